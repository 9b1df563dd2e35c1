import {
  advertPageAddress,
  advertPathFromReply,
  isAdvertClosingMessage,
  noticeFieldsOf,
  shouldShowNotice,
} from './back-office-rules';

describe('advert reply', () => {
  const entries = [
    { id: 3, path: 'pub_a/index.html' },
    { id: '7', path: 'pub_b/index.html' },
    { id: 7, path: 'pub_c/index.html' },
  ];

  it.each([
    ['no advert (number -1)', { advert_id: -1, aAdvert: entries }, ''],
    ['no advert (text -1)', { advert_id: '-1', aAdvert: entries }, ''],
    ['no advert (0)', { advert_id: 0, aAdvert: entries }, ''],
    ['no advert (empty text)', { advert_id: '', aAdvert: entries }, ''],
    ['no advert (null)', { advert_id: null, aAdvert: entries }, ''],
    ['no advert_id at all', { aAdvert: entries }, ''],
    ['text id matches a number id', { advert_id: '3', aAdvert: entries }, 'pub_a/index.html'],
    ['the last matching entry wins', { advert_id: 7, aAdvert: entries }, 'pub_c/index.html'],
    ['no entry matches', { advert_id: 9, aAdvert: entries }, ''],
  ])('%s', (_case, reply, expected) => {
    expect(advertPathFromReply(reply, '')).toBe(expected);
  });

  it('fails on a reply that names an advert but has no list, so the step is skipped', () => {
    expect(() => advertPathFromReply({ advert_id: 3 }, '')).toThrow();
  });

  it.each([
    [
      'a page in the folder',
      'pub_permis/index.html',
      'http://host:81/bo_multi_app/pub_appli/pub_permis/index.html',
    ],
    [
      'a page with a query',
      'p/index.html?x=1',
      'http://host:81/bo_multi_app/pub_appli/p/index.html?x=1',
    ],
    ['an empty path', '', null],
    ['a path out of the folder', '../../Vorn_mobile/inc/php/arbo.php', null],
    [
      'a path from the root, read inside the folder',
      '/pub_permis/index.html',
      'http://host:81/bo_multi_app/pub_appli/pub_permis/index.html',
    ],
    [
      'a host-like path, read inside the folder',
      '//evil.example/x.html',
      'http://host:81/bo_multi_app/pub_appli/evil.example/x.html',
    ],
    [
      'the same with backslashes',
      '\\\\evil.example\\x.html',
      'http://host:81/bo_multi_app/pub_appli/evil.example/x.html',
    ],
    ['a path from the root out of the folder', '/../../Vorn_mobile/x.php', null],
    ['encoded slashes out of the folder', '..%2f..%2findex.html', null],
    ['encoded capital slashes out of the folder', '..%2F..%2FVorn_mobile/x.php', null],
    ['encoded backslashes out of the folder', '..%5c..%5cindex.html', null],
    ['encoded dots and slashes', '%2e%2e%2f%2e%2e%2findex.html', null],
    ['encoded dots between plain slashes', 'a/%2E%2E/%2e%2e/%2e%2e/index.html', null],
    ['a malformed encoding', 'pub_%zz/index.html', null],
    [
      'encoded characters that stay in the folder',
      'pub%20permis/a%2fb.html',
      'http://host:81/bo_multi_app/pub_appli/pub%20permis/a%2fb.html',
    ],
    ['an address of its own', 'https://evil.example/x.html', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('page address: %s', (_case, path, expected) => {
    expect(advertPageAddress('http://host:81', path)).toBe(expected);
  });
});

describe('advert page messages', () => {
  const origin = 'http://host:81';
  it.each([
    [
      'clickRegistration from the page',
      { origin, data: { sendFromPub: true, message: 'clickRegistration' } },
      true,
    ],
    [
      'clickInformation from the page',
      { origin, data: { sendFromPub: 1, message: 'clickInformation' } },
      true,
    ],
    [
      'another origin',
      { origin: 'http://evil.example', data: { sendFromPub: true, message: 'clickInformation' } },
      false,
    ],
    ['no sendFromPub', { origin, data: { message: 'clickInformation' } }, false],
    [
      'a false sendFromPub',
      { origin, data: { sendFromPub: false, message: 'clickInformation' } },
      false,
    ],
    ['another message', { origin, data: { sendFromPub: true, message: 'close' } }, false],
    ['a text message', { origin, data: 'clickInformation' }, false],
    ['no data', { origin, data: null }, false],
  ])('%s', (_case, event, expected) => {
    expect(isAdvertClosingMessage(event, origin)).toBe(expected);
  });
});

describe('notice reply', () => {
  const notice = { notif_title: 'Titre', notif_message: '<p>Texte</p>', notif_id: '12' };

  it.each([
    ['never acknowledged', notice, undefined, true],
    ['acknowledged, same id', notice, '12', false],
    ['acknowledged as a number, same digits', notice, 12, false],
    ['a new id with the same texts', notice, '11', true],
    ['an empty title', { ...notice, notif_title: '' }, undefined, false],
    ['an empty message', { ...notice, notif_message: '' }, undefined, false],
  ])('%s', (_case, fields, acknowledged, expected) => {
    expect(shouldShowNotice(fields, acknowledged)).toBe(expected);
  });

  it('reads title and message as texts, the id as sent, and refuses a reply that is not a record', () => {
    expect(noticeFieldsOf({ notif_title: 'T', notif_message: 'M', notif_id: 12 })).toEqual({
      notif_title: 'T',
      notif_message: 'M',
      notif_id: 12,
    });
    expect(noticeFieldsOf({ notif_title: 'T', notif_message: 'M', notif_id: '12' }).notif_id).toBe(
      '12',
    );
    expect(noticeFieldsOf({ notif_id: { id: 1 } }).notif_id).toBe('');
    expect(noticeFieldsOf({})).toEqual({ notif_title: '', notif_message: '', notif_id: '' });
    expect(() => noticeFieldsOf('not json')).toThrow();
    expect(() => noticeFieldsOf(null)).toThrow();
  });
});
