/*
 * Pins down the tier lookups with tables of cases: names, card colours and picture addresses.
 * Valid tiers run from 0 to 6, and numbers on either side show what each lookup answers when there
 * is no tier. The cases share one set of texts and a helper that turns a colour number into
 * readable hex.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from '../../tvi18n';
import { gradeImage, levelChangeImage, LoyaltyLevel, LoyatlyExt, memberShipType, TIER_IMAGE_FILES, tierImages, Utils } from './loyalty_levels';

const texts = new I18n();
/**
 * Drops the alpha byte and pads to six digits, since toString(16) loses leading zeros: 0xff0c2a48
 * would otherwise read "#C2A48" instead of "#0C2A48".
 */
const hex = (argb: number | undefined): string | undefined => (argb === undefined ? undefined : `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`);

describe('tier names', () => {
  // The last three rows separate the two lookups: for 7, -1 and 2.5 one falls back to the tier 0
  // name while the other answers an empty string.
  it.each<[number, string, string]>([
    [0, 'Bronze', 'Bronze'],
    [2, 'Gold', 'Gold'],
    [6, 'Diamond Plus', 'Diamond Plus'],
    [7, 'Bronze', ''],
    [-1, 'Bronze', ''],
    [2.5, 'Bronze', ''],
  ])('tier %s: shown as "%s", membership "%s"', (level, shown, membership) => {
    expect(Utils.getUserLevelString(texts, level)).toBe(shown);
    expect(Utils.getMemberShip(texts, level)).toBe(membership);
  });

  it('tier 6 is keyed "Diamond+" and formats to diamond plus; 7 has no tier', () => {
    expect(memberShipType[6]).toBe('Diamond+');
    expect(LoyatlyExt.formatLevel(6)).toBe(LoyaltyLevel.diamondPlus);
    expect(LoyatlyExt.formatLevel(7)).toBeUndefined();
  });
});

describe('card colours', () => {
  // Roles match by exact spelling, so "nextLeveltext" finds a colour and "nextLevelText" finds
  // none.
  it.each<[number, string, string | undefined]>([
    [5, 'progressBar', '#FFFFFE'],
    [6, 'button', '#71442D'],
    [0, 'levelText', '#4D2D1A'],
    [2, 'nextLeveltext', '#593307'],
    [2, 'nextLevelText', undefined],
    [3, 'statementText', '#4C7685'],
    [7, 'button', undefined],
    [-1, 'levelText', undefined],
  ])('tier %s, "%s": %s', (level, role, colour) => {
    const argb = Utils.getCorrespondingColor(level, role);
    expect(hex(argb)).toBe(colour);
    // hex() hides the alpha, so opacity is checked here. The unsigned shift matters: 0xff4d2d1a
    // >>> 24 is 255, while >> would give -1.
    if (argb !== undefined) expect(argb >>> 24).toBe(0xff);
  });
});

describe('tier pictures', () => {
  it.each<[number, string, string, string, string]>([
    [0, 'bronze_bg.png', 'bronze_crown.png', 'grade_bronze.png', 'update_0.png'],
    [1, 'silver_bg.png', 'silver_crown.png', 'grade_silver.png', 'update_1.png'],
    [2, 'gold_bg.png', 'gold_crown.png', 'grade_gold.png', 'update_2.png'],
    [3, 'platinum_bg.png', 'platinum_crown.png', 'grade_platinum.png', 'update_3.png'],
    [4, 'emerald_bg.png', 'emerald_crown.png', 'grade_emerald.png', 'update_4.png'],
    [5, 'diamond_bg.png', 'diamond_crown.png', 'grade_diamond.png', 'update_5.png'],
    [6, 'diamond_plus_bg.png', 'diamond_plus_crown.png', 'grade_diamond+.png', 'update_6.png'],
  ])('tier %s', (level, background, crown, grade, update) => {
    const key = memberShipType[level]!;
    const dir = `${buildSettings().cdnBaseUrl}/app/assets/loyalty/`;
    expect(tierImages(key)).toEqual({ background: dir + background, diamond: dir + crown });
    expect(gradeImage(level)).toBe(dir + grade);
    expect(levelChangeImage(level)).toBe(dir + update);
  });

  it('name 28 files and none outside the tiers', () => {
    // Seven tiers with four pictures each make 28; a file name used twice would shrink the set.
    expect(new Set(TIER_IMAGE_FILES).size).toBe(28);
    expect([gradeImage(7), levelChangeImage(-1)]).toEqual(['', '']);
  });
});
