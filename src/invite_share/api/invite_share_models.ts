/*
 * Builds the JSON bodies of the referral requests and turns the server's answers into typed
 * models. A request holds its values and gives them out through toJson; an answer's readMap takes
 * a JSON map and fills its fields, mostly by way of the models' static fromJson. Small helpers put
 * a default where a value is missing, while the list readers drop elements of the wrong kind and
 * count them in one counter per answer, reported after the lists are read. Card ids stay texts
 * from the main data to the open request, so their digits survive.
 */
import { LosslessNumber } from 'lossless-json';
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { MapJsonResp } from '../../tavrix_network';
import { Log } from '../../tvlog';

const TAG = 'InviteShareModels';

/** The referral server's business success in "error_code". */
export const INVITE_SUCCESS_CODE = 'inv200000';

/** A request body: a fresh JSON object, keys in wire order. */
export interface BaseJsonReq {
  /**
   * Key order on the wire is the order in which the returned literal lists its keys, so reordering
   * a literal changes the body that is sent.
   */
  toJson(): Record<string, unknown>;
}

/**
 * Counts the list elements of one answer that were of the wrong kind. One bad element must not
 * cost the whole answer, so it is skipped; the answer logs once how many it skipped.
 */
class Skips {
  count = 0;

  /**
   * Call it after the last list of the answer is read: elements counted later would go unlogged. A
   * count of 0 logs nothing.
   */
  report(what: string): void {
    if (this.count > 0) Log.w(`${what}: ${this.count} list element(s) of the wrong kind skipped`, TAG);
  }
}

/**
 * Keeps the order of the good elements but not their positions: with [a, 5, b] the result is [a,
 * b] and the count rises by 1. The counter is also handed to `read`, so a model with lists of its
 * own adds to the same total; a reader that takes one parameter ignores it.
 */
function objects<T>(map: JsonMap, key: string, read: (element: JsonMap, skips: Skips) => T, skips: Skips): T[] {
  const out: T[] = [];
  for (const element of JsonParseExtension.getList(map, key)) {
    if (isJsonMap(element)) out.push(read(element, skips));
    else skips.count++;
  }
  return out;
}

/**
 * Takes texts only and converts nothing: a number in the list is counted as skipped, because an id
 * that was already parsed as a double may have lost its last digits.
 */
function texts(map: JsonMap, key: string, skips: Skips): string[] {
  const out: string[] = [];
  for (const element of JsonParseExtension.getList(map, key)) {
    if (typeof element === 'string') out.push(element);
    else skips.count++;
  }
  return out;
}

/**
 * `??` replaces only null and undefined, so an empty text handed on by getString stays empty and
 * does not become the fallback.
 */
const str = (map: JsonMap, key: string, fallback = ''): string => JsonParseExtension.getString(map, key) ?? fallback;
/**
 * A missing number becomes 0, so the models cannot tell it from a 0 that was sent.
 */
const int = (map: JsonMap, key: string): number => JsonParseExtension.getInt(map, key) ?? 0;

// ---- requests ----

export class InviteShareMainReq implements BaseJsonReq {
  toJson(): Record<string, unknown> {
    return {};
  }
}

/** A page of invitees; callers count pages from 1 and ask for 20. */
export class InviteShareRecordReq implements BaseJsonReq {
  constructor(
    readonly page: number,
    readonly limit: number,
  ) {}

  toJson(): Record<string, unknown> {
    // The keys run in the opposite order to the constructor's parameters: page 2 with limit 20
    // gives {"limit":20,"page":2}. Both are plain numbers, so the type checker does not notice
    // swapped arguments.
    return { limit: this.limit, page: this.page };
  }
}

const DIGITS = /^\d+$/;

/**
 * id 0 with open_num n opens up to n cards; a card's id with open_num 0 opens that card. A card id
 * is a 64-bit integer held as its digits and written as a JSON number with exactly those digits (a
 * double would round one past 2^53 into another card); a text that is no integer is sent as 0.
 */
export class InviteShareLotteryGetReq implements BaseJsonReq {
  /**
   * A number is sent unchanged, without the digit check, so a card's id should come in as a text;
   * the number form suits the 0 that asks for several cards.
   */
  constructor(
    readonly id: number | string,
    readonly open_num: number,
  ) {}

  toJson(): Record<string, unknown> {
    // "9007199254740993" keeps its last digit here, where a double would turn it into
    // 9007199254740992. Leading zeros go because JSON forbids them in numbers: "007" becomes 7,
    // and the lookahead leaves one digit, so "000" becomes 0. An empty text, "-5" or "1.5" fails
    // the digit test and is sent as 0. The LosslessNumber comes out as a bare number only when the
    // body is written by lossless-json's own stringify; JSON.stringify would write it as an
    // object.
    const id = typeof this.id === 'string' ? (DIGITS.test(this.id) ? new LosslessNumber(this.id.replace(/^0+(?=\d)/, '')) : 0) : this.id;
    return { id, open_num: this.open_num };
  }
}

export class InviteShareLotteryHistoryReq implements BaseJsonReq {
  constructor(
    readonly page: number,
    readonly limit: number,
  ) {}

  toJson(): Record<string, unknown> {
    // The same body shape and key order as the invitee page request.
    return { limit: this.limit, page: this.page };
  }
}

export class InviteShareEmailSendReq implements BaseJsonReq {
  constructor(readonly invitee_id: string) {}

  toJson(): Record<string, unknown> {
    return { invitee_id: this.invitee_id };
  }
}

// ---- the main data ----

export class AwardLevel {
  level = 0;
  contract_volume = '';
  spot_volume = '';
  step = '';
  is_received = 0;

  /**
   * Passed to `objects` as a bare function, so it must not use `this`; it names its class instead.
   * The same holds for the other fromJson methods used as list readers.
   */
  static fromJson(map: JsonMap): AwardLevel {
    const m = new AwardLevel();
    m.level = int(map, 'level');
    m.contract_volume = str(map, 'contract_volume');
    m.spot_volume = str(map, 'spot_volume');
    m.step = str(map, 'step');
    m.is_received = int(map, 'is_received');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { level: this.level, contract_volume: this.contract_volume, spot_volume: this.spot_volume, step: this.step, is_received: this.is_received };
  }
}

export class RewardSummary {
  /**
   * The figures are texts that start at "0", not empty, so a summary that never arrived still
   * reads as zero.
   */
  lottery_cards = '0';
  opened_lottery_cards = '0';
  total_coupon_bonus = '0';
  total_bit_token = '0';
  five_ten_discount_coupon = '0';

  static fromJson(map: JsonMap): RewardSummary {
    const m = new RewardSummary();
    // The fallback repeats the field's initial value; without it `str` would overwrite "0" with an
    // empty text when the key is missing.
    m.lottery_cards = str(map, 'lottery_cards', '0');
    m.opened_lottery_cards = str(map, 'opened_lottery_cards', '0');
    m.total_coupon_bonus = str(map, 'total_coupon_bonus', '0');
    m.total_bit_token = str(map, 'total_bit_token', '0');
    m.five_ten_discount_coupon = str(map, 'five_ten_discount_coupon', '0');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      lottery_cards: this.lottery_cards,
      opened_lottery_cards: this.opened_lottery_cards,
      total_coupon_bonus: this.total_coupon_bonus,
      total_bit_token: this.total_bit_token,
      five_ten_discount_coupon: this.five_ten_discount_coupon,
    };
  }
}

export class QuestionItems {
  question = '';
  answer = '';

  static fromJson(map: JsonMap): QuestionItems {
    const m = new QuestionItems();
    m.question = str(map, 'question');
    m.answer = str(map, 'answer');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { question: this.question, answer: this.answer };
  }
}

export class MultiLangContents {
  rule_title = '';
  /** Any values; each is shown by its text form. */
  rule_items: unknown[] = [];
  question_title = '';
  question_items: QuestionItems[] = [];
  invite_text = '';
  /** The language tag the entry is written in ("en", "zh-TW"). */
  lang = '';

  /**
   * Called without a counter, it makes one of its own that nobody reports: bad elements are still
   * skipped, but nothing is logged.
   */
  static fromJson(map: JsonMap, skips: Skips = new Skips()): MultiLangContents {
    const m = new MultiLangContents();
    m.rule_title = str(map, 'rule_title');
    const rules = JsonParseExtension.getList(map, 'rule_items');
    // Copies the list, so later changes to the model's array do not reach the parsed map. Items of
    // any kind are kept, and none counts as skipped.
    if (rules.length > 0) m.rule_items = [...rules];
    m.question_title = str(map, 'question_title');
    // Adds to the counter of the whole answer: one bad question in each of two languages makes a
    // total of 2.
    m.question_items = objects(map, 'question_items', QuestionItems.fromJson, skips);
    m.invite_text = str(map, 'invite_text');
    m.lang = str(map, 'lang');
    return m;
  }

  /**
   * The arrays are new, but the rule items themselves are the same values the model holds.
   */
  toJson(): Record<string, unknown> {
    return {
      rule_title: this.rule_title,
      rule_items: [...this.rule_items],
      question_title: this.question_title,
      question_items: this.question_items.map((q) => q.toJson()),
      invite_text: this.invite_text,
      lang: this.lang,
    };
  }
}

/** The programme's main data of the signed-in user. Counts and volumes stay the texts received. */
export class InviteShareMainModel {
  current_at = '';
  started_at = '';
  ended_at = '';
  invite_succ_count = '';
  invite_count = '';
  lottery_cards_by_friends = '';
  /** As the server sends it; shown and copied percent-decoded. */
  invite_code = '';
  award_levels: AwardLevel[] = [];
  total_award_level = 0;
  receive_award_level = 0;
  multi_lang_contents: MultiLangContents[] = [];
  reward_summary = new RewardSummary();
  /** Ids of the unopened cards; texts, since they may pass 2^53. */
  lottery_card_list: string[] = [];
  current_contract_volume = '';
  current_spot_volume = '';
  next_level_contract_volume_differ = '';
  next_level_spot_volume_differ = '';
  is_sub_account = 0;
  is_referred = 0;
  /** 0 nothing done, 1 deposit made, 2 trade placed. */
  referred_status = 0;
  error_code = '';
  error_message = '';
  next_level_contract_volume = '';
  next_level_spot_volume = '';
  is_use_spot = 0;

  /**
   * Fills a new model and leaves no field unset: what is missing gets an empty text, 0, an empty
   * list or the zero summary.
   */
  static fromJson(map: JsonMap, skips: Skips = new Skips()): InviteShareMainModel {
    const m = new InviteShareMainModel();
    m.current_at = str(map, 'current_at');
    m.started_at = str(map, 'started_at');
    m.ended_at = str(map, 'ended_at');
    m.invite_succ_count = str(map, 'invite_succ_count');
    m.invite_count = str(map, 'invite_count');
    m.lottery_cards_by_friends = str(map, 'lottery_cards_by_friends');
    m.invite_code = str(map, 'invite_code');
    m.award_levels = objects(map, 'award_levels', AwardLevel.fromJson, skips);
    m.total_award_level = int(map, 'total_award_level');
    m.receive_award_level = int(map, 'receive_award_level');
    m.multi_lang_contents = objects(map, 'multi_lang_contents', MultiLangContents.fromJson, skips);
    const summary = map['reward_summary'];
    // Anything but a JSON object leaves the zero summary in place. It is no list element, so the
    // skip counter does not rise.
    if (isJsonMap(summary)) m.reward_summary = RewardSummary.fromJson(summary);
    // These texts can go straight into InviteShareLotteryGetReq as the id, which keeps their
    // digits.
    const cards = texts(map, 'lottery_card_list', skips);
    if (cards.length > 0) m.lottery_card_list = cards;
    m.current_contract_volume = str(map, 'current_contract_volume');
    m.current_spot_volume = str(map, 'current_spot_volume');
    m.next_level_contract_volume_differ = str(map, 'next_level_contract_volume_differ');
    m.next_level_spot_volume_differ = str(map, 'next_level_spot_volume_differ');
    m.is_sub_account = int(map, 'is_sub_account');
    m.is_referred = int(map, 'is_referred');
    m.referred_status = int(map, 'referred_status');
    // Only stored here: a refusal's code does not stop the rest from being read, so callers have
    // to look at it themselves.
    m.error_code = str(map, 'error_code');
    m.error_message = str(map, 'error_message');
    m.next_level_contract_volume = str(map, 'next_level_contract_volume');
    m.next_level_spot_volume = str(map, 'next_level_spot_volume');
    m.is_use_spot = int(map, 'is_use_spot');
    return m;
  }

  /**
   * Nested models are written out by their own toJson and the card list is copied, so adding to
   * the result's lists leaves the model as it was.
   */
  toJson(): Record<string, unknown> {
    return {
      current_at: this.current_at,
      started_at: this.started_at,
      ended_at: this.ended_at,
      invite_succ_count: this.invite_succ_count,
      invite_count: this.invite_count,
      lottery_cards_by_friends: this.lottery_cards_by_friends,
      invite_code: this.invite_code,
      award_levels: this.award_levels.map((l) => l.toJson()),
      total_award_level: this.total_award_level,
      receive_award_level: this.receive_award_level,
      multi_lang_contents: this.multi_lang_contents.map((c) => c.toJson()),
      reward_summary: this.reward_summary.toJson(),
      lottery_card_list: [...this.lottery_card_list],
      current_contract_volume: this.current_contract_volume,
      current_spot_volume: this.current_spot_volume,
      next_level_contract_volume_differ: this.next_level_contract_volume_differ,
      next_level_spot_volume_differ: this.next_level_spot_volume_differ,
      is_sub_account: this.is_sub_account,
      is_referred: this.is_referred,
      referred_status: this.referred_status,
      error_code: this.error_code,
      error_message: this.error_message,
      next_level_contract_volume: this.next_level_contract_volume,
      next_level_spot_volume: this.next_level_spot_volume,
      is_use_spot: this.is_use_spot,
    };
  }
}

export class InviteShareMainResp extends MapJsonResp {
  /**
   * The default model lets `data` be read before an answer has come in; it then shows empty texts
   * and zeros.
   */
  constructor(public data: InviteShareMainModel = new InviteShareMainModel()) {
    super();
  }

  protected readMap(map: JsonMap): void {
    // A new counter for each reading, so skips from an earlier answer are not reported again.
    const skips = new Skips();
    // Replaces the model as a whole, so a reference to the old `data` keeps the old values.
    this.data = InviteShareMainModel.fromJson(map, skips);
    skips.report('info');
  }
}

// ---- invitees ----

export class InviteShareRecordModel {
  show_name = '';
  /** A UTC time text. */
  register_at = '';
  status = 0;
  /** Sent back as "invitee_id". */
  user_id = '';
  is_reminder = 0;
  cards_earned = 0;
  is_reminder_eligible = false;

  static fromJson(map: JsonMap): InviteShareRecordModel {
    const m = new InviteShareRecordModel();
    m.show_name = str(map, 'show_name');
    m.register_at = str(map, 'register_at');
    m.status = int(map, 'status');
    m.user_id = str(map, 'user_id');
    m.is_reminder = int(map, 'is_reminder');
    m.cards_earned = int(map, 'cards_earned');
    m.is_reminder_eligible = JsonParseExtension.getBool(map, 'is_reminder_eligible');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      show_name: this.show_name,
      register_at: this.register_at,
      status: this.status,
      user_id: this.user_id,
      is_reminder: this.is_reminder,
      cards_earned: this.cards_earned,
      is_reminder_eligible: this.is_reminder_eligible,
    };
  }
}

export class InviteShareRecordResp extends MapJsonResp {
  records: InviteShareRecordModel[] = [];

  protected readMap(map: JsonMap): void {
    const skips = new Skips();
    // Replaces the list and does not append; joining pages is up to the caller.
    this.records = objects(map, 'records', InviteShareRecordModel.fromJson, skips);
    skips.report('invitees');
  }
}

// ---- opening cards ----

export class InviteShareLotteryGetModel {
  id = '';
  award_type = 0;
  award_value = 0;
  /** Read from "awardUnit", written as "award_unit". */
  award_unit = 0;
  count = 0;

  static fromJson(map: JsonMap): InviteShareLotteryGetModel {
    const m = new InviteShareLotteryGetModel();
    m.id = str(map, 'id');
    m.award_type = int(map, 'award_type');
    m.award_value = int(map, 'award_value');
    // The one camel-case key in this model. A map made by toJson carries "award_unit" instead, so
    // reading it back here would give 0.
    m.award_unit = int(map, 'awardUnit');
    m.count = int(map, 'count');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, award_type: this.award_type, award_value: this.award_value, award_unit: this.award_unit, count: this.count };
  }

  /**
   * Plain JSON.stringify is enough, since the model holds only texts and numbers.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class InviteShareLotteryGetResp extends MapJsonResp {
  unOpenedLotteryNum = '';
  unOpenedLotteryIds: unknown[] = [];
  results: InviteShareLotteryGetModel[] = [];
  /** "inv200000" is success. */
  error_code = '';
  /** Why a refusal refused. */
  error_message = '';

  protected readMap(map: JsonMap): void {
    const skips = new Skips();
    this.unOpenedLotteryNum = str(map, 'unOpenedLotteryNum');
    // Unlike the card list of the main data, this one is not filtered: elements of any kind stay,
    // so a user of the ids must check their type.
    this.unOpenedLotteryIds = [...JsonParseExtension.getList(map, 'unOpenedLotteryIds')];
    this.results = objects(map, 'results', InviteShareLotteryGetModel.fromJson, skips);
    this.error_code = str(map, 'error_code');
    this.error_message = str(map, 'error_message');
    skips.report('lottery-get');
  }
}

// ---- opened cards ----

export class InviteShareLotteryHistoryModel {
  award_type = 0;
  /** Read from "awardValue", written as "award_value". */
  award_value = 0;
  award_unit = 0;
  earned_by = '';
  /** A UTC time text. */
  received_at = '';

  /**
   * Here the value has the camel-case key and the unit the snake-case one, the reverse of
   * InviteShareLotteryGetModel, so the two readers cannot be merged as they stand.
   */
  static fromJson(map: JsonMap): InviteShareLotteryHistoryModel {
    const m = new InviteShareLotteryHistoryModel();
    m.award_type = int(map, 'award_type');
    m.award_value = int(map, 'awardValue');
    m.award_unit = int(map, 'award_unit');
    m.earned_by = str(map, 'earned_by');
    m.received_at = str(map, 'received_at');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { award_type: this.award_type, award_value: this.award_value, award_unit: this.award_unit, earned_by: this.earned_by, received_at: this.received_at };
  }
}

export class InviteShareLotteryHistoryResp extends MapJsonResp {
  total = 0;
  records: InviteShareLotteryHistoryModel[] = [];

  protected readMap(map: JsonMap): void {
    const skips = new Skips();
    // Taken as sent and not lowered for skipped elements: a total of 3 with one bad element leaves
    // 2 records.
    this.total = int(map, 'total');
    this.records = objects(map, 'records', InviteShareLotteryHistoryModel.fromJson, skips);
    skips.report('lottery-history');
  }
}

// ---- reminders ----

export class InviteShareEmailSendResp extends MapJsonResp {
  error_code = '';
  /** Not read: true exactly when "error_code" is "inv200000". */
  success = false;

  protected readMap(map: JsonMap): void {
    this.error_code = str(map, 'error_code');
    // Derived on each reading; a missing code was read as an empty text and so gives false.
    this.success = this.error_code === INVITE_SUCCESS_CODE;
  }
}
