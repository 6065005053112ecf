import { LoyaltyLevel } from '../../service_manager';
import { buildSettings } from '../../platform';
import type { I18n } from '../../tvi18n';

export { LoyaltyLevel };

/** The highest tier number; the tables below have one row per tier 0 to `TOP_LEVEL`. */
export const TOP_LEVEL = 6;

/** "LoyaltyLevel.diamondPlus": the type name, a point and the member name. */
export function loyaltyLevelText(level: LoyaltyLevel): string {
  return `LoyaltyLevel.${LoyaltyLevel[level]}`;
}

/** The tier numbers as tiers: 0 bronze … 6 diamond plus, none for any other number. */
export const LoyatlyExt = {
  formatLevel(level: number): LoyaltyLevel | undefined {
    return Number.isInteger(level) && level >= 0 && level <= TOP_LEVEL ? (level as LoyaltyLevel) : undefined;
  },
};

/** The tiers' key names in tier order: keys of the image table, never shown. */
export const memberShipType = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Emerald', 'Diamond', 'Diamond+'] as const;
export type MemberShipKey = (typeof memberShipType)[number];

/** The tier list's copy of the same names. */
export const tierType: readonly MemberShipKey[] = memberShipType;

/** The catalogue key of each tier's display name, in tier order. */
const LEVEL_TEXTS: readonly (keyof I18n)[] = ['loyaltyLevel_1', 'loyaltyLevel_2', 'loyaltyLevel_3', 'loyaltyLevel_4', 'loyaltyLevel_5', 'loyaltyLevel_6', 'loyaltyLevel_7'];

/** Where the tier pictures live on the picture host. */
export const TIER_IMAGE_PATH = '/app/assets/loyalty/';

/** The file part of each tier's four pictures, by key name. */
const TIER_FILES: Readonly<Record<MemberShipKey, { readonly background: string; readonly diamond: string; readonly grade: string; readonly update: string }>> = {
  Bronze: { background: 'bronze_bg.png', diamond: 'bronze_crown.png', grade: 'grade_bronze.png', update: 'update_0.png' },
  Silver: { background: 'silver_bg.png', diamond: 'silver_crown.png', grade: 'grade_silver.png', update: 'update_1.png' },
  Gold: { background: 'gold_bg.png', diamond: 'gold_crown.png', grade: 'grade_gold.png', update: 'update_2.png' },
  Platinum: { background: 'platinum_bg.png', diamond: 'platinum_crown.png', grade: 'grade_platinum.png', update: 'update_3.png' },
  Emerald: { background: 'emerald_bg.png', diamond: 'emerald_crown.png', grade: 'grade_emerald.png', update: 'update_4.png' },
  Diamond: { background: 'diamond_bg.png', diamond: 'diamond_crown.png', grade: 'grade_diamond.png', update: 'update_5.png' },
  // The grade picture keeps the plus sign; the other two spell it out.
  'Diamond+': { background: 'diamond_plus_bg.png', diamond: 'diamond_plus_crown.png', grade: 'grade_diamond+.png', update: 'update_6.png' },
};

/** Every tier picture's file name, in tier order (background, crown, grade, level change). */
export const TIER_IMAGE_FILES: readonly string[] = memberShipType.flatMap((key) => {
  const files = TIER_FILES[key];
  return [files.background, files.diamond, files.grade, files.update];
});

function imageAddress(file: string): string {
  return `${buildSettings().cdnBaseUrl}${TIER_IMAGE_PATH}${file}`;
}

/** The membership card's background and the tier list's crown of a tier, by key name. */
export function tierImages(key: MemberShipKey): { readonly background: string; readonly diamond: string } {
  const files = TIER_FILES[key];
  return { background: imageAddress(files.background), diamond: imageAddress(files.diamond) };
}

function keyOf(level: number): MemberShipKey | undefined {
  return LoyatlyExt.formatLevel(level) === undefined ? undefined : memberShipType[level];
}

/** The welcome dialog's picture of a tier; "" outside 0 to 6. */
export function gradeImage(level: number): string {
  const key = keyOf(level);
  return key === undefined ? '' : imageAddress(TIER_FILES[key].grade);
}

/** The tier-change dialog's picture of a tier; "" outside 0 to 6. */
export function levelChangeImage(level: number): string {
  const key = keyOf(level);
  return key === undefined ? '' : imageAddress(TIER_FILES[key].update);
}

/** The membership card's colours by tier, in the order of `CARD_ROLES`, as opaque ARGB numbers. */
const CARD_COLOURS: readonly (readonly number[])[] = [
  [0xff4d2d1a, 0xff4d2d1a, 0xff835d46, 0xff965429, 0xff71442d],
  [0xff202852, 0xff202852, 0xff354074, 0xff354074, 0xff212a54],
  [0xff593307, 0xff593307, 0xff906c32, 0xff9c5743, 0xffb85d0b],
  [0xff0c2a48, 0xff0c2a48, 0xff4c7685, 0xff0a5a8a, 0xff143d66],
  [0xff00340c, 0xff00340c, 0xff006441, 0xff0d4d2e, 0xff00330c],
  // Diamond's track is one step short of white, so the white fill stays visible against it.
  [0xff191260, 0xff191260, 0xff5a4e92, 0xfffffffe, 0xff231b75],
  [0xff480701, 0xff480701, 0xff874843, 0xff965429, 0xff71442d],
];

/** The card's colour roles, matched exactly (case included). */
const CARD_ROLES = ['levelText', 'nextLeveltext', 'statementText', 'progressBar', 'button'] as const;

/** The tier names, tier colours and tier lookups of the programme's pages. */
export const Utils = {
  /** The tier's display name; tier 0's for 0 and for any number outside 1 to 6. */
  getUserLevelString(i18n: I18n, level: number): string {
    const key = level >= 1 && level <= TOP_LEVEL && Number.isInteger(level) ? LEVEL_TEXTS[level] : LEVEL_TEXTS[0];
    return key === undefined ? '' : String(i18n[key]);
  },

  /** The tier's display name for 0 to 6; "" for any other number. */
  getMemberShip(i18n: I18n, level: number): string {
    const key = LoyatlyExt.formatLevel(level) === undefined ? undefined : LEVEL_TEXTS[level];
    return key === undefined ? '' : String(i18n[key]);
  },

  /** The card colour of a tier and role as an opaque ARGB number; none for another tier or role. */
  getCorrespondingColor(level: number, role: string): number | undefined {
    const index = (CARD_ROLES as readonly string[]).indexOf(role);
    if (index < 0 || LoyatlyExt.formatLevel(level) === undefined) return undefined;
    return CARD_COLOURS[level]?.[index];
  },
};
