import type {
  FileOpenerPlugin,
  FileTransferPlugin,
  FilesystemPlugin,
} from '../platform/file-plugins';

const ROOTS: Record<string, string> = {
  CACHE: 'file:///data/user/0/fr.vornsorvines.app/cache',
  EXTERNAL_STORAGE: 'file:///storage/emulated/0',
};

const parentOf = (address: string) => address.slice(0, address.lastIndexOf('/'));

/**
 * Android 11 and later (and 10 without the legacy-storage flag of the manifest) keep the
 * external storage root out of an app's reach: `FilesystemPlugin.runWithPermission` asks no
 * permission there on these versions, and the system then refuses to make a folder or write a
 * file in it. (Android 9 and earlier would ask for a storage permission the app does not declare.)
 */
const outOfReach = (target: string) => target.startsWith(`${ROOTS['EXTERNAL_STORAGE']}/`);
const refuseOutOfReach = (method: string, target: string) => {
  if (outOfReach(target))
    throw new Error(`'${method}' failed with: ${target}: EACCES (Permission denied)`);
};
const isBase64 = (text: string) => /^[A-Za-z0-9+/]*={0,2}$/.test(text) && text.length % 4 === 0;

/**
 * The phone's file system, file transfer and file opener plugins for tests, sharing one set of
 * folders and files, as strict as their Android code. `calls` records what was asked.
 */
export function fakeDeviceFilesystem() {
  const folders = new Set(Object.values(ROOTS));
  const files = new Map<string, string>();
  const calls: string[] = [];
  const address = (o: { path: string; directory?: string }) => {
    const root = ROOTS[o.directory ?? ''];
    if (!root) throw new Error(`Invalid '${o.path}' path.`);
    return `${root}/${o.path.replace(/^\/+/, '')}`;
  };
  /** Android `FilesystemErrors.missingParentDirectories`, for a write or a folder without `recursive`. */
  const needParent = (target: string, recursive: boolean | undefined) => {
    if (folders.has(parentOf(target))) return;
    if (!recursive)
      throw new Error('Missing parent directory – possibly recursive=false was passed');
    for (let folder = parentOf(target); !folders.has(folder); folder = parentOf(folder)) {
      folders.add(folder);
    }
  };
  const filesystem = {
    /** Android `FilesystemPlugin.stat`: "does not exist" for a missing path. */
    stat: async (o: { path: string; directory?: string }) => {
      calls.push(`stat ${o.path}`);
      const target = address(o);
      if (folders.has(target)) return { type: 'directory', uri: target };
      if (files.has(target)) return { type: 'file', uri: target };
      throw new Error(`'stat' failed because file at '${target}' does not exist.`);
    },
    /**
     * Android `FilesystemPlugin.mkdir`: an existing folder is refused, a missing parent too unless
     * recursive, and any folder of the external storage root.
     */
    mkdir: async (o: { path: string; directory?: string; recursive?: boolean }) => {
      calls.push(`mkdir ${o.path}`);
      const target = address(o);
      refuseOutOfReach('mkdir', target);
      if (folders.has(target) || files.has(target)) {
        throw new Error(`Directory at '${target}' already exists, cannot be overwritten.`);
      }
      needParent(target, o.recursive);
      folders.add(target);
    },
    getUri: async (o: { path: string; directory?: string }) => ({ uri: address(o) }),
    /**
     * Android `FilesystemPlugin.writeFile` (`getWriteFileOptions`): data is required, and without
     * an encoding it is base64; the parent folder must exist unless `recursive`; nothing is
     * written in the external storage root.
     */
    writeFile: async (o: {
      path: string;
      data: string;
      directory?: string;
      encoding?: string;
      recursive?: boolean;
    }) => {
      calls.push(`writeFile ${o.path}`);
      if (typeof o.data !== 'string')
        throw new Error("The 'writeFile' input parameters aren't valid.");
      if (!o.encoding && !isBase64(o.data)) throw new Error('Bad base-64');
      const target = address(o);
      refuseOutOfReach('writeFile', target);
      needParent(target, o.recursive);
      files.set(target, o.data);
      return { uri: target };
    },
  };
  const transfer = {
    /**
     * Android `FileTransferPlugin.downloadFile`: a url and a path are required, and the system
     * refuses a file of the external storage root.
     */
    downloadFile: async (o: { url: string; path: string }) => {
      calls.push(`downloadFile ${o.url}`);
      if (!o.url) throw new Error('URL is required');
      if (!o.path) throw new Error('Path is required');
      if (outOfReach(o.path)) throw new Error('Operation failed because file does not exist.');
      if (!folders.has(parentOf(o.path))) throw new Error(`Invalid '${o.path}' path.`);
      files.set(o.path, 'downloaded');
      return { path: o.path };
    },
  };
  const opener = {
    /** Android `FileOpenerPlugin.open` and iOS `FileOpenerPlugin.open`: "File not found" for a missing file. */
    open: async (o: { filePath: string; contentType?: string }) => {
      calls.push(`open ${o.filePath}`);
      if (!o.filePath) throw new Error('Must provide a filePath');
      if (!files.has(o.filePath)) throw new Error('File not found');
    },
  };
  return {
    filesystem: filesystem as unknown as FilesystemPlugin,
    transfer: transfer as unknown as FileTransferPlugin,
    opener: opener as unknown as FileOpenerPlugin,
    calls,
    files,
  };
}
