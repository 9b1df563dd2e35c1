/*
 * Checks the size formulas against worked numbers for a phone and a tall screen. Both share one
 * set of widths, of which a test replaces just the values it is about.
 */
import { riddleSizes } from './riddle-sizes';

const phone = { zone_engm: 375, zone_rep: 375, zone_prop: 375, viewportHeight: 812 };

describe('riddleSizes', () => {
  it('on a phone sizes tiles and zones from the riddle zone width over 1360', () => {
    const sizes = riddleSizes(phone, 10);
    expect(sizes.denomin_arbitraire).toBe(1360);
    // The tile width is 110 * 375 / 1360 = 30.33; the other tile sizes use the same ratio with
    // their own factor.
    expect(sizes.bloc.width).toBeCloseTo(30.3, 1);
    expect(sizes.bloc.height).toBeCloseTo(41.4, 1);
    expect(sizes.bloc.fontSize).toBeCloseTo(20.7, 1);
    expect(sizes.zone_engm.height).toBeCloseTo(165.4, 1);
    expect(sizes.rep).toEqual(sizes.bloc);
    expect(sizes.zonesMarginTop).toBe(0);
  });

  it('on a screen 1024 px high or more divides by 2000 and lowers the zones by 100 px', () => {
    const sizes = riddleSizes({ ...phone, zone_engm: 1000, viewportHeight: 1024 }, 10);
    expect(sizes.denomin_arbitraire).toBe(2000);
    expect(sizes.bloc.width).toBe(55);
    expect(sizes.zonesMarginTop).toBe(100);
  });

  it('shrinks the slots of a long line so that it keeps the width of ten tiles', () => {
    const sizes = riddleSizes(phone, 25);
    expect(sizes.rep.width * 25).toBeCloseTo(sizes.bloc.width * 10, 6);
    expect(sizes.rep.marginLeft).toBeCloseTo((sizes.bloc.marginLeft * 10) / 25, 6);
  });

  it('takes each zone height from its own width', () => {
    const sizes = riddleSizes({ ...phone, zone_rep: 272 }, 10);
    // 272 * 500 / 1360 is exactly 100, while the font size still follows the riddle zone: 80 * 375
    // / 1360 = 22.06.
    expect(sizes.zone_rep.height).toBe(100);
    expect(sizes.zone_rep.fontSize).toBeCloseTo(22.06, 2);
  });
});
