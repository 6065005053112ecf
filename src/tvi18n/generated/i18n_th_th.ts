/*
 * Gives the app its Thai wording by overriding the members of the text catalogue. Fixed wording
 * comes from getters that return a literal, and wording that needs a runtime value comes from
 * methods that put their arguments into a template string. Since members are overridden by name,
 * code that holds a reference of the base type gets Thai as soon as the object behind it is an
 * instance of this class. Contact addresses and help pages are fetched through buildSettings and
 * helpCentrePage when the member is read, not when the module loads. Instances hold no data of
 * their own here, so members can be read in any order and any number of times.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Thai. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_th_TH extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    // The override keyword makes the compiler reject a getter whose name has no counterpart in
    // I18n, so a misspelt key breaks the build instead of quietly adding a member that nothing
    // reads. It also means that unusual spellings among the names must change in the base class
    // and here together.
    return 'หน้าแรก';
  }
  /**
   * Returns the Thai word for market, not for chart, so the key is no guide to the wording.
   * navigatorToChart is the member that says graph, and spotTradeTypeMarket returns the same word
   * as this one. Check the text rather than the name before reusing a key on another label.
   */
  override get chart(): string {
    return 'ตลาด';
  }
  /**
   * Says derivatives, the same word that contract returns. marketContract uses the literal word
   * for contracts instead, so the three keys are not interchangeable even though their names are
   * close.
   */
  override get tabItemContract(): string {
    return 'อนุพันธ์';
  }
  override get property(): string {
    return 'สินทรัพย์';
  }
  override get backConfirm(): string {
    return 'กดอีกครั้งเพื่อออก';
  }
  override get updateNow(): string {
    return 'อัปเดตทันที';
  }
  /**
   * Onboarding titles and subtitles pair up by number: guideTitle1 goes with guideSubtitle1, and
   * so on up to 4. Nothing in the code ties a pair together, so a change to one half should be
   * read against the other.
   */
  override get guideTitle1(): string {
    return 'สร้างมาเพื่อคนรักคริปโต';
  }
  override get guideSubtitle1(): string {
    return 'ไม่มีระบบล่ม ไม่มีโอเวอร์โหลด';
  }
  override get guideTitle2(): string {
    return 'เทรดได้อย่างง่ายดาย';
  }
  override get guideSubtitle2(): string {
    return 'อนุพันธ์และสปอต ครบทุกเหรียญที่คุณชื่นชอบ';
  }
  override get guideTitle3(): string {
    return 'สมัครง่าย ไร้รอยต่อ';
  }
  override get guideSubtitle3(): string {
    return 'สร้างบัญชีได้ในไม่กี่คลิก';
  }
  override get guideTitle4(): string {
    return 'รางวัลรอคุณอยู่';
  }
  /**
   * The $50 voucher value is written into the sentence, and homeAward repeats the same amount. If
   * the offer changes, both texts have to be edited, because neither takes the figure as an
   * argument.
   */
  override get guideSubtitle4(): string {
    return 'คูปองต้อนรับมูลค่า $50 และอีกมากมาย';
  }
  override get guideSkip(): string {
    return 'ข้าม';
  }
  override get guideGetStarted(): string {
    return 'เริ่มต้นใช้งาน';
  }
  override get growthCardsCenter(): string {
    return 'สำหรับคุณ';
  }
  override get growthTab0(): string {
    return 'เริ่มต้นใช้งาน';
  }
  override get growthTab1(): string {
    return 'แนะนำ';
  }
  override get growthTab2(): string {
    return 'บทวิเคราะห์';
  }
  override get growthTab3(): string {
    return 'เคล็ดลับและเทคนิค';
  }
  /**
   * The empty-state messages share their index with the tab labels growthTab0 to growthTab3.
   * Message 0 speaks of guided help for the getting-started tab, 1 of surprises, 2 of market
   * articles and 3 of learning for the tips tab. Reordering one series without the other would put
   * a message under the wrong tab.
   */
  override get growthTab_empty_msg0(): string {
    return 'พร้อมสำหรับการแนะนำการใช้งานแบบเป็นกันเองหรือยัง? โปรดติดตาม!';
  }
  override get growthTab_empty_msg1(): string {
    return 'กลับมาดูอีกครั้งภายหลัง มีเซอร์ไพรส์รอคุณอยู่!';
  }
  override get growthTab_empty_msg2(): string {
    return 'กลับมาอีกครั้งภายหลังเพื่ออ่านบทวิเคราะห์และบทความเชิงลึกเกี่ยวกับตลาด!';
  }
  override get growthTab_empty_msg3(): string {
    return 'การเรียนรู้ไม่มีวันสิ้นสุด — ยังมีอีกมากมายตามมา!';
  }
  override get homeRankingHot(): string {
    return 'ยอดนิยม';
  }
  override get homeRankingGainers(): string {
    return 'ราคาขึ้นสูงสุด';
  }
  override get homeRankingNew(): string {
    return 'มาใหม่';
  }
  override get homeOneYearGrowth(): string {
    return 'อัตราการเติบโตรายปี';
  }
  override get strategyComingSoon(): string {
    return 'โปรดติดตาม';
  }
  override get spotName(): string {
    return 'สปอต';
  }
  override get contract(): string {
    return 'อนุพันธ์';
  }
  override get futureFutures(): string {
    return 'ฟิวเจอร์ส';
  }
  /**
   * This prompt for a trading pair has the same wording as assetsInputCoinTip and
   * fiatInputCoinTip. They are separate keys, so rewording one search box leaves the other two as
   * they were.
   */
  override get quoteEnterAssetType(): string {
    return 'โปรดป้อนคู่เทรดที่ต้องการ';
  }
  /**
   * The name is a reserved word in JavaScript. It is legal as a property, so reading it with a dot
   * works, but it cannot be destructured into a variable of the same name without renaming it.
   */
  override get delete(): string {
    return 'ลบ';
  }
  override get complete(): string {
    return 'เสร็จสิ้น';
  }
  override get notificationsMessageCenter(): string {
    return 'ศูนย์การแจ้งเตือน';
  }
  override get notificationsMessageSetting(): string {
    return 'ตั้งค่าการแจ้งเตือน';
  }
  override get notificationsReadAll(): string {
    return 'ทำเครื่องหมายว่าอ่านทั้งหมดแล้ว';
  }
  override get notificationsNoNews(): string {
    return 'ไม่มีการอัปเดต';
  }
  override get notificationsToday(): string {
    return 'วันนี้';
  }
  override get notificationsYesterday(): string {
    return 'เมื่อวาน';
  }
  override get floatingWindow(): string {
    return 'หน้าต่างลอย';
  }
  /**
   * The sentence tells the user to tap a button and quotes its label. That quoted word is exactly
   * what the allow getter returns, so a new translation of the button must be copied into this
   * text or the instruction will name a button that is not on the screen.
   */
  override get floatingPermissionTip(): string {
    return 'ยังไม่ได้เปิดสิทธิ์หน้าต่างลอย โปรดคลิก "อนุญาต" เพื่อเปิดใช้งาน';
  }
  override get allow(): string {
    return 'อนุญาต';
  }
  override get selectTradingPairs(): string {
    return 'เลือกคู่เทรด';
  }
  override get notSelected(): string {
    return 'ยังไม่ได้เลือก';
  }
  /**
   * The limit of five pairs is part of the literal, so the text cannot follow a limit held
   * elsewhere. Raising the limit to ten, for example, would need this sentence edited too. The two
   * trailing spaces are part of the returned value.
   */
  override get maxSelectTip(): string {
    return 'เลือกคู่เทรดได้สูงสุด 5 คู่เท่านั้น  ';
  }
  override get fontSize(): string {
    return 'ขนาดตัวอักษร';
  }
  override get large(): string {
    return 'ใหญ่';
  }
  override get medium(): string {
    return 'กลาง';
  }
  override get small(): string {
    return 'เล็ก';
  }
  override get watchingPrice(): string {
    return 'วิดเจ็ตแบบกำหนดเอง';
  }
  /**
   * Besides describing the three widget styles, this tells users that iOS itself decides when a
   * widget refreshes, so the price shown can lag behind and should be checked in the app. Keep
   * that warning when shortening the text, as it is the only explanation given here for a stale
   * price.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix มีวิดเจ็ตให้เลือกสามรูปแบบเพื่อดูข้อมูลตลาดได้ในพริบตา ทั้งสามรูปแบบสามารถปรับแต่งเพิ่มเติมได้บน iOS 14 ขึ้นไป เนื่องจากกลไกภายในของ iOS วิดเจ็ตอาจไม่อัปเดตราคาแบบเรียลไทม์ โปรดตรวจสอบราคาล่าสุดในแอป';
  }
  override get shareTo(): string {
    return 'แชร์ไปยัง';
  }
  override get save(): string {
    return 'บันทึก';
  }
  override get saveSuccess(): string {
    return 'บันทึกสำเร็จ';
  }
  override get copySuccess(): string {
    return 'คัดลอกสำเร็จ';
  }
  /**
   * emailRegisterHint returns the same word for the sign-up field. The verification texts use
   * longer phrases, so a change here affects neither the field hint nor the code messages.
   */
  override get email(): string {
    return 'อีเมล';
  }
  override get inviteShareCopyLink(): string {
    return 'คัดลอกลิงก์';
  }
  override get inviteShareCopyCode(): string {
    return 'คัดลอกรหัส';
  }
  override get requestPermissions(): string {
    return 'โปรดอนุญาตการเข้าถึงในการตั้งค่าระบบของโทรศัพท์';
  }
  override get add(): string {
    return 'เพิ่ม';
  }
  override get last(): string {
    return 'ล่าสุด';
  }
  override get assetsSearch(): string {
    return 'ค้นหา';
  }
  override get klineLongPressToSet(): string {
    return 'กดค้างเพื่อตั้งค่าอินดิเคเตอร์';
  }
  override get localAuthFaceFail(): string {
    return 'การจดจำใบหน้าล้มเหลว โปรดตรวจสอบการตั้งค่าสิทธิ์';
  }
  override get localAuthFingerFail(): string {
    return 'การยืนยันลายนิ้วมือล้มเหลว โปรดลองอีกครั้งหรือตรวจสอบการตั้งค่าสิทธิ์';
  }
  /**
   * The zone is fixed in the sentence, so p1 has to be a time already expressed in UTC. With
   * '08:00' the text ends in '08:00 UTC'. Passing a local time would not be converted and would be
   * seven hours out for a reader in Thailand.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `ขณะนี้ไม่สามารถถอนได้ โปรดลองอีกครั้งหลังเวลา ${p1} UTC`;
  }
  /**
   * This is a method without parameters, not a getter, so it must be called with parentheses;
   * reading it bare yields the function itself. It asks helpCentrePage for the Thai section,
   * unlike serviceLink and privacyLink, which pass an English article path. The override has to
   * stay a method because TypeScript does not let a subclass swap a method for an accessor.
   */
  override helpLink(): string {
    return helpCentrePage('th');
  }
  override get kycAgree(): string {
    return 'ยอมรับ';
  }
  /**
   * kycDeclarationP1 to kycDeclarationP16 are consecutive pieces of one legal statement, to be
   * shown in numeric order. Each of the first fifteen ends with its own line break, so joining
   * them needs no separator. A double break closes a paragraph, and a single break keeps list
   * items close together.
   */
  override get kycDeclarationP1(): string {
    return 'ข้าพเจ้าผู้ลงนามท้ายนี้ ในนามของบริษัทผู้สมัคร ในการยื่นข้อมูลและเอกสารข้างต้น เข้าใจและยืนยันว่า: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'ข้าพเจ้ามีอำนาจเต็มในการเปิดบัญชีธุรกิจ Tavrix และยอมรับข้อกำหนดและเงื่อนไขของบัญชีดังกล่าวในนามของบริษัทผู้สมัคร\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'ข้าพเจ้าได้อ่าน เข้าใจ และยอมรับข้อกำหนดและเงื่อนไขที่เกี่ยวข้องของ Tavrix รวมถึงข้อกำหนดการให้บริการและนโยบายความเป็นส่วนตัวแล้ว\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'เท่าที่ข้าพเจ้าทราบ ข้อมูลที่ให้ไว้ในใบสมัครบัญชีธุรกิจเป็นความจริงและครบถ้วน\n\n';
  }
  /**
   * Opens section A on money laundering and introduces the list that follows. It also defines the
   * collective term for the laws it names, and later pieces use that term without explaining it
   * again, so the definition must come before kycDeclarationP7.
   */
  override get kycDeclarationP5(): string {
    return 'A.      การต่อต้านการฟอกเงิน: บริษัทและบริษัทในเครือได้ปฏิบัติตามข้อกำหนดด้านการเก็บรักษาบันทึก การรายงาน และการต่อต้านการฟอกเงินที่บังคับใช้ทั้งหมดมาโดยตลอด ซึ่งรวมถึงข้อกำหนดของธนาคารกลางสิงคโปร์ (Monetary Authority of Singapore) กฎหมาย Bank Secrecy Act ของสหรัฐอเมริกาตามที่แก้ไขโดย USA PATRIOT Act ปี 2001 กฎหมาย Currency and Foreign Transactions Reporting Act ปี 1970 และกฎหมายต่อต้านการฟอกเงินของทุกเขตอำนาจศาลที่บริษัทดำเนินธุรกิจ (รวมเรียกว่า "กฎหมายต่อต้านการฟอกเงิน") ไม่มีการดำเนินการ คดีความ หรือกระบวนการใดที่เกี่ยวข้องกับบริษัทในส่วนของกฎหมายต่อต้านการฟอกเงินที่อยู่ระหว่างดำเนินการ หรือเท่าที่ข้าพเจ้าทราบ ที่มีแนวโน้มจะเกิดขึ้น บริษัทขอประกาศเพิ่มเติมว่า:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      ไม่มีเงินทุนใดที่บริษัทโอนให้ Tavrix ได้มาจากการฟอกเงินหรือกิจกรรมผิดกฎหมายในลักษณะเดียวกัน\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     ไม่มีเงินทุนใดที่บริษัทโอนจะทำให้ Tavrix หรือบุคลากรของ Tavrix ละเมิดกฎหมายต่อต้านการฟอกเงินใดๆ\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     บริษัทจะให้ข้อมูลเพิ่มเติมใดๆ ที่ Tavrix ร้องขอโดยทันที และ Tavrix อาจเปิดเผยข้อมูลที่เป็นความลับเกี่ยวกับบริษัทและผู้รับผลประโยชน์ที่แท้จริงหรือบุคคลที่เกี่ยวข้องต่อหน่วยงานกำกับดูแลและหน่วยงานบังคับใช้กฎหมายของสหรัฐอเมริกาและประเทศอื่นๆ\n';
  }
  /**
   * Item (iv) ends with a colon and is completed by the numbered entries (1) to (3) in the next
   * three pieces. Its wording is a denial, so those entries read as things that the company and
   * its related persons are not. Shown alone, an entry would lose that negation.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     เว้นแต่จะได้เปิดเผยไว้เป็นอย่างอื่นเป็นลายลักษณ์อักษร ทั้งบริษัท บุคคลหรือนิติบุคคลใดที่ควบคุม ถูกควบคุมโดย หรืออยู่ภายใต้การควบคุมร่วมกับบริษัท รวมถึงผู้รับผลประโยชน์ที่แท้จริง ผู้บริหารหลัก หรือบุคคลที่เกี่ยวข้องของบริษัท ไม่ได้เป็น:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      บุคคลที่มีสถานภาพทางการเมืองระดับสูงของต่างประเทศ สมาชิกในครอบครัวใกล้ชิดของบุคคลดังกล่าว หรือผู้ใกล้ชิดของบุคคลดังกล่าว หรือบุคคลหรือนิติบุคคลที่มีถิ่นที่อยู่ในหรือจัดตั้งขึ้นภายใต้กฎหมายของประเทศหรือดินแดนที่กลุ่มหรือองค์กรระหว่างรัฐบาลซึ่งสหรัฐอเมริกาเป็นสมาชิกได้กำหนดว่าไม่ให้ความร่วมมือกับหลักการต่อต้านการฟอกเงินระหว่างประเทศ ("เขตอำนาจศาลที่ไม่ให้ความร่วมมือ");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      บุคคลหรือนิติบุคคลที่มีถิ่นที่อยู่ในหรือจัดตั้งขึ้นภายใต้กฎหมายของเขตอำนาจศาลที่รัฐมนตรีว่าการกระทรวงการคลังสหรัฐฯ ได้กำหนดภายใต้มาตรา 311 หรือ 312 ของ USA PATRIOT Act ว่าต้องใช้มาตรการพิเศษ;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      บุคคลหรือนิติบุคคลที่ทำให้มีเหตุอันควรเชื่อได้ว่าเงินทุนของบริษัทมีที่มาจาก หรือส่งผ่าน บัญชีที่เปิดไว้กับธนาคารเปลือกต่างประเทศ ธนาคารนอกประเทศ หรือธนาคารในเขตอำนาจศาลที่ไม่ให้ความร่วมมือ.\n';
  }
  /**
   * Returns to the outer list with item (v) after the nested entries (1) to (3). The double line
   * break at its end closes section A, where the items before it end with a single one.
   */
  override get kycDeclarationP13(): string {
    return '(v)      ในกรณีที่บริษัทดำเนินการในนามของบุคคลอื่น หรือเมื่อ Tavrix ร้องขอ บริษัทจะจัดส่งนโยบายและขั้นตอนการต่อต้านการฟอกเงินของบริษัท บริษัทปฏิบัติตามนโยบายดังกล่าว นโยบายดังกล่าวได้รับการอนุมัติจากที่ปรึกษากฎหมายหรือเจ้าหน้าที่กำกับการปฏิบัติตามกฎของบริษัท และบริษัทไม่เคยได้รับการตรวจพบข้อบกพร่องใดๆ เกี่ยวกับนโยบายดังกล่าว\n\n';
  }
  /**
   * Section B sets the ownership test at 50% or more, so a holding of exactly 50% by a sanctioned
   * person counts. Control without that holding counts as well, because the two conditions are
   * joined by 'or'.
   */
  override get kycDeclarationP14(): string {
    return 'B.     ข้อบังคับ OFAC: ทั้งบริษัท บริษัทในเครือ กรรมการ เจ้าหน้าที่ พนักงาน ตัวแทน หรือผู้แทนของบริษัท ไม่ได้เป็น หรือไม่ได้ถูกถือหุ้นตั้งแต่ 50% ขึ้นไปหรือถูกควบคุมโดย บุคคลที่เป็นเป้าหมายของมาตรการคว่ำบาตรของสหรัฐอเมริกา (รวมถึงมาตรการที่บริหารโดยสำนักงานควบคุมทรัพย์สินต่างประเทศ (OFAC) และกระทรวงการต่างประเทศ) คณะมนตรีความมั่นคงแห่งสหประชาชาติ สหภาพยุโรป กระทรวงการคลังแห่งสหราชอาณาจักร หรือหน่วยงานคว่ำบาตรอื่นที่เกี่ยวข้อง และไม่ได้ตั้งอยู่ จัดตั้งขึ้น หรือมีถิ่นที่อยู่ในประเทศหรือดินแดนที่ถูกคว่ำบาตร (ณ วันที่ของคำประกาศนี้ รวมถึงคิวบา อิหร่าน เกาหลีเหนือ ซีเรีย และภูมิภาคไครเมีย) บริษัทไม่เคยและจะไม่ทำธุรกรรมกับบุคคลที่ถูกคว่ำบาตรหรือในประเทศหรือดินแดนที่ถูกคว่ำบาตรใดๆ\n\n';
  }
  /**
   * The notice period of seven days is written both as a word and as a digit. Change both
   * together, or the declaration will give two different periods in the same sentence.
   */
  override get kycDeclarationP15(): string {
    return 'บริษัทจะแจ้งให้ Tavrix ทราบถึงการเปลี่ยนแปลงใดๆ ของข้อมูลที่ให้ไว้ภายในเจ็ด (7) วันนับจากวันที่มีการเปลี่ยนแปลง\n\n';
  }
  /**
   * The closing consent ends with a space and no line break, unlike the paragraphs before it. Text
   * placed directly after it therefore continues on the same line.
   */
  override get kycDeclarationP16(): string {
    return 'ข้าพเจ้าเข้าใจและยินยอมตามคำประกาศนี้โดยสมบูรณ์. ';
  }
  override get kycApplication(): string {
    return 'เอกสารยืนยันตัวตน';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'หนังสือรับรองการจดทะเบียนบริษัท (สำเนาสแกน)';
  }
  override get kycMaterialP2(): string {
    return 'ข้อบังคับ หนังสือบริคณห์สนธิ หรือเอกสารจัดตั้งบริษัท (สำเนาสแกน)';
  }
  override get kycMaterialP3(): string {
    return 'ทะเบียนผู้ถือหุ้นและทะเบียนกรรมการ  (สำเนาสแกน)';
  }
  /**
   * Documents are asked for when an owner holds more than 25%, so a holding of exactly 25% is
   * below the line and 25.1% is above it. Proof of address may be at most three months old. The
   * leading space belongs to the literal and is kept on output.
   */
  override get kycMaterialP4(): string {
    return ' ข้อมูลของผู้รับผลประโยชน์ที่แท้จริง (UBO) ที่ถือหุ้นในบริษัทเกิน 25% (หนังสือเดินทาง/บัตรประชาชน และหลักฐานที่อยู่ไม่เกิน 3 เดือน)  (สำเนาสแกน)';
  }
  /**
   * The account operator's papers are needed only if that person differs from the beneficial owner
   * described in kycMaterialP4. The same three-month limit on proof of address is repeated here as
   * text, so the two entries should be changed together.
   */
  override get kycMaterialP5(): string {
    return 'ข้อมูลของผู้ดำเนินการบัญชี/ผู้เทรด (หนังสือเดินทาง/บัตรประชาชน และหลักฐานที่อยู่ไม่เกิน 3 เดือน) หากไม่ใช่บุคคลเดียวกับ UBO';
  }
  override get kycMaterialP6(): string {
    return 'คำประกาศ (โปรดยืนยันทางอีเมล)';
  }
  /**
   * Uses backticks because the compliance address is inserted while the sentence is built.
   * buildSettings is called on every read, so the text follows the settings in force at that time
   * rather than a value captured at load. kycSupportEmail returns the same setting on its own.
   */
  override get kycMaterialDesc(): string {
    return `โปรดส่งเอกสารของคุณทางอีเมลไปที่ ${buildSettings().complianceEmail} เพื่อทำการตรวจสอบ เราจะติดต่อคุณโดยเร็วที่สุด`;
  }
  override get loginHello(): string {
    return 'ยินดีต้อนรับกลับมา';
  }
  override get loginDetail(): string {
    return 'เข้าสู่ระบบตอนนี้เพื่อเริ่มเทรด!';
  }
  override get loginEmailBtn(): string {
    return 'เข้าสู่ระบบด้วยอีเมล';
  }
  override get loginPhoneBtn(): string {
    return 'เข้าสู่ระบบด้วยหมายเลขโทรศัพท์มือถือ';
  }
  override get emailRegisterHint(): string {
    return 'อีเมล';
  }
  /**
   * Asks for a valid address, whereas errorEmail states that the format is wrong. Both concern the
   * same field, and rightPhoneTip and errorPhone form the matching pair for phone numbers.
   */
  override get rightEmilTip(): string {
    return 'โปรดป้อนที่อยู่อีเมลที่ถูกต้อง';
  }
  override get phoneRegisterHint(): string {
    return 'หมายเลขโทรศัพท์มือถือ';
  }
  override get rightPhoneTip(): string {
    return 'โปรดป้อนหมายเลขโทรศัพท์ที่ถูกต้อง';
  }
  override get loginPwdHintFocus(): string {
    return 'รหัสผ่าน';
  }
  override get rightPwdTip(): string {
    return 'โปรดป้อนรหัสผ่านที่ถูกต้อง';
  }
  override get forgetPwd(): string {
    return 'ลืมรหัสผ่าน';
  }
  override get loginSubAccount(): string {
    return 'เข้าสู่ระบบด้วยบัญชีย่อย';
  }
  override get register(): string {
    return 'สมัครสมาชิก';
  }
  override get login(): string {
    return 'เข้าสู่ระบบ';
  }
  override get childLogin(): string {
    return 'เข้าสู่ระบบบัญชีย่อย';
  }
  override get childLoginName(): string {
    return 'ชื่อผู้ใช้';
  }
  /**
   * States two rules at once: the length is 6 to 16 characters, and letters and digits must both
   * occur. By these rules 'trader7' fits with seven characters, while 'trader' fails for lack of a
   * digit. The text describes the rule and does no checking itself.
   */
  override get childLoginNameErrTip(): string {
    return '6-16 ตัวอักษร ต้องมีทั้งตัวเลขและตัวอักษร';
  }
  override get childMotherAccount(): string {
    return 'บัญชีหลัก';
  }
  override get signUpTitle(): string {
    return 'มาเริ่มกันเลย';
  }
  override get phoneNumber(): string {
    return 'โทรศัพท์มือถือ';
  }
  override get errorEmail(): string {
    return 'รูปแบบอีเมลไม่ถูกต้อง';
  }
  override get errorPhone(): string {
    return 'รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง';
  }
  override get registerPwdHintFocus(): string {
    return 'รหัสผ่าน';
  }
  /**
   * Sums up in one line what pwdLengthTip, pwdUpperTip, pwdLowerTip and pwdNumberTip say one by
   * one: 8 to 30 characters with a digit, a lower-case and an upper-case letter. 'Abcdef12' meets
   * all four with exactly eight characters. A changed password rule has to be carried into both
   * forms.
   */
  override get passwordType(): string {
    return '8-30 ตัวอักษร ประกอบด้วยตัวเลข ตัวพิมพ์เล็ก และตัวพิมพ์ใหญ่';
  }
  override get inviteCode(): string {
    return 'รหัสแนะนำ (ไม่บังคับ)';
  }
  override get inviteCodeError(): string {
    return 'รหัสแนะนำไม่ถูกต้อง';
  }
  /**
   * The first piece of a consent sentence that reads on through termOfService, and and
   * privacyPolicy. Being split lets the two document names be handled apart from the words around
   * them. Thai is written without spaces between words, so the pieces still read correctly when
   * set directly side by side.
   */
  override get registerAgreement(): string {
    return 'ฉันได้อ่านและยอมรับ';
  }
  override get termOfService(): string {
    return 'ข้อกำหนดการให้บริการของ Tavrix ';
  }
  override get and(): string {
    return 'และ';
  }
  override get privacyPolicy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  /**
   * The path passed on is in the English section of the help centre, so this Thai catalogue leads
   * to the English terms, and privacyLink does the same for the privacy policy. Both are getters,
   * unlike helpLink, so they are read without parentheses.
   */
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  /**
   * Refuses a type of email address, not a malformed one, so correcting the spelling will not help
   * the user. errorEmail covers the format. The text also gives a regional restriction and points
   * to support for questions.
   */
  override get authNotSupportEmail(): string {
    return 'ขออภัย ขณะนี้ Tavrix ยังไม่รองรับประเภทอีเมลที่คุณใช้สมัครบัญชี โปรดทราบว่า Tavrix ไม่ให้บริการแก่ผู้ใช้ในจีนแผ่นดินใหญ่ หากมีข้อสงสัย โปรดติดต่อฝ่ายบริการลูกค้าออนไลน์ของเรา';
  }
  override get registerSuccess(): string {
    return 'สมัครสมาชิกสำเร็จ';
  }
  override get pwdLengthTip(): string {
    return '8-30 ตัวอักษร';
  }
  override get pwdUpperTip(): string {
    return 'ตัวพิมพ์ใหญ่อย่างน้อยหนึ่งตัว';
  }
  override get pwdLowerTip(): string {
    return 'ตัวพิมพ์เล็กอย่างน้อยหนึ่งตัว';
  }
  override get pwdNumberTip(): string {
    return 'ตัวเลขอย่างน้อยหนึ่งตัว';
  }
  override get userSegmentTitle(): string {
    return 'ยินดีด้วย';
  }
  override get userSegmentSubTitle(): string {
    return 'เหลือเพียงเติมเงินเข้าบัญชีของคุณเท่านั้น แต่เราอยากรู้จักคุณมากขึ้นอีกสักหน่อย';
  }
  override get homeEntry(): string {
    return 'ฉันเป็นมือใหม่';
  }
  override get homeEntryDesc(): string {
    return 'ฉันมีประสบการณ์ในการเทรดหุ้นหรือคริปโตน้อยมากหรือไม่มีเลย ฉันต้องการคนช่วยอธิบายว่าทุกอย่างทำงานอย่างไร';
  }
  override get homeExperienced(): string {
    return 'ฉันมีประสบการณ์';
  }
  override get homeExperiencedDesc(): string {
    return 'ฉันมีประสบการณ์ในการเทรดหุ้นและคริปโต และต้องการยกระดับการลงทุนของฉันไปอีกขั้น';
  }
  override get banIPTitle(): string {
    return 'ที่อยู่ IP ถูกจำกัด';
  }
  /**
   * This notice is for a restriction found from the IP address, and banPhoneNotice is for one
   * found from the country code of the phone number. Only the phone notice includes a support
   * address from the settings; this one refers to online support alone.
   */
  override get banIPNotice(): string {
    return 'จากที่อยู่ IP ของคุณ คุณอยู่ในประเทศหรือภูมิภาคที่ Tavrix จำกัดการให้บริการ Tavrix ไม่ให้บริการในประเทศหรือภูมิภาคของคุณ หากมีข้อสงสัย โปรดติดต่อฝ่ายสนับสนุนออนไลน์ของเรา';
  }
  override get banPhoneTitle(): string {
    return 'ไม่รองรับรหัสประเทศนี้';
  }
  /**
   * The support address is inserted on each read, which is why this literal uses backticks while
   * its neighbours do not. It takes supportEmail rather than the complianceEmail used in the
   * identity-check texts, so the two kinds of request can go to different mailboxes.
   */
  override get banPhoneNotice(): string {
    return `รหัสประเทศของหมายเลขโทรศัพท์มือถือของคุณอยู่ในประเทศหรือภูมิภาคที่ Tavrix จำกัดการให้บริการ Tavrix ไม่ให้บริการในประเทศหรือภูมิภาคของคุณ หากมีข้อสงสัย โปรดส่งอีเมลไปที่ ${buildSettings().supportEmail} หรือติดต่อฝ่ายสนับสนุนออนไลน์ของเรา`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'ขออภัย! คุณอยู่ในพื้นที่ที่ถูกจำกัด ซึ่งเราไม่สามารถให้บริการผลิตภัณฑ์หรือบริการของเราได้';
  }
  /**
   * Differs from waitListIpTip only in the reason for waiting: here the user's area is not served,
   * there the user's IP address. Use the one that matches the restriction found, otherwise the
   * user is told to wait for the wrong thing.
   */
  override get waitListCountryTip(): string {
    return 'คุณสามารถเลือกเข้าร่วมรายชื่อรอ และเราจะติดต่อคุณเมื่อเราสามารถให้บริการในพื้นที่ของคุณได้';
  }
  override get waitListIpTip(): string {
    return 'คุณสามารถเลือกเข้าร่วมรายชื่อรอ และเราจะติดต่อคุณเมื่อเราสามารถให้บริการแก่ที่อยู่ IP ของคุณได้';
  }
  override get addWaitList(): string {
    return 'เข้าร่วมรายชื่อรอ';
  }
  override get addWaitListSuccess(): string {
    return 'เพิ่มเข้ารายชื่อรอสำเร็จ!';
  }
  override get addWaitListFailed(): string {
    return 'เพิ่มเข้ารายชื่อรอไม่สำเร็จ';
  }
  /**
   * Heading for the place names held in the countryLimit keys that follow. These names are
   * separate from the places listed inside spotDisclaimerDesc4, which has its own selection, so a
   * change to one list does not reach the other.
   */
  override get countryLimitList(): string {
    return 'รายชื่อประเทศที่ถูกจำกัด';
  }
  override get countryLimitUsa(): string {
    return 'สหรัฐอเมริกา';
  }
  override get countryLimitSingapore(): string {
    return 'สิงคโปร์';
  }
  override get countryLimitCuba(): string {
    return 'คิวบา';
  }
  override get countryLimitIran(): string {
    return 'อิหร่าน';
  }
  override get countryLimitSyria(): string {
    return 'ซีเรีย';
  }
  override get countryLimitNorthKorea(): string {
    return 'เกาหลีเหนือ';
  }
  override get countryLimitSudan(): string {
    return 'ซูดาน';
  }
  override get countryLimitMainland(): string {
    return 'จีนแผ่นดินใหญ่';
  }
  /**
   * The question covers residence and nationality alike, so holding just one of the two is enough
   * for a yes. countryLimitYes and countryLimitNo are the answers, and the second is the Thai 'it
   * is not so', which fits this form of question.
   */
  override get countryLimitDesc(): string {
    return 'คุณเป็นผู้มีถิ่นที่อยู่หรือมีสัญชาติของประเทศหรือภูมิภาคที่ถูกจำกัดต่อไปนี้หรือไม่?';
  }
  override get countryLimitYes(): string {
    return 'ใช่';
  }
  override get countryLimitNo(): string {
    return 'ไม่ใช่';
  }
  override get phoneRegion(): string {
    return 'เลือกรหัสประเทศ';
  }
  override get searchHint(): string {
    return 'ค้นหา';
  }
  override get getCode(): string {
    return 'รับรหัสยืนยัน';
  }
  override get alreadySendCode(): string {
    return 'ส่งรหัสยืนยันแล้ว';
  }
  override get emailCode(): string {
    return 'รหัสยืนยันทางอีเมล';
  }
  /**
   * Sends the user to the inbox or spam folder, while phoneCodeTip points to text messages. The
   * two cannot stand in for each other, even though both begin by saying that the code was sent.
   */
  override get emailCodeTip(): string {
    return 'ส่งรหัสยืนยันแล้ว โปรดตรวจสอบกล่องจดหมายหรือโฟลเดอร์สแปมของคุณ';
  }
  override get verifyEmail(): string {
    return 'ยืนยันที่อยู่อีเมล';
  }
  override get phoneCode(): string {
    return 'รหัสยืนยันทางโทรศัพท์';
  }
  override get phoneCodeTip(): string {
    return 'ส่งรหัสยืนยันแล้ว โปรดตรวจสอบข้อความ SMS ของคุณ';
  }
  override get inputCode(): string {
    return 'โปรดป้อนรหัสยืนยัน';
  }
  override get resendCode(): string {
    return 'ส่งรหัสยืนยันอีกครั้ง';
  }
  override get securityVerify(): string {
    return 'การยืนยันความปลอดภัย';
  }
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  override get verifyGetCode(): string {
    return 'รับรหัส';
  }
  override get googleCodeSuccess(): string {
    return 'ยืนยันสำเร็จ';
  }
  override get forgetPwdTitle(): string {
    return 'รีเซ็ตรหัสผ่าน';
  }
  /**
   * The 24-hour stop on withdrawals is a fixed part of the text. changePwdTip repeats the sentence
   * with a leading space, so the two strings are not equal when compared, and a new waiting period
   * would have to be entered in both.
   */
  override get resetPwdTip(): string {
    return 'การถอนจะถูกปิดใช้งานเป็นเวลา 24 ชั่วโมงหลังจากเปลี่ยนรหัสผ่าน';
  }
  override get resetPwdSuccess(): string {
    return 'รีเซ็ตรหัสผ่านสำเร็จ';
  }
  override get changePwd(): string {
    return 'เปลี่ยนรหัสผ่าน';
  }
  override get changePwdTip(): string {
    return ' การถอนจะถูกปิดใช้งานเป็นเวลา 24 ชั่วโมงหลังจากเปลี่ยนรหัสผ่าน';
  }
  override get oldPwd(): string {
    return 'รหัสผ่านเดิม';
  }
  override get newPwd(): string {
    return 'รหัสผ่านใหม่';
  }
  override get addEmail(): string {
    return 'เพิ่มอีเมล';
  }
  override get addPhone(): string {
    return 'เพิ่มหมายเลขโทรศัพท์';
  }
  /**
   * Breaks off after the word for 'please' and needs an action to finish it.
   * bindGoogleSecondVerify supplies one, to set up two-step verification. Shown by itself this
   * text is an incomplete sentence.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return 'เพื่อปกป้องเงินทุนของคุณ โปรด';
  }
  override get bindEmail(): string {
    return 'เพิ่มอีเมล';
  }
  override get bindGoogleSecondVerify(): string {
    return 'ตั้งค่าการยืนยันตัวตนสองขั้นตอนด้วย Google (2FA)';
  }
  override get goBind(): string {
    return 'ตั้งค่า';
  }
  override get openGoogle2fa(): string {
    return 'ตั้งค่า Google Authenticator';
  }
  /**
   * The two setup steps depend on their order. The authenticator app has to be installed first,
   * because openGoogle2faP2 asks the user to copy the key and add it inside that app.
   */
  override get openGoogle2faP1(): string {
    return 'โปรดติดตั้งแอป Google Authenticator บนโทรศัพท์ของคุณ';
  }
  override get openGoogle2faP2(): string {
    return 'คัดลอกคีย์และเพิ่มลงใน Google Authenticator';
  }
  override get copySecret(): string {
    return 'คัดลอกคีย์';
  }
  override get nextStep(): string {
    return 'ถัดไป';
  }
  override get google2faBindSuccess(): string {
    return 'ตั้งค่า Google Authenticator สำเร็จ';
  }
  override get kycTitle(): string {
    return 'การยืนยันตัวตน';
  }
  override get kycBasicCertification(): string {
    return 'การยืนยันขั้นพื้นฐาน';
  }
  override get kycLocationCertification(): string {
    return 'การยืนยันที่อยู่อาศัย';
  }
  /**
   * Lists what basic verification needs: nationality, name and document number here, and a face
   * check in kycBasicDescP2. kycBasicDescP3 is of another kind, a label for the daily withdrawal
   * limit that ends in a colon and needs a value after it, such as the text of kycUnlimited.
   */
  override get kycBasicDescP1(): string {
    return 'ยืนยันสัญชาติ ชื่อ และหมายเลขบัตรประจำตัว';
  }
  override get kycBasicDescP2(): string {
    return 'ยืนยันใบหน้าให้เสร็จสมบูรณ์';
  }
  override get kycLocationDescP1(): string {
    return 'ยืนยันที่อยู่อาศัย';
  }
  override get kycBasicDescP3(): string {
    return 'วงเงินถอนต่อวัน:';
  }
  override get kycUnlimited(): string {
    return 'ไม่จำกัด';
  }
  override get kycPending(): string {
    return 'อยู่ระหว่างตรวจสอบ';
  }
  override get kycSuccess(): string {
    return 'ยืนยันแล้ว';
  }
  /**
   * The short status for a failed check, beside kycPending, kycSuccess and kycLackCertification
   * for the other states. kycErrorReason holds the longer explanation, and kycResetCertification
   * the label for trying again.
   */
  override get kycError(): string {
    return 'ไม่ผ่าน';
  }
  override get kycErrorReason(): string {
    return 'เอกสารของคุณไม่เป็นไปตามข้อกำหนดของกระบวนการยืนยัน หากต้องการความช่วยเหลือเพิ่มเติม โปรดติดต่อฝ่ายบริการลูกค้า';
  }
  override get kycGoCertification(): string {
    return 'ยืนยันตอนนี้';
  }
  override get kycResetCertification(): string {
    return 'ลองอีกครั้ง';
  }
  override get kycLackCertification(): string {
    return 'ยังไม่ได้ยืนยัน';
  }
  override get kycGoCompanyVerification(): string {
    return 'เปลี่ยนเป็นการยืนยันธุรกิจ';
  }
  override get kycIndividualTitle(): string {
    return 'เปลี่ยนเป็นการยืนยันบุคคล';
  }
  override get kycCompanyTitle(): string {
    return 'การยืนยันธุรกิจ';
  }
  override get kycCompanyDescP1(): string {
    return 'ติดต่อเราเพื่อส่งเอกสารยืนยัน';
  }
  /**
   * Returns the bare setting with no Thai wording around it, so it can be used where an address is
   * needed rather than a sentence. kycMaterialDesc inserts the same setting into running text, and
   * the two stay equal as long as the settings do not change between the reads.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'การแจ้งเตือน KYC';
  }
  override get kycNotificationDesc(): string {
    return 'เราตรวจพบกิจกรรมที่น่าสงสัยบางอย่างในบัญชีของคุณ เพื่อความปลอดภัยของคุณ ฟีเจอร์บางอย่างถูกระงับชั่วคราว โปรดเข้าสู่ระบบบัญชีของคุณและดำเนินการ';
  }
  override get kycNoCertification(): string {
    return 'ยังไม่ได้ยืนยัน';
  }
  override get kycCompanyFinish(): string {
    return 'ยืนยันธุรกิจเสร็จสมบูรณ์';
  }
  /**
   * p1 is the deadline, and the UTC mark sits right after it in the template, so the value must
   * already be in UTC. The line break splits the request from the consequences. The text names
   * level 1 as the check to complete and lists login, withdrawal and trading as what is restricted
   * otherwise.
   */
  override kycBanTip(p1: I18nArg): string {
    return `เพื่อให้เป็นไปตามนโยบายและขั้นตอนการปฏิบัติตามกฎระเบียบของ Tavrix เราขอให้บัญชี Tavrix ที่ได้รับการคัดเลือกทำการยืนยันตัวตน KYC ให้เสร็จสมบูรณ์\nโปรดทำการยืนยัน KYC ให้เสร็จก่อน ${p1}(UTC) . โปรดทราบว่าหากไม่ทำการยืนยัน KYC L1 ให้เสร็จก่อนกำหนดเวลาข้างต้น บัญชี Tavrix ของคุณจะถูกจำกัดการเข้าสู่ระบบ การถอน และการเทรด`;
  }
  /**
   * Only adds the prefix, so a level of 1 gives 'Lv.1'. kycFinish writes the same prefix inside
   * its own sentence, so it needs the bare level; handing it the result of this method would print
   * the prefix twice.
   */
  override kycLevel(p1: I18nArg): string {
    return `Lv.${p1}`;
  }
  /**
   * Takes the bare level number, since the Thai word for level is already in the sentence. Passing
   * the result of kycLevel would put 'Lv.' after that word as well.
   */
  override kycCurrentLevel(p1: I18nArg): string {
    return `ยืนยันระดับ ${p1} แล้ว`;
  }
  override kycFinish(p1: I18nArg): string {
    return `ยืนยัน Lv.${p1} เสร็จสมบูรณ์`;
  }
  override get sidebarClickLogin(): string {
    return 'เข้าสู่ระบบ';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'โปรดเพิ่มอีเมลของคุณเพื่อเพิ่มความปลอดภัย';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'โปรดเพิ่มหมายเลขโทรศัพท์มือถือของคุณเพื่อเพิ่มความปลอดภัย';
  }
  override get sidebarChat(): string {
    return 'แชท';
  }
  override get sidebarSupport(): string {
    return 'ช่วยเหลือ';
  }
  override get security(): string {
    return 'ความปลอดภัย';
  }
  override get general(): string {
    return 'ทั่วไป';
  }
  override get themeSetting(): string {
    return 'ธีมสี';
  }
  override get aboutUs(): string {
    return 'เกี่ยวกับเรา';
  }
  override get appInfo(): string {
    return 'ข้อมูลแอป';
  }
  override get newVersion(): string {
    return 'มีเวอร์ชันใหม่';
  }
  override get inviteShareRateTitle(): string {
    return 'ให้คะแนนแอปของเรา';
  }
  override get securityQuit(): string {
    return 'ออกจากระบบ';
  }
  override get confirmQuit(): string {
    return 'ยืนยันการออกจากระบบ?';
  }
  override get nickName(): string {
    return 'ชื่อผู้ใช้';
  }
  /**
   * switchLine, autoLine and line all speak of connection routes. The last of them appends its
   * argument, so a value of 2 gives the Thai word for route followed by 2.
   */
  override get switchLine(): string {
    return 'สลับเส้นทางการเชื่อมต่อ';
  }
  override get autoLine(): string {
    return 'ปรับเส้นทางการเชื่อมต่ออัตโนมัติ';
  }
  override get language(): string {
    return 'ภาษา';
  }
  override get rate(): string {
    return 'สกุลเงินที่แสดง';
  }
  override get assetsAutoTransfer(): string {
    return 'โอนเงินเข้าบัญชีอนุพันธ์อัตโนมัติ';
  }
  override get inputNickName(): string {
    return 'โปรดป้อนชื่อผู้ใช้';
  }
  /**
   * Allows 5 to 20 letters and digits and rules out special characters. 'trade' fits with exactly
   * five characters, while 'tra_de' fails on the underscore despite being long enough. This is
   * wording only; the check itself is not done here.
   */
  override get nickNameTip(): string {
    return '5-20 ตัวอักษร ประกอบด้วยตัวอักษรและตัวเลข ไม่อนุญาตให้ใช้อักขระพิเศษ';
  }
  override get darkTheme(): string {
    return 'โหมดมืด';
  }
  override get lightTheme(): string {
    return 'โหมดสว่าง';
  }
  override get systemThemeSetting(): string {
    return 'ธีมเริ่มต้น';
  }
  /**
   * Applies while the system option is switched on: the colours then come from the device, so a
   * choice between darkTheme and lightTheme does not decide the look during that time.
   */
  override get systemThemeTips(): string {
    return 'เมื่อเปิดใช้งาน ธีมสีของแอปจะเป็นไปตามการตั้งค่าของระบบโดยค่าเริ่มต้น';
  }
  override get guideReplay(): string {
    return 'ดูคู่มือผู้ใช้อีกครั้ง';
  }
  override get update(): string {
    return 'อัปเดต';
  }
  override get inviteShareRateThisApp(): string {
    return 'ชอบใช้ Tavrix ไหม?';
  }
  override get inviteShareRateDesc(): string {
    return 'ให้คะแนนเราบน Google Play Store';
  }
  override get inviteShareRate(): string {
    return 'ให้คะแนนตอนนี้';
  }
  override get inviteShareMaybeLater(): string {
    return 'ภายหลัง';
  }
  override get google2faVerify(): string {
    return 'การยืนยันตัวตนสองขั้นตอนด้วย Google (2FA)';
  }
  override get gesturePwd(): string {
    return 'รหัสล็อกแบบรูปแบบ';
  }
  override get gestureChangePwd(): string {
    return 'เปลี่ยนรหัสล็อกแบบรูปแบบ';
  }
  override get gestureFingerRec(): string {
    return 'การจดจำลายนิ้วมือ';
  }
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  /**
   * An added email address cannot be removed, so this text offers no way round. unbindPhone and
   * unbindGoogle differ, since each sends the user to the PC site to make the change.
   */
  override get unbindEmail(): string {
    return 'ไม่สามารถลบอีเมลได้หลังจากเพิ่มแล้ว';
  }
  override get unbindPhone(): string {
    return 'โปรดไปที่เวอร์ชัน PC เพื่อเปลี่ยนหมายเลขโทรศัพท์';
  }
  override get unbindGoogle(): string {
    return 'โปรดไปที่เวอร์ชัน PC เพื่อลบ Google Authenticator';
  }
  override get gestureSetPwd(): string {
    return 'ตั้งรหัสล็อกแบบรูปแบบ';
  }
  override get gestureSetNewPwd(): string {
    return 'เพื่อความปลอดภัย โปรดตั้งรหัสล็อกแบบรูปแบบใหม่';
  }
  /**
   * A pattern must join at least four points, so three are refused and four are enough. The number
   * stands in the text as a word, so it will not follow a changed minimum by itself.
   */
  override get gesture4times(): string {
    return 'รหัสล็อกแบบรูปแบบต้องเชื่อมต่ออย่างน้อยสี่จุด';
  }
  override get gesturePwdAgain(): string {
    return 'โปรดวาดรหัสล็อกแบบรูปแบบอีกครั้ง';
  }
  /**
   * Asks for another attempt after a mismatch. gestureOldPwdError states only that the pattern is
   * wrong, and gesturePwdCount adds how many attempts are left.
   */
  override get gesturePwdNotSame(): string {
    return 'รูปแบบไม่ถูกต้อง โปรดลองอีกครั้ง';
  }
  /**
   * Word for word the same request as gestureCheckPwd: draw the current pattern. The keys are
   * separate, so the change-pattern step and the plain check can be worded apart later, but at
   * present an edit to one makes them differ.
   */
  override get gestureChangePwdInput(): string {
    return 'เพื่อความปลอดภัย โปรดวาดรหัสล็อกแบบรูปแบบปัจจุบันของคุณ';
  }
  override get gestureClosePwd(): string {
    return 'ปิดรหัสล็อกแบบรูปแบบ';
  }
  override get gestureCheckPwd(): string {
    return 'เพื่อความปลอดภัย โปรดวาดรหัสล็อกแบบรูปแบบปัจจุบันของคุณ';
  }
  override get gestureOldPwdError(): string {
    return 'รูปแบบไม่ถูกต้อง';
  }
  override get confirm(): string {
    return 'ยืนยัน';
  }
  override get gestureOpenLater(): string {
    return 'ไว้ภายหลัง';
  }
  override get gestureOpenNow(): string {
    return 'เปิดใช้งานตอนนี้';
  }
  override get gestureInputPwd(): string {
    return 'เพื่อความปลอดภัย โปรดวาดรูปแบบปลดล็อกของคุณ';
  }
  override get localAuthPasswordLogin(): string {
    return 'เข้าสู่ระบบด้วยรหัสผ่าน';
  }
  override get localAuthGestureLogin(): string {
    return 'เข้าสู่ระบบด้วยรหัสล็อกแบบรูปแบบ';
  }
  override get localAuthFaceLogin(): string {
    return 'เข้าสู่ระบบด้วย Face ID';
  }
  override get localAuthFingerLogin(): string {
    return 'เข้าสู่ระบบด้วยลายนิ้วมือ';
  }
  /**
   * An instruction to tap, while localAuthFaceLogin merely names the method. The fingerprint texts
   * come in the same two forms, so choose by whether the label is a prompt or an option name.
   */
  override get localAuthClickToFaceLogin(): string {
    return 'แตะเพื่อเข้าสู่ระบบด้วย Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'แตะเพื่อเข้าสู่ระบบด้วยลายนิ้วมือ';
  }
  override get fingerRec(): string {
    return 'สแกนลายนิ้วมือเพื่อยืนยันตัวตน';
  }
  override line(p1: I18nArg): string {
    return `เส้นทาง ${p1}`;
  }
  /**
   * p1 is the number of attempts still left, not the number already failed. With 5 allowed and 2
   * used, the caller passes 3. The Thai counting word stays the same for one or many, so no plural
   * handling is needed.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `รูปแบบไม่ถูกต้อง เหลืออีก ${p1} ครั้ง`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    return 'ซื้อ';
  }
  override get spotSell(): string {
    return 'ขาย';
  }
  /**
   * Says market as a place, the same word as chart. The market getter returns the borrowed English
   * word instead, which names an order type here. Swapping them would turn an order type into the
   * name of a page.
   */
  override get spotTradeTypeMarket(): string {
    return 'ตลาด';
  }
  /**
   * The word for a limit order is also returned by spotOrderLimit, limitPrice and limitOrderTitle.
   * The last two look like a price and a heading by name, yet return just this order type.
   */
  override get limit(): string {
    return 'ลิมิต';
  }
  override get market(): string {
    return 'มาร์เก็ต';
  }
  override get conditionOrderTitle(): string {
    return 'มีเงื่อนไข';
  }
  override get spotOrderLimit(): string {
    return 'ลิมิต';
  }
  override get spotOrderMarket(): string {
    return 'มาร์เก็ต';
  }
  override get spotOrderConditional(): string {
    return 'มีเงื่อนไข';
  }
  override get spotOrderPrice(): string {
    return 'ราคาคำสั่ง';
  }
  override get lastPrice(): string {
    return 'ราคาซื้อขายล่าสุด';
  }
  override get triggerPrice(): string {
    return 'ราคาทริกเกอร์';
  }
  override get spotAmount(): string {
    return 'จำนวน';
  }
  override get spotTotal(): string {
    return 'มูลค่าคำสั่ง';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'ค่าธรรมเนียมการเทรดสปอต';
  }
  override get countryLimitRestrictBtn(): string {
    return 'ตกลง';
  }
  override get spotOv12(): string {
    return 'โปรดป้อนราคา';
  }
  override get spotOv10(): string {
    return 'โปรดป้อนจำนวน';
  }
  override get spotOv14(): string {
    return 'โปรดป้อนราคาทริกเกอร์';
  }
  override get spotMissingBuyingValue(): string {
    return 'โปรดป้อนมูลค่าคำสั่ง';
  }
  override get spotOv7(): string {
    return 'ยอดคงเหลือที่ใช้ได้ไม่เพียงพอ';
  }
  /**
   * The ceiling for a limit buy is 110% of the last traded price, and sellPriceNoLessThan90Percent
   * sets the floor for a sell at 90%. With a last price of 200, a buy may go up to 220 and a sell
   * down to 180, both ends included, since the texts say 'not higher' and 'not lower'.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'ราคาซื้อแบบลิมิตต้องไม่สูงกว่า 110% ของราคาซื้อขายล่าสุด';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return 'ราคาขายแบบลิมิตต้องไม่ต่ำกว่า 90% ของราคาซื้อขายล่าสุด';
  }
  /**
   * Conditional orders are measured against the trigger price, not the last traded price, since
   * that is the level at which they come into play. With a trigger of 50 the buy price may reach
   * 55, and spotConditionalSellPriceNoLessThan90Percent lets a sell go down to 45, wherever the
   * market stands now.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'ราคาซื้อแบบมีเงื่อนไขต้องไม่สูงกว่า 110% ของราคาทริกเกอร์';
  }
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'ราคาขายแบบมีเงื่อนไขต้องไม่ต่ำกว่า 90% ของราคาทริกเกอร์';
  }
  override get spotLimitBuy(): string {
    return 'ซื้อแบบลิมิต';
  }
  override get spotLimitSell(): string {
    return 'ขายแบบลิมิต';
  }
  override get spotMarketBuy(): string {
    return 'ซื้อแบบมาร์เก็ต';
  }
  override get spotMarketSell(): string {
    return 'ขายแบบมาร์เก็ต';
  }
  override get spotConditionBuy(): string {
    return 'ซื้อแบบมีเงื่อนไข';
  }
  override get spotConditionSell(): string {
    return 'ขายแบบมีเงื่อนไข';
  }
  override get entrustPrice(): string {
    return 'ราคาคำสั่ง';
  }
  override get entrustNum(): string {
    return 'จำนวนในคำสั่ง';
  }
  /**
   * spotOrt1, spotOrt2 and spotOrt3 are the headings for a submitted, a partly filled and a fully
   * filled order. The digits match those in the spotOrm1, spotOrm2 and spotOrm3 methods, whose
   * sentences describe the same three stages.
   */
  override get spotOrt1(): string {
    return 'ส่งคำสั่งสำเร็จ!';
  }
  override get spotOrt2(): string {
    return 'คำสั่งจับคู่แล้วบางส่วน!';
  }
  override get spotOrt3(): string {
    return 'คำสั่งทั้งหมดจับคู่สำเร็จ!';
  }
  override get fail(): string {
    return 'ล้มเหลว';
  }
  override get currentOrders(): string {
    return 'คำสั่งปัจจุบัน';
  }
  override get entrustHistory(): string {
    return 'ประวัติคำสั่ง';
  }
  override get activityOrder(): string {
    return 'ใช้งานอยู่';
  }
  override get conditionOrder(): string {
    return 'มีเงื่อนไข';
  }
  override get spotShowAllSymbols(): string {
    return 'แสดงคู่เทรดทั้งหมด';
  }
  override get spotAllSymbols(): string {
    return 'คู่เทรด';
  }
  /**
   * Quantity of coins in the order, while spotOrderAmount is its value. spotOrderFilledQty and
   * spotOrderFilledAmount make the same split for the filled part. Buying 2 coins at 30 is a
   * quantity of 2 and a value of 60, so mixing up the labels misstates the order.
   */
  override get spotOrderQty(): string {
    return 'จำนวนในคำสั่ง';
  }
  override get spotOrderAmount(): string {
    return 'มูลค่าคำสั่ง';
  }
  override get spotOrderFilledQty(): string {
    return 'จำนวนที่จับคู่แล้ว';
  }
  override get spotOrderFilledAmount(): string {
    return 'มูลค่าที่จับคู่แล้ว';
  }
  override get spotOrderType(): string {
    return 'ประเภทคำสั่ง';
  }
  override get spotQuantity(): string {
    return 'จำนวน';
  }
  override get spotFilled(): string {
    return 'จับคู่แล้ว';
  }
  override get spotCancel(): string {
    return 'ยกเลิก';
  }
  override get emptyContent(): string {
    return 'ไม่มีข้อมูล';
  }
  override get spotStatusActive(): string {
    return 'ใช้งานอยู่';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'จับคู่แล้วบางส่วน';
  }
  override get spotStatusFilled(): string {
    return 'จับคู่แล้ว';
  }
  override get spotStatusCanceled(): string {
    return 'ยกเลิกแล้ว';
  }
  override get spotTriggered(): string {
    return 'ทริกเกอร์แล้ว';
  }
  override get spotCancelAllTitle(): string {
    return 'คุณต้องการยกเลิกคำสั่งทั้งหมดหรือไม่?';
  }
  override get spotCancelAllSuccess(): string {
    return 'ยกเลิกคำสั่งทั้งหมดสำเร็จ!';
  }
  override get spotCancelAllFail(): string {
    return 'ยกเลิกคำสั่งทั้งหมดไม่สำเร็จ';
  }
  override get spotOpSuccess(): string {
    return 'ยกเลิกสำเร็จ!';
  }
  /**
   * Says that cancelling failed, as does cancelFail, but ends with an exclamation mark.
   * spotOpSuccess likewise speaks of a cancellation, so neither spotOp text suits other operations
   * despite the general names.
   */
  override get spotOpFail(): string {
    return 'ยกเลิกไม่สำเร็จ!';
  }
  override get cancelFail(): string {
    return 'ยกเลิกไม่สำเร็จ';
  }
  override get appCancel(): string {
    return 'ยกเลิก';
  }
  override get spotOrderDetail(): string {
    return 'รายละเอียด';
  }
  /**
   * The capital first letter is part of the key, as it is in State and PositionClosingFee.
   * Property names are case sensitive, so a read with a small letter would not reach this getter.
   */
  override get OrderNumber(): string {
    return 'หมายเลขคำสั่ง';
  }
  override get assetsAllSymbol(): string {
    return 'คู่เทรด';
  }
  override get spotSide(): string {
    return 'ทิศทาง';
  }
  override get orderType(): string {
    return 'ประเภทคำสั่ง';
  }
  override get spotStatus(): string {
    return 'สถานะ';
  }
  override get spotTriggerTime(): string {
    return 'เวลาทริกเกอร์';
  }
  override get limitPrice(): string {
    return 'ลิมิต';
  }
  override get spotMatchAvgPrice(): string {
    return 'ราคาจับคู่เฉลี่ย';
  }
  /**
   * Filled and total are given in that order around a slash, so the numbers shown under this label
   * must follow it: 3 filled of 10 reads as 3/10. filledTotalQty uses the same order for
   * derivatives.
   */
  override get spotVolumeOfTotal(): string {
    return 'จับคู่แล้ว/ทั้งหมด';
  }
  override get orderExecutionQuantity(): string {
    return 'จำนวนที่จับคู่แล้ว';
  }
  override get spotMatchRecord(): string {
    return 'ประวัติการจับคู่';
  }
  override get tradeTime(): string {
    return 'เวลาเทรด';
  }
  override get orderExecutionPrice(): string {
    return 'ราคาที่จับคู่';
  }
  override get value(): string {
    return 'มูลค่า';
  }
  override get fee(): string {
    return 'ค่าธรรมเนียมที่ชำระ';
  }
  override get settingForGlobal(): string {
    return 'ทั่วไป (ใช้กับทั้งหมด)';
  }
  /**
   * One of several settings about confirmation prompts. This one is for submitting an order,
   * cancelAllConfirm is for cancelling the whole lot and confirmsDialogP3 is for changing
   * leverage. confirmsDialogP1 has the opposite sense, as it is the option to stop showing the
   * prompt.
   */
  override get confirmsDialogP2(): string {
    return 'ต้องยืนยันก่อนส่งคำสั่ง';
  }
  override get cancelAllConfirm(): string {
    return 'ต้องยืนยันก่อนยกเลิกคำสั่งทั้งหมด';
  }
  override get orderBookDisplay(): string {
    return 'การแสดงสมุดคำสั่ง';
  }
  override get displayDefault(): string {
    return 'ค่าเริ่มต้น';
  }
  override get displayBid(): string {
    return 'ฝั่งซื้อ';
  }
  override get displayAsk(): string {
    return 'ฝั่งขาย';
  }
  override get spotDisclaimerTitle(): string {
    return 'ข้อจำกัดความรับผิดชอบ';
  }
  /**
   * Introduces a list and is completed by items (i) to (v) in spotDisclaimerDesc2 to
   * spotDisclaimerDesc6. The 'and' that joins the last two items sits at the end of
   * spotDisclaimerDesc5, so dropping or moving an item means moving that word too.
   */
  override get spotDisclaimerDesc1(): string {
    return 'การเข้าร่วมการเสนอขายโทเคน BIT ถือว่าคุณรับทราบและรับรองว่า';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) คุณซื้อ RAD eveviz เพื่อการใช้งานหรือการลงทุนของคุณเอง และไม่ได้มีวัตถุประสงค์เพื่อจำหน่ายต่อ;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) คุณเข้าใจว่า RAD eveviz ไม่ได้จดทะเบียนภายใต้ U.S. Securities Act of 1933 ตามที่แก้ไขเพิ่มเติม;';
  }
  /**
   * Conditions (a) and (b) must both hold. Someone outside the United States who lives in one of
   * the places named under (b) is still excluded. The clause after them adds that the person must
   * be entitled to take part under the law that applies to them.
   */
  override get spotDisclaimerDesc4(): string {
    return '(iii) คุณ (a) เป็นบุคคลที่ไม่ใช่บุคคลสหรัฐฯ และอยู่นอกสหรัฐอเมริกา และ (b) ไม่ได้มีถิ่นที่อยู่ในสิงคโปร์ จีนแผ่นดินใหญ่ ควิเบก (แคนาดา) คิวบา อิหร่าน ซีเรีย เกาหลีเหนือ ไครเมีย ซูดาน หรือเซวัสโตปอล และมีสิทธิ์เข้าร่วมการเสนอขายโทเคน BIT ไม่ว่าจะในฐานะนักลงทุนมืออาชีพ นักลงทุนที่มีความรู้ความชำนาญ นักลงทุนที่ได้รับการรับรอง หรือฐานะอื่นใด ตามที่กฎหมายของเขตอำนาจศาลที่คุณอยู่หรือที่บังคับใช้กับคุณกำหนด;';
  }
  override get spotDisclaimerDesc5(): string {
    return '(iv) คุณมีความรู้และประสบการณ์ด้านการเงินและธุรกิจเพียงพอที่จะประเมินข้อดี ความเสี่ยง และความเหมาะสมของการเข้าร่วมการเสนอขายโทเคน BIT; และ';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) คุณเข้าใจว่า RAD eveviz ที่คุณได้รับจะอยู่ภายใต้ข้อจำกัดในการโอนตามกฎหมายที่บังคับใช้';
  }
  /**
   * Adds a resale restriction that lasts one year from receipt, on top of the transfer limits in
   * spotDisclaimerDesc6. It stands outside the numbered list and begins with 'in addition', so it
   * should come last.
   */
  override get spotDisclaimerDesc7(): string {
    return 'นอกจากนี้ คุณตกลงและรับรองอย่างชัดแจ้งว่า ภายในระยะเวลาหนึ่งปีนับจากวันที่ได้รับ RAD eveviz คุณจะไม่เสนอขายซ้ำ ขายต่อ หรือโอน RAD eveviz ใดๆ ภายในสหรัฐอเมริกา หรือให้แก่ หรือเพื่อบัญชีหรือประโยชน์ของบุคคลสหรัฐฯ ใดๆ เว้นแต่จะเป็นไปตามข้อยกเว้น หรือในธุรกรรมที่ไม่อยู่ภายใต้ข้อกำหนดการจดทะเบียนของ U.S. Securities Act of 1933 ตามที่แก้ไขเพิ่มเติม';
  }
  override get spotMaker0FeeTitle(): string {
    return 'คำอธิบายค่าธรรมเนียมสปอตของ Tavrix';
  }
  /**
   * The fee is the filled quantity times 0.1%, the same rate for maker and taker, and it is
   * charged in the coin bought. An order for 2 coins that fills completely costs 0.002 of that
   * coin, and one filled for half costs 0.001, as the unfilled part is free. The line breaks
   * within the literal lay out the page.
   */
  override get spotMaker0Fee1(): string {
    return 'โครงสร้างค่าธรรมเนียมของการเทรดสปอตเหมือนกับสัญญาแบบ Inverse และสัญญา USDT บน Tavrix ค่าธรรมเนียมการเทรดแบ่งตามประเภทการจับคู่สองแบบ ได้แก่ เมกเกอร์และเทกเกอร์ \n\nอัตราค่าธรรมเนียมการเทรดสปอตของ Tavrix: \nเมกเกอร์: ค่าธรรมเนียมการเทรด 0.1%\nเทกเกอร์: ค่าธรรมเนียมการเทรด 0.1%\n\nสูตรคำนวณค่าธรรมเนียมการเทรดสปอต:\n\nค่าธรรมเนียมการเทรดสปอต = จำนวนที่จับคู่ในคำสั่ง x อัตราค่าธรรมเนียมการเทรด\n\nหมายเหตุ: \n— หน่วยของค่าธรรมเนียมการเทรดที่เรียกเก็บคือคริปโตที่ซื้อ\n— ไม่มีค่าธรรมเนียมการเทรดสำหรับส่วนของคำสั่งที่ยังไม่จับคู่และคำสั่งที่ยกเลิก\n—ปัจจุบัน อัตราค่าธรรมเนียมการเทรดสปอตนี้ใช้กับคู่เทรดสปอตทั้งหมด';
  }
  override get assetsSpot(): string {
    return 'สปอต';
  }
  override get store(): string {
    return 'รายการโปรด';
  }
  override get trendInSearch(): string {
    return 'กำลังมาแรง';
  }
  override get recentlyAdd(): string {
    return 'มาใหม่';
  }
  override get recentlySearch(): string {
    return 'ประวัติการค้นหา';
  }
  override get spotPreOnline(): string {
    return 'เร็วๆ นี้';
  }
  /**
   * The amount and its unit are joined without a gap, so '10' and 'USDT' give '10USDT'. If a space
   * is wanted, it has to arrive in one of the arguments. spotMinTradeQty joins its two values in
   * the same way but speaks of quantity instead of value.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `มูลค่าคำสั่งขั้นต่ำต้องไม่ต่ำกว่า ${p1}${p2}`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `จำนวนคำสั่งขั้นต่ำต้องไม่ต่ำกว่า ${p1}${p2}`;
  }
  /**
   * p3 is a verb set inside the Thai phrase with no spaces, for example the text of spotBuy or
   * spotSell. With '10', 'BTC' and the word for buy, the sentence says that at most 10 BTC can be
   * bought per order. An English verb there would run into the Thai letters.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `สูงสุด ${p1} ${p2} ที่สามารถ${p3}ได้ต่อคำสั่ง`;
  }
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `มูลค่าคำสั่งซื้อต้องไม่เกิน ${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `ซื้อ ${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `ขาย ${p1}`;
  }
  /**
   * The symbol comes before the word for graph, so 'BTC/USDT' gives a title that starts with the
   * pair. Nothing is trimmed or converted, which leaves the spelling of the pair to the caller.
   */
  override spotKline(p1: I18nArg): string {
    return `${p1} กราฟ`;
  }
  /**
   * The arguments are quantity, coin, verb and price. '2', 'ETH', the word for sell and '1500'
   * announce a limit order to sell 2 ETH at 1500. spotOrm1TradeMarket leaves out the fourth
   * argument, because the words 'market price' are built into its text.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} จะถูกส่งคำสั่งลิมิตเพื่อ${p3}ที่ราคา ${p4}`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} จะถูก${p3}ที่ราคาตลาด`;
  }
  /**
   * Meant for an order stated by value: p1 and p2 are the sum and its currency, p3 the coin
   * traded, p4 the verb and p5 what follows the word for price. No space comes before p5, so the
   * Thai word for market joins up as 'market price', while a number would touch the word before
   * it.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `มูลค่า ${p1} ${p2} ของ ${p3} จะถูก${p4}ที่ราคา${p5}`;
  }
  /**
   * Differs from spotOrm1TradeLimit by stating in brackets that the limit order is conditional.
   * Using the plain text for such an order would hide that it still waits for its trigger.
   * spotOrm1TradeConMarket is the counterpart without a price argument.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} จะถูก${p3} (ลิมิตแบบมีเงื่อนไข) ที่ราคา ${p4}`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} จะถูก${p3} (แบบมีเงื่อนไข) ที่ราคาตลาด`;
  }
  /**
   * p3 appears twice, first for the part already traded and again for the rest that still waits.
   * '0.4', 'BTC', the word for buy, '30000' and '0.6' say that 0.4 BTC was bought at 30000 and 0.6
   * still waits to be bought. The method does no subtraction, so p5 must be the remainder already
   * worked out.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} ถูก${p3}แบบลิมิตสำเร็จที่ราคา ${p4} ยังเหลือ ${p5} ที่รอ${p3}`;
  }
  /**
   * Here p6 is the value already filled, not the part left over as in spotOrm2TradeLimit. p2 is
   * printed after both sums, so they must be in the same currency. For an order worth 100 with 40
   * filled, pass '100' as p1 and '40' as p6.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `จากมูลค่า ${p1} ${p2} ของ ${p3} ที่จะ${p4}ที่ราคา${p5} จับคู่แล้ว ${p6} ${p2}`;
  }
  /**
   * The sentence for a completely filled limit order, so it carries no remainder.
   * spotOrm3TradeMarket drops the price argument, and spotValueOrderCompletedDetail states the
   * order by value with the currency and the coin as separate arguments.
   */
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} ที่${p3}ที่ราคาลิมิต ${p4} จับคู่ครบแล้ว`;
  }
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `มูลค่า ${p1} ${p2} ของ ${p3} ที่${p4}ที่ราคา${p5} จับคู่ครบแล้ว`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} ที่${p3}ที่ราคาตลาดจับคู่ครบแล้ว`;
  }
  override get assetsOverview(): string {
    return 'ภาพรวม';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return 'มูลค่าสุทธิ';
  }
  override get assetsTotalEquity(): string {
    return 'มูลค่าสุทธิรวม';
  }
  /**
   * Sends the user to the asset history for the wallet balance in real time, since the figures on
   * this page may be behind. The wording names the asset history page, whose title comes from
   * assetsHistory, so the two should stay alike.
   */
  override get assetsRealTimeBalanceTip(): string {
    return 'การอัปเดตข้อมูลอาจล่าช้า โปรดไปที่ประวัติสินทรัพย์เพื่อดูยอดคงเหลือในกระเป๋าแบบเรียลไทม์';
  }
  override get assetsHideZeroCoin(): string {
    return 'ซ่อนยอดคงเหลือเป็นศูนย์';
  }
  override get walletBalance(): string {
    return 'ยอดคงเหลือในกระเป๋า';
  }
  override get coinsShow(): string {
    return 'แสดง';
  }
  override get coinsHide(): string {
    return 'ซ่อน';
  }
  override get assetsSpotAccount(): string {
    return 'บัญชีสปอต';
  }
  override get assetsContractAccount(): string {
    return 'บัญชีอนุพันธ์';
  }
  override get assetsKavoAccount(): string {
    return 'บัญชี Kavo';
  }
  override get invest(): string {
    return 'ฝาก';
  }
  override get cashOut(): string {
    return 'ถอน';
  }
  override get assetsTransfer(): string {
    return 'โอน';
  }
  /**
   * Wallet balance, the same words as walletBalance. assetsAvailableNum is the part free to use
   * and assetsFreezeNum the part held back for orders, so the three labels must not be swapped
   * even though each stands beside an amount of the same coin.
   */
  override get assetsHasNum(): string {
    return 'ยอดคงเหลือในกระเป๋า';
  }
  override get assetsAvailableNum(): string {
    return 'ยอดคงเหลือที่ใช้ได้';
  }
  override get assetsFreezeNum(): string {
    return 'สำรองไว้สำหรับคำสั่ง';
  }
  override get assetsValuation(): string {
    return 'มูลค่าเทียบเท่า';
  }
  override get spotFinanceToTrade(): string {
    return 'เทรด';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'คู่เทรดนี้ยังไม่เปิดให้เทรด โปรดติดตาม!';
  }
  override get propertyDetail(): string {
    return 'รายละเอียดสินทรัพย์';
  }
  override get netAssets(): string {
    return 'มูลค่าสุทธิ';
  }
  override get totalRealizedPAndL(): string {
    return 'กำไร/ขาดทุนที่รับรู้แล้วรวม';
  }
  override get positionMargin(): string {
    return 'มาร์จิ้นโพซิชัน';
  }
  override get orderMargin(): string {
    return 'มาร์จิ้นคำสั่ง';
  }
  override get bonus(): string {
    return 'โบนัส';
  }
  override get assetsHistory(): string {
    return 'ประวัติสินทรัพย์';
  }
  override get noAssetsRecord(): string {
    return 'คุณยังไม่มีเงินทุน';
  }
  /**
   * Ends with a space after 'please' and leaves the action open. goInvest, the words for
   * depositing money, completes it, and the space keeps the two apart when they are placed in a
   * row.
   */
  override get pleaseGoTrading(): string {
    return 'หากต้องการเทรด โปรด ';
  }
  override get goInvest(): string {
    return 'ฝากเงิน';
  }
  override get refund(): string {
    return 'คืนเงิน';
  }
  override get profitInfoP3(): string {
    return 'กำไร/ขาดทุนที่รับรู้แล้วรายวัน';
  }
  override get commission(): string {
    return 'ค่าคอมมิชชัน';
  }
  /**
   * Returns 'from', and exchangeOut returns 'to'. The keys therefore do not carry the plain sense
   * of in and out, so place them by their text. exchangeInNum and exchangeOutNum, by contrast, do
   * speak of amounts exchanged in and out.
   */
  override get exchangeIn(): string {
    return 'จาก';
  }
  override get exchangeOut(): string {
    return 'ไปยัง';
  }
  override get returnServiceCash(): string {
    return 'คืนค่าธรรมเนียมการเทรด';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'โอนเข้าบัญชีกองทุนประกัน';
  }
  override get couponInterest(): string {
    return 'ดอกเบี้ยคูปอง';
  }
  override get subMemberTransferDeposits(): string {
    return 'รับโอนจากสมาชิกย่อย';
  }
  override get subMemberTransferWithdraw(): string {
    return 'โอนออกไปยังสมาชิกย่อย';
  }
  override get assetsAccountTransferIn(): string {
    return 'โอนเข้า';
  }
  override get assetsAccountTransferOut(): string {
    return 'โอนออก';
  }
  override get spotAssetHistory(): string {
    return 'ประวัติสินทรัพย์';
  }
  override get spotOthers(): string {
    return 'อื่นๆ';
  }
  override get assetsAirdrop(): string {
    return 'แอร์ดรอป';
  }
  override get assetsAirDropCancel(): string {
    return 'ยกเลิก (แอร์ดรอป)';
  }
  override get assetsLoan(): string {
    return 'กู้ยืม';
  }
  override get assetsRepayment(): string {
    return 'ชำระคืน';
  }
  override get assetsActivityReward(): string {
    return 'รางวัล';
  }
  override get assetsReimbursement(): string {
    return 'เงินชดเชย';
  }
  override get assetsSystemDeduct(): string {
    return 'หักอัตโนมัติ';
  }
  override get assetsFeeRefundVip(): string {
    return 'คืนค่าธรรมเนียม (VIP)';
  }
  override get types(): string {
    return 'ประเภท';
  }
  override get State(): string {
    return 'สถานะ';
  }
  override get num(): string {
    return 'จำนวน';
  }
  override get time(): string {
    return 'เวลา';
  }
  override get success(): string {
    return 'สำเร็จ';
  }
  override get cancelSuccess(): string {
    return 'ยกเลิกสำเร็จ';
  }
  /**
   * One of the status texts for a request: waiting for the email to be confirmed, for a check, for
   * the transfer, then transferred. confirmationEmailExpired, rejected and cancelled cover
   * requests that end without a transfer, so each status needs its own key rather than a general
   * word for failed.
   */
  override get pendingEmailConfirmation(): string {
    return 'รอการยืนยันทางอีเมล';
  }
  override get pendingReview(): string {
    return 'รอการตรวจสอบ';
  }
  override get pendingTransfer(): string {
    return 'รอการโอน';
  }
  override get transferredSuccessfully(): string {
    return 'โอนสำเร็จ';
  }
  override get confirmationEmailExpired(): string {
    return 'อีเมลยืนยันหมดอายุ';
  }
  override get rejected(): string {
    return 'ถูกปฏิเสธ';
  }
  override get cancelled(): string {
    return 'ยกเลิกแล้ว';
  }
  override get processing(): string {
    return 'กำลังดำเนินการ';
  }
  override get fiatBuyCrypto(): string {
    return 'ซื้อคริปโต';
  }
  override get fiatProvider(): string {
    return 'เลือกผู้ให้บริการ';
  }
  override get fiatServiceProvider(): string {
    return 'ผู้ให้บริการ';
  }
  override get fiatTotalAmount(): string {
    return 'จำนวนเงินทั้งหมด';
  }
  /**
   * Warns that the card is charged in EUR, so the final sum can differ a little from the one
   * displayed because of the exchange rate. fiatOnRampTip has the same sentence with USD. Pick the
   * one for the currency the provider settles in, as the texts are otherwise easy to confuse.
   */
  override get fiatCreditCardTip(): string {
    return 'โปรดทราบว่าธุรกรรมบัตรเครดิตจะดำเนินการโดยธนาคารผู้ให้บริการเป็นสกุลเงิน EUR ดังนั้นจำนวนเงินที่ถูกเรียกเก็บจริงอาจแตกต่างเล็กน้อยเนื่องจากความผันผวนของอัตราแลกเปลี่ยน';
  }
  override get fiatOrderSuccessTip(): string {
    return 'หากคริปโตที่คุณซื้อยังไม่เข้าบัญชี โปรดติดต่อทีมสนับสนุนของผู้ให้บริการ';
  }
  override get fiatOrderFailTip(): string {
    return 'สำหรับรายละเอียดคำสั่ง โปรดติดต่อทีมสนับสนุนของผู้ให้บริการ';
  }
  override get fiatPending(): string {
    return 'รอดำเนินการ';
  }
  override get fiatPaid(): string {
    return 'ชำระแล้ว';
  }
  override get fiatFailed(): string {
    return 'ล้มเหลว';
  }
  override get fiatInProgress(): string {
    return 'กำลังดำเนินการ';
  }
  override get contractDetailP7(): string {
    return 'มาร์จิ้นรักษาสถานะ';
  }
  override get contractDetailP9(): string {
    return 'สัญญาคงค้าง';
  }
  override get contractDetailP10(): string {
    return 'มูลค่าการซื้อขาย 24 ชม.';
  }
  override get contractDetailP11(): string {
    return 'ปริมาณการซื้อขาย 24 ชม.';
  }
  override get contractDetailP12(): string {
    return 'ขนาดช่วงราคา';
  }
  override get contractDetailP13(): string {
    return 'ราคาคำสั่งสูงสุด';
  }
  override get contractDetailP14(): string {
    return 'จำนวนคำสั่งสูงสุด';
  }
  override get contractDetailP15(): string {
    return 'จำนวนคำสั่งขั้นต่ำ';
  }
  override get futureFairBasis(): string {
    return 'เบสิส';
  }
  override get futureFairBasisRate(): string {
    return 'อัตราเบสิส';
  }
  override get futureBasisInYear(): string {
    return 'อัตราเบสิสรายปี';
  }
  override get appOk(): string {
    return 'ตกลง';
  }
  override get contactService(): string {
    return 'ติดต่อฝ่ายบริการลูกค้า';
  }
  /**
   * The count is followed by a Thai classifier, which does not change with number, so 1 and 5 both
   * read correctly. A count of 0 would still yield a full sentence, so a caller that wants silence
   * has to skip the call.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `คุณมีคำขอที่กำลังดำเนินการ ${p1} รายการ`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `คุณจะถูกนำไปยัง ${p1}`;
  }
  override get coinType(): string {
    return 'เหรียญ';
  }
  override get assetsChainType(): string {
    return 'ประเภทเชน';
  }
  override get walletAddress(): string {
    return 'ที่อยู่กระเป๋า';
  }
  override get clickCopy(): string {
    return 'คัดลอก';
  }
  override get copyAddress(): string {
    return 'คัดลอกที่อยู่';
  }
  override get savePicture(): string {
    return 'บันทึกรูปภาพ';
  }
  override get financeSave(): string {
    return 'บันทึก';
  }
  override get financeSavePicToAlbum(): string {
    return 'บันทึกรูปภาพลงอัลบั้ม';
  }
  /**
   * Names memo and tag together for coins that need a second identifier beside the address. The
   * memo and tag getters return the single words, for places where the coin decides which one
   * applies.
   */
  override get assetsInvestTag(): string {
    return 'Memo/Tag สำหรับการฝาก';
  }
  override get assetsSaveDate(): string {
    return 'บันทึกเมื่อ';
  }
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return 'ประวัติ';
  }
  override get financeAutoTransferTo(): string {
    return 'โอนเงินอัตโนมัติไปยัง';
  }
  override get financeSpotAccount(): string {
    return 'บัญชีสปอต';
  }
  override get financeDerivativesAccount(): string {
    return 'บัญชีอนุพันธ์';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'ดูวิดีโอเพื่อเรียนรู้วิธีการฝาก';
  }
  override get financeIKnow(): string {
    return 'เข้าใจแล้ว';
  }
  override get fiatEntryTitle(): string {
    return 'ซื้อคริปโต';
  }
  override get investTipsP1(): string {
    return 'ที่อยู่ต่อไปนี้รองรับเฉพาะการฝากผ่าน Omni เท่านั้น ไม่รองรับการถอน ดำเนินการต่อหรือไม่?';
  }
  override get assetsComingSoon(): string {
    return 'เร็วๆ นี้';
  }
  override get usdtFeeActivityBtn(): string {
    return 'ดูเพิ่มเติม';
  }
  /**
   * Direct transfers are accepted and contract-based ones are not. assetsDepositTrc20Tips says the
   * same for another network. In both cases the restriction is about the way the coins are sent,
   * so a correct address alone is not enough.
   */
  override get investTipETH(): string {
    return 'โปรดทราบว่า Tavrix รับเฉพาะการโอน ETH โดยตรงเท่านั้น โปรดอย่าใช้สมาร์ตคอนแทรกต์ ETH ';
  }
  override get investTipsP2(): string {
    return 'การฝาก USDT รองรับเฉพาะธุรกรรมแบบ “Simple Send” เท่านั้น';
  }
  override get investOtherTip(): string {
    return 'ไม่รองรับการฝากผ่าน BEP2 และ BEP20 (BSC)';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'โปรดทราบว่าการฝาก USDT TRC-20 รองรับเฉพาะการโอนโดยตรงเท่านั้น ไม่รองรับวิธีอื่น เช่น การฝากผ่านสมาร์ตคอนแทรกต์';
  }
  /**
   * A heading that says a tag is required for the deposit, with depositTipsAck as the button that
   * accepts it. depositTipsCoinTip gives the full explanation with the two values filled in.
   */
  override get depositTipsCoinTitle(): string {
    return 'ต้องใช้ Tag สำหรับการฝาก';
  }
  override get depositTipsAck(): string {
    return 'รับทราบ';
  }
  override get selectAddress(): string {
    return 'โปรดเลือกที่อยู่';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return 'โปรดป้อน Tag/Memo สำหรับการถอน';
  }
  /**
   * Asks for the right tag or memo for the sake of the funds, while cashOutAddressError is the
   * shorter refusal when the entry is not valid. assetsWithdrawalAddressHintText is the hint for
   * the empty field.
   */
  override get assetsWithdrawalAddressTips(): string {
    return 'โปรดป้อน Tag/Memo ที่ถูกต้องเพื่อความปลอดภัยของเงินทุน';
  }
  override get cashOutAddressError(): string {
    return 'โปรดป้อน Tag/Memo ที่ถูกต้อง';
  }
  override get inputCashOutAmount(): string {
    return 'โปรดป้อนจำนวน';
  }
  override get withDrawableAmount(): string {
    return 'จำนวนที่ถอนได้';
  }
  override get tradingFees(): string {
    return 'ค่าธรรมเนียม';
  }
  override get minCashOutAmount(): string {
    return 'จำนวนถอนขั้นต่ำ';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'เกินวงเงินการถอน โปรดป้อนใหม่อีกครั้ง';
  }
  override get assetsWithdrawnDepositAmount(): string {
    return 'สามารถถอนได้เฉพาะจำนวนที่ฝากเท่านั้น';
  }
  override get addressNotEmpty(): string {
    return 'ที่อยู่ต้องไม่เว้นว่าง';
  }
  override get feeEmpty(): string {
    return 'ค่าธรรมเนียมต้องไม่เว้นว่าง';
  }
  /**
   * One message covers two opposite refusals: more than the available balance, or less than the
   * minimum. With 50 available and a minimum of 10, both 60 and 5 would lead here, and the text
   * does not say which bound was crossed.
   */
  override get cashOutOverOrLess(): string {
    return 'จำนวนถอนเกินยอดคงเหลือที่ใช้ได้หรือต่ำกว่าขั้นต่ำที่กำหนด';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'ไม่สามารถถอนได้';
  }
  override get assetsWithdrawalForbid(): string {
    return 'ไม่รองรับการถอน! เกินขีดจำกัด LTV (ผู้ดูแลสภาพคล่อง)';
  }
  override get kycLimitTip(): string {
    return 'เกินวงเงินการถอน';
  }
  override get kycLimitDesc(): string {
    return 'ยืนยันตัวตนให้เสร็จสมบูรณ์เพื่อเพิ่มวงเงิน';
  }
  override get kycIncreaseQuota(): string {
    return 'เพิ่มวงเงิน';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * The cut-off lies 30 minutes before each of the three daily runs. For runs at 08:00, 16:00 and
   * 24:00 UTC the last requests are therefore taken at 07:30, 15:30 and 23:30 UTC. A request at
   * 07:45 misses the first run. cashOutExplainContent repeats the run times, so change both.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix ดำเนินการถอนวันละ 3 ครั้ง ในเวลา 08:00, 16:00, 24:00 UTC เวลาปิดรับคำขอถอนคือ 30 นาทีก่อนเวลาดำเนินการตามกำหนด';
  }
  /**
   * Withdrawals are paid from the spot account, so money held in another account must be moved
   * there first, by the user. assetsWithdrawToTransfer offers that step. Without this hint a user
   * could see funds in the overview and still be unable to withdraw them.
   */
  override get assetsWithdrawTipsP6(): string {
    return 'การถอนจะดำเนินการผ่านบัญชีสปอต หากจำเป็น โปรดโอนสินทรัพย์จากบัญชีอื่น — บัญชีอนุพันธ์หรือบัญชี Kavo — มายังบัญชีสปอตด้วยตนเองก่อน';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'โอนตอนนี้';
  }
  override get cashOutExplain(): string {
    return 'คำแนะนำการถอน';
  }
  /**
   * Combines three rules: withdrawal opens after a successful deposit, processing takes place
   * three times a day, and a submitted request cancels the bonus still left on the account. The
   * last rule costs the user something, so it should remain when the text is shortened.
   */
  override get cashOutExplainContent(): string {
    return 'ฟังก์ชันการถอนจะเปิดใช้งานหลังจากฝากสำเร็จ Tavrix ดำเนินการถอนวันละสามครั้ง ในเวลา 8:00 UTC, 16:00 UTC และ 24:00 UTC โบนัสคงเหลือทั้งหมดของคุณจะถูกยกเลิกเมื่อส่งคำขอถอนสำเร็จ';
  }
  override get withdrawalRestTipTitle(): string {
    return 'ข้อจำกัดการถอน';
  }
  /**
   * Says that the restriction is temporary and gives two ways to have it lifted, by email or
   * through online support. The address comes from the settings on each read.
   * assetsWithdrawLimitTipReason covers a different case, where up to the deposited amount can
   * still be withdrawn.
   */
  override get withdrawalRestTipContent(): string {
    return `เราตรวจพบกิจกรรมที่ผิดปกติในบัญชี Tavrix ของคุณ เพื่อปกป้องเงินทุนของคุณ Tavrix ได้ปิดใช้งานฟังก์ชันการถอนในบัญชีของคุณชั่วคราว หากต้องการยกเลิกข้อจำกัด โปรดส่งอีเมลไปที่ ${buildSettings().supportEmail} หรือติดต่อฝ่ายบริการลูกค้าออนไลน์`;
  }
  override get assetsWithdrawLimitTipReason(): string {
    return 'เราตรวจพบพฤติกรรมที่เป็นการฉ้อโกงในบัญชีของคุณ โปรดทราบว่าบัญชีของคุณถูกจำกัดไม่ให้เข้าร่วมโปรโมชันหรือแคมเปญ จำนวนถอนสูงสุดคือจำนวนที่คุณฝาก สำหรับข้อมูลเพิ่มเติม โปรดคลิกที่นี่';
  }
  override get assetsSendVerificationCode(): string {
    return 'รับรหัส';
  }
  override get assetsResend(): string {
    return 'ส่งอีกครั้ง';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'ใช้ Google Authenticator ไม่ได้?';
  }
  override get assetsPaste(): string {
    return 'วาง';
  }
  override get assetsSubmitSuccess(): string {
    return 'ส่งสำเร็จ';
  }
  override get cashOutFail(): string {
    return 'ถอนไม่สำเร็จ';
  }
  /**
   * Used when it is not known whether the request got through. It tells the user to look at the
   * withdrawal history before trying again, because a blind retry could send a second withdrawal.
   * cashOutFail states a definite failure, so it must not be shown in this situation.
   */
  override get cashOutOutcomeUnknown(): string {
    return 'คำขอถอนของคุณอาจถูกส่งไปแล้ว โปรดตรวจสอบประวัติการถอนก่อนลองอีกครั้ง';
  }
  override get cashOutAddress(): string {
    return 'ที่อยู่สำหรับถอน';
  }
  override get createAddress(): string {
    return 'เพิ่มที่อยู่';
  }
  override get addAddress(): string {
    return 'ยืนยัน';
  }
  override get address(): string {
    return 'ที่อยู่';
  }
  override get addressName(): string {
    return 'ชื่อที่อยู่';
  }
  override get inputCashOutAddress(): string {
    return 'โปรดป้อนที่อยู่สำหรับถอน';
  }
  override get inputCashOutAddressName(): string {
    return 'โปรดป้อนชื่อที่อยู่สำหรับถอน';
  }
  override get canSelect(): string {
    return 'ไม่บังคับ';
  }
  override get addSuccess(): string {
    return 'เพิ่มสำเร็จ';
  }
  override get deleteSuccess(): string {
    return 'ลบสำเร็จ';
  }
  override get importantNotice(): string {
    return 'ประกาศสำคัญ';
  }
  /**
   * Resetting two-step verification is done on the PC site. The text adds that it must be switched
   * off and on again before requests such as withdrawals or adding API access can be made, so
   * users should not expect those to work right after losing their authenticator.
   */
  override get accountSafeContent(): string {
    return 'โปรดไปที่ “บัญชีและความปลอดภัย” บนหน้าการเทรดเวอร์ชัน PC เพื่อรีเซ็ตการยืนยันสองขั้นตอนของ Google คุณต้องปิดและเปิดใช้งาน 2FA อีกครั้งเพื่อทำคำขอต่างๆ เช่น การถอนและการเพิ่ม API';
  }
  override get assetsInputCoinTip(): string {
    return 'โปรดป้อนคู่เทรดที่ต้องการ';
  }
  override get selectCoin(): string {
    return 'เลือกเหรียญ';
  }
  override get assetsEmptyResult(): string {
    return 'ไม่พบรายการ';
  }
  override get assetsSelectAccount(): string {
    return 'เลือก';
  }
  override get selectAccount(): string {
    return 'เลือกบัญชี';
  }
  /**
   * p1 is the coin to be deposited and p2 the kind of address it must come from. The negative
   * stands in front of p2, so the sentence forbids sources other than p2. The text also says that
   * such deposits cannot be recovered, so swapping the arguments would give harmful advice.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `ห้ามฝาก ${p1} จากที่อยู่ที่ไม่ใช่ ${p2} การฝากดังกล่าวไม่สามารถกู้คืนได้`;
  }
  /**
   * p1 names the second field that is needed beside the wallet address. The words returned by memo
   * or tag fit here: with 'Memo' the sentence asks for both the wallet address and the memo. Pass
   * the field's name, not its value.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `ต้องใช้ทั้งที่อยู่กระเป๋าและ ${p1} สำหรับการฝาก`;
  }
  /**
   * p1 is the minimum and p2 its coin. A deposit below the minimum is neither credited nor
   * returned, according to the text, so with '10' and 'USDT' a deposit of 9 would be lost to the
   * user while 10 would count.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `จำนวนฝากขั้นต่ำคือ ${p1} ${p2} หากจำนวนที่คุณฝากน้อยกว่าขั้นต่ำที่กำหนด เงินทุนจะไม่ถูกเพิ่มเข้ายอดคงเหลือที่ใช้ได้ของคุณ — และจะไม่ได้รับคืน`;
  }
  /**
   * Takes actual or descriptive values for two parts that belong together: p1 follows the words
   * for deposit address and p2 those for memo or tag. The breaks put (a) and (b) on lines of their
   * own. The last line warns of losing funds when either of them is left out.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `เพื่อประสบการณ์การฝากที่ราบรื่น โปรดตรวจสอบให้แน่ใจว่าคุณใช้ทั้ง \n(a) ที่อยู่สำหรับฝาก ${p1} และ \n(b) Memo/Tag สำหรับฝาก ${p2} เมื่อทำการฝาก\n หากไม่ปฏิบัติตามอาจทำให้สูญเสียเงินทุนได้`;
  }
  /**
   * Withdrawals below the threshold are handled at once, so they do not wait for the runs named in
   * withdrawTipsP3. With '1' and 'BTC', 0.99 is below and exactly 1 is not.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `การถอนที่ต่ำกว่า ${p1} ${p2} จะได้รับการดำเนินการทันที`;
  }
  /**
   * A method with no parameters, as is assetsAutoTransferTip, so it must be called with
   * parentheses unlike the getters around it. The leading space is part of the text.
   */
  override noRecharge(): string {
    return ' ขณะนี้ไม่สามารถฝากได้';
  }
  override assetsAutoTransferTip(): string {
    return 'โอนเงินอัตโนมัติไปยัง ';
  }
  override get childTransferOut(): string {
    return 'โอนออก';
  }
  override get assetsFrom(): string {
    return 'จาก';
  }
  override get assetsTo(): string {
    return 'ไปยัง';
  }
  override get assetsEnterTransferred(): string {
    return 'โปรดป้อนจำนวนที่จะโอน';
  }
  override get avbl(): string {
    return 'ใช้ได้';
  }
  override get assetsBalanceNotEnough(): string {
    return 'ยอดคงเหลือที่ใช้ได้ไม่เพียงพอ โปรดป้อนใหม่อีกครั้ง';
  }
  /**
   * Concerns the combination of coin and accounts, so another coin or another pair of accounts may
   * still work. assetsBalanceNotEnough is for an amount that is too high, where only the figure
   * has to change.
   */
  override get assetsCoinTransferNotSupported(): string {
    return 'ไม่รองรับการโอนสินทรัพย์ที่เลือกระหว่างบัญชีที่เลือก';
  }
  override get assetsTransferForbid(): string {
    return 'ไม่รองรับการโอน! เกินขีดจำกัด LTV (ผู้ดูแลสภาพคล่อง)';
  }
  /**
   * In cross margin, positions draw on the shared balance of the account. Moving money in or out
   * therefore shifts the liquidation price, which is why a transfer needs this warning.
   * fullPositionTip and assetsExchangeTip3 give a similar warning for requests and conversions.
   */
  override get assetsTransferFullPositionTip(): string {
    return 'โปรดทราบว่าภายใต้มาร์จิ้นแบบครอส การเปลี่ยนมาร์จิ้นโพซิชันจะส่งผลต่อราคาลิควิเดชันของคุณ';
  }
  override get fullPositionTip(): string {
    return 'ภายใต้มาร์จิ้นแบบครอส คำขอของคุณอาจส่งผลต่อราคาลิควิเดชันของคุณ';
  }
  override get assetsTransferConfirm(): string {
    return 'ยืนยันการโอน';
  }
  override get transferPending(): string {
    return 'กำลังดำเนินการโอน';
  }
  override get assetsTransferSuccess(): string {
    return 'โอนสำเร็จ';
  }
  override get transferFailed(): string {
    return 'โอนไม่สำเร็จ';
  }
  override get exchange(): string {
    return 'แลกเปลี่ยน';
  }
  override get assetsExchangeAmount(): string {
    return 'จำนวนที่แลกเปลี่ยน';
  }
  override get assetsExchangeQuotation(): string {
    return 'ราคาเสนอ';
  }
  override get assetsTotalExchange(): string {
    return 'ยอดแลกเปลี่ยนรวม';
  }
  override get numberLimitWarning(): string {
    return 'จำนวนที่แลกเปลี่ยนได้ไม่เพียงพอหรือเกินวงเงินการแลกเปลี่ยน';
  }
  override get exchangeOutSame(): string {
    return 'เหรียญที่แลกเปลี่ยนต้องไม่ใช่เหรียญเดียวกัน';
  }
  override get assetsExchangeConvert(): string {
    return 'ยืนยัน';
  }
  override get assetsConfirmExchange(): string {
    return 'ยืนยันการแลกเปลี่ยน';
  }
  override get assetsExchangeTip1(): string {
    return 'จะใช้อัตราแลกเปลี่ยนแบบเรียลไทม์';
  }
  /**
   * Compares the real-time rate with the quoted one and cancels the order when they differ by more
   * than 0.5%. For a quote of 200 the allowed gap is 1, so a rate of 200.8 passes and 201.5
   * cancels. exchangeFailInfo explains the same limit, so the figure has to match in both.
   */
  override get assetsExchangeTip2(): string {
    return 'หากอัตราแลกเปลี่ยนแบบเรียลไทม์และอัตราที่เสนอต่างกันมากกว่า 0.5% คำสั่งของคุณจะถูกยกเลิกโดยอัตโนมัติ';
  }
  override get assetsExchangeTip3(): string {
    return 'ภายใต้มาร์จิ้นแบบครอส คำขอของคุณอาจส่งผลต่อราคาลิควิเดชันของคุณ';
  }
  override get exchangeSuccess(): string {
    return 'แลกเปลี่ยนสำเร็จ';
  }
  override get exchangeFailure(): string {
    return 'แลกเปลี่ยนไม่สำเร็จ';
  }
  /**
   * Describes a conversion that is not valid, a third outcome beside exchangeSuccess and
   * exchangeFailure. exchangeFailReplay invites a new order after a failure, whereas
   * exchangeExceptionInfo directs the user to support.
   */
  override get exchangeException(): string {
    return 'การแลกเปลี่ยนไม่ถูกต้อง';
  }
  override get quotePrice(): string {
    return 'อัตราที่เสนอ';
  }
  override get exchangeRate(): string {
    return 'อัตราแลกเปลี่ยน';
  }
  override get exchangeFailInfo(): string {
    return 'หากอัตราแลกเปลี่ยนและอัตราที่เสนอต่างกันมากกว่า 0.5% คำขอของคุณจะถูกยกเลิกโดยอัตโนมัติ';
  }
  override get exchangeFailReplay(): string {
    return 'หากต้องการแลกเปลี่ยนอีกครั้ง โปรดส่งคำสั่งใหม่';
  }
  /**
   * Ends with a space and waits for contactServiceOnline, after which sendEmail adds 'or send an
   * email to' and itself needs an address behind it. The spaces inside the pieces separate them,
   * so the order must be kept and no further blanks are needed.
   */
  override get exchangeExceptionInfo(): string {
    return 'การแลกเปลี่ยนไม่ถูกต้อง โปรดติดต่อ ';
  }
  override get contactServiceOnline(): string {
    return 'ฝ่ายบริการลูกค้าออนไลน์';
  }
  override get sendEmail(): string {
    return ' หรือส่งอีเมลไปที่';
  }
  override get goTrading(): string {
    return 'เทรดตอนนี้';
  }
  override get reExchange(): string {
    return 'แลกเปลี่ยนอีกครั้ง';
  }
  override get backProperty(): string {
    return 'กลับ';
  }
  override get exchangeRecord(): string {
    return 'ประวัติ';
  }
  override get exchangeInNum(): string {
    return 'จำนวนที่แลกเข้า';
  }
  override get exchangeOutNum(): string {
    return 'จำนวนที่แลกออก';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'ส่งคำสั่งแล้ว';
  }
  override get createOrderP8(): string {
    return 'คำสั่งลดโพซิชันเท่านั้นถูกยกเลิก';
  }
  override get pusherOrderSubmitFail(): string {
    return 'ส่งคำสั่งไม่สำเร็จ';
  }
  override get pusherOrderCannotAffordCost(): string {
    return 'มูลค่าคำสั่งเกินยอดคงเหลือที่ใช้ได้';
  }
  override get orderReplaceSuccessTit(): string {
    return 'แก้ไขคำสั่งสำเร็จ';
  }
  /**
   * Returns 'market order', not a price, although the name suggests one. makePrice is the text for
   * market price and markPrice the one for mark price. These three keys look alike and mean
   * different things, so check the text when wiring a label.
   */
  override get marketPrice(): string {
    return 'คำสั่งแบบมาร์เก็ต';
  }
  override get activityOrderFillTitle(): string {
    return 'คำสั่งที่ใช้งานอยู่จับคู่สำเร็จ!';
  }
  override get marketOrderFillTitle(): string {
    return 'คำสั่งแบบมาร์เก็ตจับคู่สำเร็จ!';
  }
  override get adlTitle(): string {
    return 'แจ้งเตือน ADL';
  }
  override get strongLevelingTitle(): string {
    return 'แจ้งเตือนการลิควิเดชัน';
  }
  override get personalNoticeP1(): string {
    return 'เกิดการลิควิเดชันบางส่วน';
  }
  override get personalNoticeP3(): string {
    return 'ปรับวงเงินความเสี่ยง';
  }
  /**
   * Begins with a space, as sell does, which leaves a gap when the word is put behind another
   * text. recentDealBuy and recentDealSell are the same words for long and short without it. In a
   * template such as createOrderP10, which sets the side directly against Thai letters, the space
   * would be visible.
   */
  override get buy(): string {
    return ' ลอง';
  }
  override get sell(): string {
    return ' ชอร์ต';
  }
  override get recentDealBuy(): string {
    return 'ลอง';
  }
  override get recentDealSell(): string {
    return 'ชอร์ต';
  }
  override get navigatorToChart(): string {
    return 'กราฟ';
  }
  override get holdPosition(): string {
    return 'โพซิชัน';
  }
  override get currentContractAllOrders(): string {
    return 'คำสั่งทั้งหมดของคู่เทรดปัจจุบัน';
  }
  override get cancelAllOrders(): string {
    return 'คุณต้องการยกเลิกคำสั่งทั้งหมดหรือไม่?';
  }
  override get importantTip(): string {
    return 'ประกาศสำคัญ';
  }
  override get moreInfo(): string {
    return 'ดูเพิ่มเติม';
  }
  override get confirmsDialogP1(): string {
    return 'ไม่ต้องแสดงหน้าต่างยืนยันอีก';
  }
  /**
   * The largest quantity that a take-profit or stop-loss may cover, shown as a label. maxCloseSize
   * is the sentence for the largest order size and takes the figure as its argument.
   */
  override get maxCanSet(): string {
    return 'จำนวนสูงสุดสำหรับ TP/SL';
  }
  override get marketProfitOrder(): string {
    return 'คำสั่งทำกำไรแบบมาร์เก็ต';
  }
  override get marketLossOrder(): string {
    return 'คำสั่งตัดขาดทุนแบบมาร์เก็ต';
  }
  override get profit(): string {
    return 'กำไร';
  }
  override get loss(): string {
    return 'ขาดทุน';
  }
  /**
   * The stop must lie above the estimated liquidation price. This suits a long position, which is
   * liquidated when the price falls: with liquidation at 80, a stop at 75 would come too late and
   * one at 85 would act first. tpSlPriceMustLess is the mirror rule for a short position.
   */
  override get tpSlPriceMustGreater(): string {
    return 'ราคาตัดขาดทุนต้องสูงกว่าราคาลิควิเดชันโดยประมาณ.';
  }
  override get tpSlPriceMustLess(): string {
    return 'ราคาตัดขาดทุนต้องต่ำกว่าราคาลิควิเดชันโดยประมาณ.';
  }
  override get calculator(): string {
    return 'เครื่องคำนวณ';
  }
  override get calculate(): string {
    return 'คำนวณ';
  }
  override get calculationReference(): string {
    return 'ผลการคำนวณใช้เพื่ออ้างอิงเท่านั้น';
  }
  override get profitLoss(): string {
    return 'กำไร/ขาดทุน';
  }
  override get targetPrice(): string {
    return 'ราคาเป้าหมาย';
  }
  override get liquidationPrice(): string {
    return 'ราคาลิควิเดชัน';
  }
  override get openPrice(): string {
    return 'ราคาเข้า';
  }
  override get positionP4(): string {
    return 'ราคาเข้า';
  }
  override get closePrice(): string {
    return 'ราคาปิด';
  }
  override get tradeQty(): string {
    return 'จำนวนที่จับคู่แล้ว';
  }
  override get addPosition(): string {
    return 'เพิ่ม';
  }
  override get profitLoss2(): string {
    return 'กำไร/ขาดทุน';
  }
  override get profitLossRate(): string {
    return 'กำไร/ขาดทุน%';
  }
  override get roeRate(): string {
    return 'ROI%';
  }
  override get tvAppShareSlogan(): string {
    return 'ยกระดับการเทรดของคุณด้วยแอป Tavrix ดาวน์โหลดวันนี้!';
  }
  /**
   * Reads as side, quantity, symbol and price. p1 follows the verb for 'open' directly, so a Thai
   * word without a leading space joins up properly. With the words for long, '5', 'BTCUSD' and
   * '30000' it announces opening 5 BTCUSD contracts long at 30000.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `จะเปิด${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4}`;
  }
  /**
   * Takes side, quantity, symbol and price. contracts_at_the_price_have_been_cancelled builds
   * nearly the same sentence from quantity, symbol, side and price. The parameters share one type,
   * so the compiler cannot notice arguments given in the other method's order.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `คำสั่ง${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4} ถูกยกเลิกแล้ว`;
  }
  /**
   * The placeholders do not appear in numeric order: p3, the side, is printed first, then p2, the
   * symbol, and p1, the quantity. That suits Thai word order while the signature stays as the base
   * class has it. Reordering the parameters to match the sentence would break the calls.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `คำสั่ง${p3} ${p2} จำนวน ${p1} สัญญาที่ราคา ${p4} ถูกยกเลิกแล้ว`;
  }
  /**
   * p1 names the order's symbol, p2 is the old value and p3 the new one. Changing 5 contracts to 8
   * passes '5' and then '8'. orderReplacePriceContent and orderReplaceTPriceContent keep this
   * order for the price and the trigger price, so the three can be called alike.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `จำนวนคำสั่ง ${p1} เปลี่ยนจาก ${p2} เป็น ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `ราคาคำสั่ง ${p1} เปลี่ยนจาก ${p2} เป็น ${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `ราคาทริกเกอร์ของคำสั่ง ${p1} เปลี่ยนจาก ${p2} เป็น ${p3}`;
  }
  /**
   * Reports a completed fill with side, quantity, symbol and price. somOrderFill adds p5, the
   * contracts still open. For an order of 10 with 4 filled, p2 is 4 and p5 is 6; the caller has to
   * work out the remainder.
   */
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4}`;
  }
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4} ยังเหลือ ${p5} สัญญาที่รอจับคู่`;
  }
  /**
   * The position was reduced by automatic deleveraging, not by an order of the user, and the text
   * says so. The arguments are quantity, symbol, side and price, the same order as in
   * personalNoticeP2, with the side set directly after the Thai word before it.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `จำนวน ${p1} สัญญา ${p2} ถูกลดเลเวอเรจอัตโนมัติฝั่ง${p3} ที่ราคา ${p4}`;
  }
  /**
   * Liquidation is set off by the mark price reaching the liquidation price, not by the last
   * trade. p1 is the symbol of the position. The sentence speaks of what is about to happen, while
   * personalNoticeP2 reports a liquidation that has taken place.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `ราคามาร์กแตะราคาลิควิเดชันแล้ว โพซิชัน ${p1} ของคุณจะถูกลิควิเดต`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `โพซิชัน${p3} ${p2} จำนวน ${p1} สัญญาถูกลิควิเดตที่ราคา ${p4}`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `ปรับวงเงินความเสี่ยงจาก ${p1} เป็น ${p2}`;
  }
  /**
   * p1 is the kind of order, p2 the price type that is watched, p3 the trigger level, p4 the word
   * for profit or loss, and p5 with p6 the expected sum and its coin. p1, p2 and p4 touch Thai
   * letters, so they should be Thai words such as the texts of profit or loss.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p1}จะถูกทริกเกอร์เมื่อ${p2}แตะ ${p3} ${p4}ที่คาดการณ์คือ ${p5} ${p6}`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `ขนาดคำสั่งสูงสุดคือ ${p1}`;
  }
  /**
   * A valid entry is a multiple of p1. With a step of 0.5, 100.5 is accepted and 100.3 is not.
   * qtyErrorTickTip and priceErrorTickTip open with the statement that the quantity or the price
   * is wrong and then give the same advice.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `โปรดป้อนค่าที่เป็นทวีคูณของ ${p1}`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `จำนวนไม่ถูกต้อง! โปรดป้อนค่าที่เป็นทวีคูณของ ${p1}`;
  }
  override get buyLong(): string {
    return 'ซื้อ / ลอง';
  }
  override get sellShort(): string {
    return 'ขาย / ชอร์ต';
  }
  override get openBuy(): string {
    return 'เปิดลอง';
  }
  override get openSell(): string {
    return 'เปิดชอร์ต';
  }
  /**
   * Closes a long position, while profitListP5 closes a short one. closeBuy and closeSell look
   * reversed beside them because their names follow the order side: buying back closes a short, so
   * closeBuy says 'close short', and selling closes a long, so closeSell says 'close long'.
   */
  override get profitListP6(): string {
    return 'ปิดลอง';
  }
  override get profitListP5(): string {
    return 'ปิดชอร์ต';
  }
  override get openPosition(): string {
    return 'เปิด';
  }
  override get closePosition(): string {
    return 'ปิด';
  }
  override get closeBuy(): string {
    return 'ปิดชอร์ต';
  }
  override get closeSell(): string {
    return 'ปิดลอง';
  }
  override get limitOrderTitle(): string {
    return 'ลิมิต';
  }
  override get marketOrderTitle(): string {
    return 'มาร์เก็ต';
  }
  override get passiveDelegation(): string {
    return 'Post-Only';
  }
  override get reduceOnly(): string {
    return 'ลดโพซิชันเท่านั้น';
  }
  override get triggeredClosure(): string {
    return 'ปิดเมื่อทริกเกอร์';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  /**
   * A short label for the mark price, beside indexPrice for the index. contractDetailP1 and
   * markPrice hold the longer forms with the word for price in front, so the short ones suit a
   * place where that word is already present.
   */
  override get mark(): string {
    return 'มาร์ก';
  }
  override get indexPrice(): string {
    return 'ดัชนี';
  }
  override get contractDetailP1(): string {
    return 'ราคาดัชนี';
  }
  override get contractNum(): string {
    return 'จำนวนสัญญา';
  }
  override get leverage(): string {
    return 'เลเวอเรจ';
  }
  override get entrustValue(): string {
    return 'มูลค่าคำสั่ง';
  }
  override get longCanCloseSize(): string {
    return 'ปิดลอง';
  }
  override get shortCanCloseSize(): string {
    return 'ปิดชอร์ต';
  }
  override get timeInForce(): string {
    return 'ระยะเวลาของคำสั่ง';
  }
  override get executionMethod(): string {
    return 'ระยะเวลาของคำสั่ง';
  }
  /**
   * Gives the abbreviation together with its meaning, as do strategyIOC and strategyFOK.
   * goodTillCancel, immediateOrCancel and fillOrKill carry only the meaning, so putting both kinds
   * side by side would repeat the words.
   */
  override get strategyGTC(): string {
    return 'GTC (มีผลจนกว่าจะยกเลิก)';
  }
  override get strategyIOC(): string {
    return 'IOC (จับคู่ทันทีหรือยกเลิก)';
  }
  override get strategyFOK(): string {
    return 'FOK (จับคู่ทั้งหมดหรือยกเลิก)';
  }
  override get goodTillCancel(): string {
    return 'มีผลจนกว่าจะยกเลิก';
  }
  override get immediateOrCancel(): string {
    return 'จับคู่ทันทีหรือยกเลิก ';
  }
  override get fillOrKill(): string {
    return 'จับคู่ทั้งหมดหรือยกเลิก';
  }
  override get createOrderNoticeP4(): string {
    return 'ระยะเวลาของคำสั่ง (GTC/IOC/FOK)';
  }
  /**
   * Explains how the three choices treat the part that does not fill at once. For an order of 10
   * where 6 can trade immediately, GTC fills 6 and leaves 4 waiting, IOC fills 6 and cancels 4,
   * and FOK cancels all 10. The text also names GTC as the default for limit orders.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix มีตัวเลือกระยะเวลาของคำสั่งสามประเภทสำหรับคำสั่งแบบลิมิต\n\nคำสั่ง Good-Til-Canceled (GTC) จะมีผลอยู่จนกว่าจะจับคู่ครบทั้งหมดหรือผู้เทรดยกเลิกเอง คำสั่ง GTC มีผลจนกว่าคำสั่งทั้งหมดจะจับคู่ และสามารถยกเลิกจำนวนที่ยังไม่จับคู่ได้ทุกเมื่อ นี่คือตัวเลือกเริ่มต้นสำหรับคำสั่งแบบลิมิต\n\nคำสั่ง Immediate-Or-Cancel (IOC) ต้องจับคู่ทันทีที่ราคาคำสั่ง (หรือดีกว่า) หากคำสั่งไม่สามารถจับคู่ได้ทันทีหรือทั้งหมด ส่วนที่ยังไม่จับคู่จะถูกยกเลิก\n\nคำสั่ง Fill-Or-Kill (FOK) ต้องจับคู่ทั้งหมดทันทีที่ราคาคำสั่ง (หรือราคาที่ดีกว่า) มิฉะนั้นจะถูกยกเลิกโดยอัตโนมัติ ไม่อนุญาตให้จับคู่บางส่วน';
  }
  override get createOrderNoticeP0(): string {
    return 'โปรดป้อนจำนวนสัญญา';
  }
  override get createOrderNoticeP1(): string {
    return 'จำนวนสัญญาไม่ถูกต้อง';
  }
  override get createOrderNoticeP2(): string {
    return 'โปรดป้อนราคาทริกเกอร์';
  }
  override get createOrderNoticeP3(): string {
    return 'โปรดป้อนราคาคำสั่ง';
  }
  override get createOrderNoticeP6(): string {
    return 'ยืนยันความเสี่ยง';
  }
  /**
   * Bundles two warnings into one confirmation: the order would execute at once as a market order,
   * and the take-profit and stop-loss set along with it would not take effect. createOrderNoticeP8
   * is a separate warning for an order that carries a high risk of liquidation.
   */
  override get createOrderNoticeP7(): string {
    return 'คำสั่งปัจจุบันอาจพบสถานการณ์ต่อไปนี้ โปรดยืนยันก่อนดำเนินการต่อ:\n1. คำสั่งปัจจุบันจะถูกดำเนินการทันทีเป็นคำสั่งแบบมาร์เก็ต\n2. การทำกำไรและตัดขาดทุนที่ตั้งไว้ขณะเปิดโพซิชันจะไม่มีผล';
  }
  override get createOrderNoticeP8(): string {
    return 'การส่งคำสั่งปัจจุบันอาจทำให้มีความเสี่ยงสูงที่จะถูกลิควิเดต โปรดยืนยันก่อนดำเนินการต่อ';
  }
  override get entrustCost(): string {
    return 'ต้นทุนคำสั่ง';
  }
  override get expectPrice(): string {
    return 'ราคาลิควิเดชันโดยประมาณ';
  }
  override get positionLever(): string {
    return 'เลเวอเรจของโพซิชัน';
  }
  override get fullPosition(): string {
    return 'ครอส';
  }
  override get isolated(): string {
    return 'ไอโซเลท';
  }
  override get cutOffTime(): string {
    return 'นับถอยหลัง';
  }
  override get capitalRate(): string {
    return 'อัตราการระดมทุน';
  }
  /**
   * The sign of the rate decides who pays: with a positive rate longs pay shorts, with a negative
   * one shorts pay longs. The fee is position value times rate, so a position worth 10,000 at
   * 0.01% pays or receives 1. The money passes between traders.
   */
  override get fundingRateExplain(): string {
    return 'ค่าธรรมเนียมการระดมทุนจะแลกเปลี่ยนกันโดยตรงระหว่างผู้ซื้อและผู้ขาย เมื่อตลาดเป็นขาขึ้น อัตราการระดมทุนจะเป็นบวก และผู้ถือโพซิชันลองจะจ่ายให้ผู้ถือโพซิชันชอร์ต เมื่อตลาดเป็นขาลง อัตราการระดมทุนจะเป็นลบ และผู้ถือโพซิชันชอร์ตจะจ่ายให้ผู้ถือโพซิชันลอง \nค่าธรรมเนียมการระดมทุน = มูลค่าโพซิชัน * อัตราการระดมทุน';
  }
  override get futureSettling(): string {
    return 'อยู่ระหว่างการชำระราคา';
  }
  override get spotAddFavorites(): string {
    return 'เพิ่มในรายการโปรด';
  }
  override get spotRemoveFromFavorites(): string {
    return 'ลบออกจากรายการโปรด';
  }
  override get videoTutorial(): string {
    return 'วิดีโอสอนการใช้งาน';
  }
  override get videoTitle(): string {
    return 'วิธีเทรดครั้งแรกบน Tavrix';
  }
  override get changeLeverage(): string {
    return 'ปรับเลเวอเรจ';
  }
  override get leverageQues(): string {
    return 'เลเวอเรจคืออะไร?';
  }
  /**
   * Profit and loss both grow with the leverage. At 10 times leverage a price move of 1% changes
   * the result by about 10% of the margin used, in either direction. The wording keeps both sides
   * in view, so do not shorten it to the gain alone.
   */
  override get leverageExplain(): string {
    return 'การเทรดด้วยเลเวอเรจช่วยให้ผู้เทรดเปิดได้ทั้งโพซิชันลองและชอร์ต และเปิดลอง/ชอร์ตได้มากกว่ายอดคงเหลือในกระเป๋า ทั้งกำไรและขาดทุนจะเพิ่มขึ้นเป็นทวีคูณหากผู้เทรดใช้เลเวอเรจมากกว่า 1 เท่า';
  }
  override get crossMarginQues(): string {
    return 'มาร์จิ้นแบบครอสคืออะไร?';
  }
  /**
   * In cross margin the whole available balance backs the position, so that balance is what can be
   * lost on liquidation. isolatedMarginExplain limits the loss to the margin given to the
   * position. With 1,000 available and 100 assigned, the first puts the 1,000 at stake and the
   * second the 100.
   */
  override get crossMarginExplain(): string {
    return 'ภายใต้มาร์จิ้นแบบครอส ยอดคงเหลือที่ใช้ได้ทั้งหมดของบัญชีมาร์จิ้นที่เกี่ยวข้องจะถูกนำมาใช้เพื่อรักษามาร์จิ้นตามข้อกำหนดและป้องกันการลิควิเดชัน ยอดคงเหลือที่ใช้ได้ทั้งหมดนั้นอาจสูญเสียได้หากเกิดการลิควิเดชัน';
  }
  override get isolatedMarginQues(): string {
    return 'มาร์จิ้นแบบไอโซเลทคืออะไร?';
  }
  /**
   * The loss includes the initial margin and whatever was added afterwards, so topping up raises
   * the sum at risk. With 100 at the start and 50 added, 150 can be lost. adjustMargin is the
   * label for changing that amount.
   */
  override get isolatedMarginExplain(): string {
    return 'ภายใต้มาร์จิ้นแบบไอโซเลท มาร์จิ้นจำนวนหนึ่ง ได้แก่ มาร์จิ้นเริ่มต้น จะถูกใช้กับโพซิชัน และสามารถปรับมาร์จิ้นโพซิชันได้ด้วยตนเอง หากเกิดการลิควิเดชัน คุณอาจสูญเสียมาร์จิ้นเริ่มต้นและมาร์จิ้นเพิ่มเติมที่เพิ่มให้กับโพซิชันนี้';
  }
  override get isolated_warning(): string {
    return 'เลเวอเรจสูงเพิ่มความเสี่ยงในการถูกลิควิเดต โปรดปรับเลเวอเรจของคุณ';
  }
  /**
   * One leverage value applies to a contract as a whole, to open orders and positions alike. It
   * cannot be set for a single order, and changing it while a position is held moves that
   * position's liquidation price. leverageAffectAllTips warns of the same reach before the change.
   */
  override get changeLevelNotice(): string {
    return 'แต่ละสัญญาใช้เลเวอเรจได้เพียงค่าเดียวสำหรับคำสั่งที่ใช้งานอยู่และโพซิชันที่เปิดอยู่ทั้งหมด โปรดทราบว่าการเปลี่ยนเลเวอเรจขณะถือโพซิชันจะส่งผลต่อราคาลิควิเดชัน';
  }
  override get leverageAffectAllTips(): string {
    return 'โปรดทราบว่าการปรับเลเวอเรจจะส่งผลต่อโพซิชันและคำสั่งที่ใช้งานอยู่ทั้งหมดของคู่เทรดปัจจุบัน';
  }
  override get networkDeploy(): string {
    return 'กำลังโหลด...โปรดรอสักครู่';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'เปลี่ยนโหมดมาร์จิ้นสำเร็จ';
  }
  override get futureRiskSetting(): string {
    return 'วงเงินความเสี่ยง';
  }
  override get currentContract(): string {
    return 'ปัจจุบัน';
  }
  override get futureUp(): string {
    return 'ลอง';
  }
  override get futureDown(): string {
    return 'ชอร์ต';
  }
  override get adjustRiskLimit(): string {
    return 'ปรับวงเงินความเสี่ยง';
  }
  override get riskLimit(): string {
    return 'วงเงินความเสี่ยง';
  }
  override get maxLeverage(): string {
    return 'เลเวอเรจสูงสุด';
  }
  override get maintenanceMargin(): string {
    return 'มาร์จิ้นรักษาสถานะ';
  }
  override get contractDetailP5(): string {
    return 'มาร์จิ้นเริ่มต้น';
  }
  override get tradingSettings(): string {
    return 'การตั้งค่าการเทรด';
  }
  override get tradingMenu(): string {
    return 'เมนูการเทรด';
  }
  override get futurePositionMode(): string {
    return 'โหมดโพซิชัน';
  }
  override get futureSingle(): string {
    return 'ทางเดียว';
  }
  override get futureBoth(): string {
    return 'เฮดจ์';
  }
  override get futureSinglePosition(): string {
    return 'โหมดทางเดียว';
  }
  override get futureBothPosition(): string {
    return 'โหมดเฮดจ์';
  }
  /**
   * One-way mode holds either a long or a short position in a contract.
   * futureBothPositionIntroduce describes hedge mode, where both can exist at the same time. In
   * that second mode an order has to say which side it belongs to, hence the separate texts for
   * opening and closing.
   */
  override get futureSinglePositionIntroduce(): string {
    return 'ในโหมดทางเดียว คุณสามารถถือโพซิชันลองหรือชอร์ตของสัญญาได้อย่างใดอย่างหนึ่ง';
  }
  override get futureBothPositionIntroduce(): string {
    return 'ในโหมดเฮดจ์ คุณสามารถถือโพซิชันทั้งลองและชอร์ตของสัญญาได้พร้อมกัน';
  }
  /**
   * The mode can be switched only when there is neither a position nor an active order, and the
   * change covers just the current pair. Closing the position is therefore not enough while an
   * order is still waiting.
   */
  override get positionModeTip(): string {
    return 'ไม่สามารถสลับระหว่างโหมดทางเดียวและโหมดเฮดจ์ได้ขณะถือโพซิชันหรือมีคำสั่งที่ใช้งานอยู่ การตั้งค่านี้ใช้กับคู่เทรดอนุพันธ์ปัจจุบันเท่านั้น';
  }
  override get tpSlActiveScope(): string {
    return 'การตั้งค่า TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL ทั้งโพซิชัน';
  }
  override get partialAvailable(): string {
    return 'TP/SL บางส่วนของโพซิชัน';
  }
  /**
   * In the whole-position mode a new take-profit or stop-loss replaces the earlier ones.
   * partialAvailableTips describes the other mode, where several can exist and each covers a part.
   * switchModeTips adds that the mode can change only while no such order is pending.
   */
  override get fullAvailableTips(): string {
    return 'รองรับคำสั่ง TP/SL เพียงหนึ่งคำสั่งสำหรับทั้งโพซิชัน คำสั่ง TP/SL ใหม่จะเขียนทับคำสั่ง TP/SL ก่อนหน้าทั้งหมด';
  }
  override get partialAvailableTips(): string {
    return 'รองรับคำสั่ง TP/SL หลายคำสั่ง แต่ละคำสั่ง TP/SL ใช้กับบางส่วนของโพซิชัน';
  }
  override get switchModeTips(): string {
    return 'คุณสามารถเปลี่ยนการตั้งค่า TP/SL ได้เฉพาะเมื่อไม่มีคำสั่ง TP/SL ค้างอยู่เท่านั้น';
  }
  override get confirmWindow(): string {
    return 'หน้าต่างยืนยัน';
  }
  override get confirmsDialogP3(): string {
    return 'ต้องยืนยันก่อนปรับเลเวอเรจ';
  }
  override get notification(): string {
    return 'การแจ้งเตือน';
  }
  override get successAudio(): string {
    return 'เสียงแจ้งเตือน';
  }
  override get setSuccess(): string {
    return 'สำเร็จ';
  }
  /**
   * The unit is part of the sentence here, so p1 is a bare number of days: 3 reads as three days
   * to expiry. futureTimeToSettle has no unit, so its p1 must already contain one, such as a
   * formatted countdown.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `อีก ${p1} วันจะหมดอายุ`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `อีก ${p1} จะหมดอายุ`;
  }
  /**
   * Joins the countdown of futureTimeToSettle with the expected settlement price as p2. As the
   * price is an estimate until settlement, the text calls it expected.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `อีก ${p1} จะหมดอายุ ราคาชำระราคาที่คาดการณ์คือ ${p2}`;
  }
  /**
   * The heading says that the settings apply to p1 alone. settingForGlobal is the counterpart for
   * those that apply everywhere, so a setting placed under the wrong heading would mislead users
   * about its reach.
   */
  override settingForSymbol(p1: I18nArg): string {
    return `การเทรด (ใช้กับ ${p1} เท่านั้น)`;
  }
  /**
   * p1 is the position size now and p2 the size the order would lead to. Raising 10 to 15
   * conflicts with the close-on-trigger option, which is meant only to reduce, so the order may be
   * cancelled when it triggers. The option's name is quoted as triggeredClosure returns it; keep
   * the two the same.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `คำสั่งแบบมีเงื่อนไขนี้จะเพิ่มขนาดโพซิชันของคุณจาก ${p1} เป็น ${p2} อย่างไรก็ตาม เนื่องจากคุณเปิดใช้งาน 'ปิดเมื่อทริกเกอร์' คำสั่งนี้อาจถูกยกเลิกโดยอัตโนมัติเมื่อถูกทริกเกอร์`;
  }
  override get positionP1(): string {
    return 'ลอง';
  }
  override get positionP2(): string {
    return 'ชอร์ต';
  }
  override get holdingQuantity(): string {
    return 'ขนาดโพซิชัน';
  }
  override get openingPrice(): string {
    return 'ราคาเข้า';
  }
  override get forcedClosingPrice(): string {
    return 'ราคาลิควิเดชัน';
  }
  override get positionValue(): string {
    return 'มูลค่า';
  }
  override get unrealizedPAndL(): string {
    return 'กำไร/ขาดทุนที่ยังไม่รับรู้';
  }
  override get adlRanking(): string {
    return 'อันดับ ADL';
  }
  override get positionP7(): string {
    return 'มาร์จิ้น';
  }
  override get closeBy(): string {
    return 'ปิดด้วย';
  }
  override get setTpAndSl(): string {
    return 'ตั้งค่า TP/SL';
  }
  /**
   * Says market price, despite a name close to markPrice. Since liquidation depends on the mark
   * price, putting this text beside that figure would describe it wrongly.
   */
  override get makePrice(): string {
    return 'ราคามาร์เก็ต';
  }
  override get profitListP1(): string {
    return 'ราคาเข้า';
  }
  override get positionP6(): string {
    return 'ราคาลิควิเดชัน';
  }
  override get adjustMargin(): string {
    return 'ปรับมาร์จิ้น';
  }
  override get increase(): string {
    return 'เพิ่ม (+)';
  }
  override get decrease(): string {
    return 'ลด (-)';
  }
  override get availableBalance(): string {
    return 'ยอดคงเหลือที่ใช้ได้';
  }
  override get PositionClosingFee(): string {
    return 'ค่าธรรมเนียมการปิด';
  }
  override get liquidationPriceAfterMargin(): string {
    return 'ราคาลิควิเดชันหลังเติมมาร์จิ้น';
  }
  override get marginReplenished(): string {
    return 'มาร์จิ้นที่เติม';
  }
  override get positionP9(): string {
    return 'เติมมาร์จิ้นอัตโนมัติ';
  }
  /**
   * Gives the size of one adjustment step. For a position worth 10,000 with 1,000 of initial
   * margin and a closing fee of 6, the step is (10,000 - 1,000 - 6) / 100 = 89.94. The formula is
   * display text, so a changed calculation has to be rewritten here by hand.
   */
  override get setMarginStep(): string {
    return 'มาร์จิ้นของคุณจะถูกปรับตาม [(มูลค่าโพซิชัน - มาร์จิ้นเริ่มต้น - ค่าธรรมเนียมการปิด) / 100]';
  }
  override get setMarginSuccess(): string {
    return 'ปรับมาร์จิ้นสำเร็จ';
  }
  override get setAutoMarginSuccess(): string {
    return 'เปิดใช้งานการเติมมาร์จิ้นอัตโนมัติแล้ว';
  }
  override get disableAutoMarginSuccess(): string {
    return 'ปิดใช้งานการเติมมาร์จิ้นอัตโนมัติแล้ว';
  }
  /**
   * Only margin added later can be taken out again. With an initial margin of 100 and 40 added, at
   * most 40 can be removed, which keeps the initial margin in place.
   */
  override get canNotExceedAddedMount(): string {
    return 'คุณสามารถนำออกได้เฉพาะมาร์จิ้นเพิ่มเติมที่เพิ่มไว้เท่านั้น';
  }
  override get tpslQues(): string {
    return 'คำสั่ง TP/SL คืออะไร?';
  }
  /**
   * Both order kinds send a market order once their price is reached, so the execution price can
   * differ from the trigger. The last paragraph names three prices that can serve as the trigger:
   * mark, index and last traded price.
   */
  override get tpslExplain(): string {
    return 'คำสั่งทำกำไรและตัดขาดทุนเป็นกลยุทธ์การออกจากโพซิชันที่ผู้เทรดตั้งไว้ล่วงหน้า เพื่อให้ออกจากโพซิชันได้ทันเวลาและโดยอัตโนมัติ \n\nคำสั่งทำกำไรแบบมาร์เก็ต: เมื่อราคาแตะราคาทำกำไร ระบบจะส่งคำสั่งแบบมาร์เก็ตทันที\n\nคำสั่งตัดขาดทุนแบบมาร์เก็ต: เมื่อราคาแตะราคาตัดขาดทุน ระบบจะส่งคำสั่งแบบมาร์เก็ตทันที\n\nราคาทริกเกอร์สามารถเป็นราคามาร์ก ราคาดัชนี หรือราคาซื้อขายล่าสุด';
  }
  override get targetProfit(): string {
    return 'ทำกำไร';
  }
  override get stopLoss(): string {
    return 'ตัดขาดทุน';
  }
  override get addNewTpSl(): string {
    return 'TP/SL ใหม่';
  }
  override get addNew(): string {
    return 'เพิ่ม';
  }
  override get modifyTpSl(): string {
    return 'แก้ไข TP/SL';
  }
  override get triggerType(): string {
    return 'ประเภททริกเกอร์';
  }
  override get cancelAll(): string {
    return 'ยกเลิกทั้งหมด';
  }
  override get clear(): string {
    return 'รีเซ็ต';
  }
  override get inputProfitPrice(): string {
    return 'โปรดป้อนราคาทำกำไร';
  }
  override get inputLossPrice(): string {
    return 'โปรดป้อนราคาตัดขาดทุน';
  }
  override get inputNum(): string {
    return 'โปรดป้อนจำนวน';
  }
  override get inputError(): string {
    return 'ข้อมูลไม่ถูกต้อง';
  }
  /**
   * The same English term as positionP16. activePrice is the level at which the order starts to
   * follow the market and withdrawalSpread the distance it then keeps, so the two inputs belong to
   * different moments of the order's life.
   */
  override get trailStopLoss(): string {
    return 'Trailing Stop';
  }
  override get positionP16(): string {
    return 'Trailing Stop';
  }
  override get activePrice(): string {
    return 'ราคาเปิดใช้งาน';
  }
  override get withdrawalSpread(): string {
    return 'ระยะย่อตัวของราคา';
  }
  /**
   * Puts the number of orders before a classifier that does not change, so 1 and 4 use the same
   * text. The count is inserted as given, without grouping or rounding.
   */
  override checkTpSlList(p1: I18nArg): string {
    return `ดูคำสั่ง TP/SL ${p1} รายการ`;
  }
  /**
   * p1 is the word for profit or loss and touches the Thai text after it, while p2 and p3 are the
   * sum and its coin. The same phrase forms the end of stopLossTakeProfitTips, so a changed
   * wording should be considered in both.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}ที่คาดการณ์คือ ${p2} ${p3}`;
  }
  /**
   * Describes the first stage, when the last traded price reaches p1 and the order becomes active.
   * trailingStopTips describes the second, when the price turns back from its best level. Showing
   * them the other way round would reverse the order of events.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `คำสั่ง Trailing Stop จะเปิดใช้งานเมื่อราคาซื้อขายล่าสุดแตะ ${p1}`;
  }
  /**
   * p1 is the distance from the best price and p2 its unit, joined without a gap. For a long
   * position whose best price was 30,500, a distance of 500 triggers at 30,000. If the price
   * climbs to 31,000 first, the trigger moves up to 30,500.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `คำสั่งตัดขาดทุนจะถูกทริกเกอร์เมื่อราคาซื้อขายล่าสุดย่อตัวจากราคาที่ดีที่สุด ${p1}${p2}`;
  }
  override get allOrders(): string {
    return 'คำสั่งทั้งหมด';
  }
  override get allTypeOrders(): string {
    return 'คำสั่งทั้งหมด';
  }
  override get allTypes(): string {
    return 'ทุกประเภท';
  }
  override get all(): string {
    return 'ทั้งหมด';
  }
  override get order(): string {
    return 'คำสั่ง';
  }
  override get myPositions(): string {
    return 'โพซิชัน';
  }
  override get contractAllPosition(): string {
    return 'แสดงโพซิชันทั้งหมด';
  }
  override get tradeHistory(): string {
    return 'ประวัติการเทรด';
  }
  override get entrustType(): string {
    return 'ประเภทคำสั่ง';
  }
  override get filledTotalQty(): string {
    return 'จำนวนที่จับคู่แล้ว/ทั้งหมด';
  }
  override get revokeEntrust(): string {
    return 'ยกเลิก';
  }
  override get orderReplaceModify(): string {
    return 'แก้ไข';
  }
  override get orderReplaceModifyOrder(): string {
    return 'แก้ไขคำสั่ง';
  }
  override get futureSymbolName(): string {
    return 'สัญลักษณ์';
  }
  override get inputPrice(): string {
    return 'โปรดป้อนราคา';
  }
  override get orderReplaceErrorTit(): string {
    return 'แก้ไขคำสั่งไม่สำเร็จ';
  }
  override get tips(): string {
    return 'หมายเหตุ';
  }
  override get orderExecutionType(): string {
    return 'ประเภทการจับคู่';
  }
  override get feeRate(): string {
    return 'อัตราค่าธรรมเนียม';
  }
  override get trade(): string {
    return 'เทรด';
  }
  override get fundingValue(): string {
    return 'ค่าธรรมเนียมการระดมทุน';
  }
  override get assetsLiquidation(): string {
    return 'ลิควิเดชัน';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  override get futureSettle(): string {
    return 'ชำระราคาเมื่อส่งมอบ';
  }
  override get blockTrade(): string {
    return 'บล็อกเทรด';
  }
  override get blockTradeRollBack(): string {
    return 'ยกเลิกบล็อกเทรด';
  }
  override get profitListP4(): string {
    return 'กำไร/ขาดทุนที่รับรู้แล้ว';
  }
  override get profitListP2(): string {
    return 'ราคาออก';
  }
  override get profitListP3(): string {
    return 'จำนวนที่จับคู่แล้ว';
  }
  override get profitInfoP1(): string {
    return 'กำไร/ขาดทุนที่รับรู้แล้วรวม';
  }
  override get totalPNL(): string {
    return 'กำไร/ขาดทุนรวม';
  }
  override get totalRealized(): string {
    return 'รับรู้แล้วรวม';
  }
  override get totalUnrealized(): string {
    return 'ยังไม่รับรู้รวม';
  }
  override get dailyRealized(): string {
    return 'รับรู้แล้วรายวัน';
  }
  override get day(): string {
    return 'วัน';
  }
  override get customTime(): string {
    return 'กำหนดเอง';
  }
  override get start(): string {
    return 'เริ่ม';
  }
  override get end(): string {
    return 'สิ้นสุด';
  }
  override get selectDate(): string {
    return 'โปรดเลือกวันที่เริ่มต้นและวันที่สิ้นสุด';
  }
  override get nowPrice(): string {
    return 'ราคาปัจจุบัน';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * p1 is the estimated bankruptcy price and p2 the estimated liquidation price. Both are printed
   * on lines of their own after an empty line. Nothing in the method tells them apart, so swapped
   * arguments would show each figure under the other's name.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `ในกรณีที่ถูกลิควิเดต คุณอาจสูญเสียโพซิชันทั้งหมด\n\nราคาล้มละลายโดยประมาณ: ${p1}\nราคาลิควิเดชันโดยประมาณ: ${p2}`;
  }
  /**
   * Concerns a changed quantity, while orderReplaceHintContentCancel says the same of a changed
   * price. p1 is the new value the user is about to set, not the old one.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `คำสั่งอาจถูกยกเลิกทันทีหากคุณเปลี่ยนจำนวนเป็น ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `คำสั่งอาจถูกยกเลิกทันทีหากคุณเปลี่ยนราคาเป็น ${p1}`;
  }
  /**
   * The edited price may lead to an immediate fill, for instance when a buy limit is raised to the
   * best offer. orderReplaceHintContentTrigger is for a conditional order whose new trigger may
   * already be met. The effects differ, so the hints need separate keys.
   */
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `คำสั่งอาจถูกจับคู่ทันทีหากคุณเปลี่ยนราคาเป็น ${p1}`;
  }
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `คำสั่งอาจถูกทริกเกอร์ทันทีหากคุณเปลี่ยนราคาเป็น ${p1}`;
  }
  override get indicator(): string {
    return 'อินดิเคเตอร์';
  }
  override get chartSetMainView(): string {
    return 'อินดิเคเตอร์หลัก';
  }
  override get chartSetSubView(): string {
    return 'อินดิเคเตอร์รอง';
  }
  override get chartSetIndexSet(): string {
    return 'ตั้งค่าอินดิเคเตอร์';
  }
  override get chartSetReset(): string {
    return 'รีเซ็ต';
  }
  override get klineMaTitle(): string {
    return 'เส้นค่าเฉลี่ยเคลื่อนที่';
  }
  override get klineBollTitle(): string {
    return 'Bollinger Bands';
  }
  override get klineEmaTitle(): string {
    return 'เส้นค่าเฉลี่ยเคลื่อนที่แบบเอ็กซ์โพเนนเชียล';
  }
  override get klineSarTitle(): string {
    return 'Parabolic SAR';
  }
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Donchian Channels';
  }
  override get klineAlligatorTitle(): string {
    return 'Williams Alligator';
  }
  override get klineKcTitle(): string {
    return 'Keltner Channels';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return 'ดัชนีกำลังสัมพัทธ์ (RSI)';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return 'ปริมาณ';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return 'อัตราการเปลี่ยนแปลง (ROC)';
  }
  override get klineAtrTitle(): string {
    return 'ค่าเฉลี่ยช่วงจริง (ATR)';
  }
  /**
   * The numbered klineBoll keys are labels for the indicator's inputs: the length of the average,
   * then the multiplier for the width of the bands. With a standard deviation of 3 and a
   * multiplier of 2, the bands lie 6 above and below the average.
   */
  override get klineBollP1(): string {
    return 'ความยาว';
  }
  override get klineBollP2(): string {
    return 'ตัวคูณ';
  }
  /**
   * Start, increment and maximum belong to the acceleration factor of the indicator. It starts at
   * the first value and grows by the second at each new extreme until it reaches the third. From
   * 0.02 in steps of 0.02, the ceiling of 0.2 is reached after nine increases.
   */
  override get klineSarP1(): string {
    return 'เริ่มต้น';
  }
  override get klineSarP2(): string {
    return 'ค่าเพิ่ม';
  }
  override get klineSarP3(): string {
    return 'สูงสุด';
  }
  override get klineEneP1(): string {
    return 'ความยาว';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'ความยาว';
  }
  /**
   * The three lengths are for the jaw, teeth and lips lines, in that order. The Thai words are
   * literal, so the link to the indicator's lines is clear only when the order of the keys is
   * kept.
   */
  override get klineAlligatorP1(): string {
    return 'ความยาวขากรรไกร';
  }
  override get klineAlligatorP2(): string {
    return 'ความยาวฟัน';
  }
  override get klineAlligatorP3(): string {
    return 'ความยาวริมฝีปาก';
  }
  override get klineKcP1(): string {
    return 'ความยาว';
  }
  override get klineKcP2(): string {
    return 'ตัวคูณ';
  }
  /**
   * Fast length, slow length and signal length, in this order. The indicator takes the slow
   * average from the fast one and then smooths the difference over the signal length, so mixing up
   * the first two labels would turn the sign of the result around for a user who follows them.
   */
  override get klineMacdP1(): string {
    return 'ความยาวเร็ว';
  }
  override get klineMacdP2(): string {
    return 'ความยาวช้า';
  }
  override get klineMacdP3(): string {
    return 'ความยาวสัญญาณ';
  }
  /**
   * A length followed by the two smoothing averages, whose labels are MA1 and MA2. The klineEne
   * inputs also start with a length but continue with M1 and M2, so these short labels should not
   * be shared between the indicators.
   */
  override get klineKdjP1(): string {
    return 'ความยาว';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'ตั้งค่ากราฟ';
  }
  override get klineHeight(): string {
    return 'ความสูงของกราฟ';
  }
  override get klineCandleStyle(): string {
    return 'แท่งเทียน';
  }
  /**
   * Solid and hollow are the two candle styles offered under klineCandleStyle. klineLine and
   * klineBar, further down, belong to klineStyle, so the two groups of options should not be
   * merged.
   */
  override get klineSolid(): string {
    return 'ทึบ';
  }
  override get klineHollow(): string {
    return 'กลวง';
  }
  override get klineScalePlace(): string {
    return 'สเกล';
  }
  override get klineLeft(): string {
    return 'ซ้าย';
  }
  override get klineMiddle(): string {
    return 'กลาง';
  }
  override get klineRight(): string {
    return 'ขวา';
  }
  override get klineStyle(): string {
    return 'รูปแบบ';
  }
  override get klineLine(): string {
    return 'เส้น';
  }
  override get klineBar(): string {
    return 'แท่ง';
  }
  override get klineMarkPrice(): string {
    return 'ราคามาร์ก';
  }
  override get klineVibration(): string {
    return 'การสั่น';
  }
  override get klineShowMarket(): string {
    return 'แสดงราคาซื้อขายล่าสุด';
  }
  override get klineShowMark(): string {
    return 'แสดงราคามาร์ก';
  }
  override get klineShowMax(): string {
    return 'แสดงราคาสูงสุด';
  }
  override get klineShowMin(): string {
    return 'แสดงราคาต่ำสุด';
  }
  override get klineShowPosition(): string {
    return 'แสดงข้อมูลโพซิชัน';
  }
  override get klineShowGrid(): string {
    return 'แสดงเส้นตาราง';
  }
  override get klineTime(): string {
    return 'เวลา';
  }
  /**
   * Here the word means the opening price of a candle, and klineClose means the closing price.
   * openPosition and closePosition return the same two words for opening and closing a position,
   * so a new translation suited to one use need not suit the other.
   */
  override get klineOpen(): string {
    return 'เปิด';
  }
  override get klineHigh(): string {
    return 'สูงสุด';
  }
  override get klineLow(): string {
    return 'ต่ำสุด';
  }
  override get klineClose(): string {
    return 'ปิด';
  }
  override get klineChange(): string {
    return 'เปลี่ยนแปลง';
  }
  override get klineChangeRate(): string {
    return 'เปลี่ยนแปลง%';
  }
  override get klinePaint(): string {
    return 'วาด';
  }
  override get klineTrend(): string {
    return 'เส้นแนวโน้ม';
  }
  override get klineTrendAngle(): string {
    return 'มุมแนวโน้ม';
  }
  override get klineHLine(): string {
    return 'เส้นแนวนอน';
  }
  override get klineVLine(): string {
    return 'เส้นแนวตั้ง';
  }
  override get klineHLineRay(): string {
    return 'รังสีแนวนอน';
  }
  /**
   * The text names the Fibonacci retracement tool, and klineTrendFibExtend names the extension
   * tool. The spelling of the key differs from the name of the tool and has to match the base
   * class, as the override would otherwise not compile.
   */
  override get klinePebonacci(): string {
    return 'Fibonacci Retracement';
  }
  override get klineParallel(): string {
    return 'ช่องขนาน';
  }
  override get klineTrendFibExtend(): string {
    return 'Fibonacci Extension ตามแนวโน้ม';
  }
  override get klineCross(): string {
    return 'เส้นตัด';
  }
  override get klineTrendArrow(): string {
    return 'ลูกศร';
  }
  override get klineRay(): string {
    return 'รังสี';
  }
  override get klineClear(): string {
    return 'ล้างทั้งหมด';
  }
  override get klineSelectInterval(): string {
    return 'เลือกช่วงเวลา';
  }
  override get times(): string {
    return 'เวลา';
  }
  /**
   * Returns the word for minute without a number, and h returns the one for hour, so the caller
   * puts the figure in front: 15 followed by this text gives fifteen minutes. Thai has no plural
   * form, so the same word serves for 1 and 30.
   */
  override get m(): string {
    return 'นาที';
  }
  override get h(): string {
    return 'ชั่วโมง';
  }
  override get oneD(): string {
    return '1 วัน';
  }
  override get oneW(): string {
    return '1 สัปดาห์';
  }
  /**
   * This is one month, not one minute, in line with oneD for a day and oneW for a week. These
   * three already contain the digit, unlike m and h, so prefixing a number would show two.
   */
  override get oneM(): string {
    return '1 เดือน';
  }
  override get moreThan(): string {
    return 'เพิ่มเติม';
  }
  override get dayHigh(): string {
    return 'สูงสุด 24 ชม.';
  }
  override get dayLow(): string {
    return 'ต่ำสุด 24 ชม.';
  }
  override get dayTurnover(): string {
    return 'มูลค่าการซื้อขาย 24 ชม.';
  }
  override get markPrice(): string {
    return 'ราคามาร์ก';
  }
  /**
   * Explains that the mark price comes from the spot index and a funding rate whose effect shrinks
   * with time, and that liquidation is triggered by it. That explains why a position can survive a
   * brief spike in the last traded price.
   */
  override get markPriceExplain(): string {
    return 'ราคามาร์กคำนวณจากราคาดัชนีสปอตและอัตราการระดมทุนที่ลดลงตามเวลา ราคามาร์กใช้ในการทริกเกอร์การลิควิเดชัน';
  }
  override get entrust(): string {
    return 'สมุดคำสั่ง';
  }
  override get deal(): string {
    return 'การซื้อขาย';
  }
  override get ioData(): string {
    return 'ข้อมูล OI';
  }
  override get marketContract(): string {
    return 'สัญญา';
  }
  override get spotTokenIntroduction(): string {
    return 'ข้อมูล';
  }
  override get orderBookDepth(): string {
    return 'ความลึกของสมุดคำสั่ง';
  }
  override get price(): string {
    return 'ราคา';
  }
  override get buyPrice(): string {
    return 'ราคาซื้อ';
  }
  /**
   * The text is just 'quantity', the same as saleNum and recentDealP4. Nothing in it shows the buy
   * or sell side, so the column has to get that from its place beside buyPrice or salePrice.
   */
  override get buyNum(): string {
    return 'จำนวน';
  }
  override get salePrice(): string {
    return 'ราคาขาย';
  }
  override get saleNum(): string {
    return 'จำนวน';
  }
  override get recentDealP1(): string {
    return 'เวลา';
  }
  override get recentDealP2(): string {
    return 'ทิศทาง';
  }
  override get recentDealP3(): string {
    return 'ราคา';
  }
  override get recentDealP4(): string {
    return 'จำนวน';
  }
  override get contractPositions(): string {
    return 'สัญญาคงค้าง';
  }
  override get tradingVolume(): string {
    return 'ปริมาณการซื้อขาย';
  }
  override get bigDeal(): string {
    return 'คำสั่งขนาดใหญ่';
  }
  override get updateAt(): string {
    return 'อัปเดตเมื่อ';
  }
  override get contractDetailP2(): string {
    return 'อัตราการระดมทุน';
  }
  override get contractDetailP4(): string {
    return 'อัตราการระดมทุนที่คาดการณ์';
  }
  override get spotTokenDescription(): string {
    return 'เกี่ยวกับ';
  }
  override get spotTokenMaxQuantities(): string {
    return 'อุปทานสูงสุด';
  }
  override get spotTokenPublishTime(): string {
    return 'วันที่เปิดตัว';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'เอกสารไวท์เปเปอร์';
  }
  override get spotTokenCopySuccess(): string {
    return 'คัดลอกสำเร็จ!';
  }
  override get networkNotice(): string {
    return 'เครือข่ายขัดข้อง กำลังเชื่อมต่อใหม่ ...';
  }
  /**
   * Names the perpetual contracts settled in USDT. inverseContract and futureContract both carry
   * the word inverse, and what separates them is perpetual against dated futures, so the
   * distinguishing word must survive any shortening.
   */
  override get directContract(): string {
    return 'สัญญาถาวร USDT';
  }
  override get inverseContract(): string {
    return 'สัญญาถาวรอินเวิร์ส';
  }
  override get futureContract(): string {
    return 'ฟิวเจอร์สอินเวิร์ส';
  }
  override get quoteTradingPairs(): string {
    return 'คู่เทรด';
  }
  override get quoteLastPrice(): string {
    return 'ราคาซื้อขายล่าสุด';
  }
  override get quote24hChange(): string {
    return 'เปลี่ยน 24ชม.';
  }
  override get quote24hVolume(): string {
    return 'ปริมาณ';
  }
  override get labelHot(): string {
    return 'ยอดนิยม';
  }
  override get labelNew(): string {
    return 'ใหม่';
  }
  override get spotPreOnlineTitle(): string {
    return 'โปรดติดตามคู่เทรดเพิ่มเติม!';
  }
  override get fiatInputCoinTip(): string {
    return 'โปรดป้อนคู่เทรดที่ต้องการ';
  }
  override get quoteAddToFav(): string {
    return 'เพิ่มในรายการโปรด';
  }
  override get storeSuccess(): string {
    return 'เพิ่มในรายการโปรดแล้ว';
  }
  override get unstoreSuccess(): string {
    return 'ลบออกจากรายการโปรดแล้ว';
  }
  /**
   * Adds the unit for hours, and contractDetailP17 the one for minutes. A caller with 90 minutes
   * left has to choose one of them and convert the number itself, since no conversion takes place
   * here.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `ในอีก ${p1} ชั่วโมง`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `ในอีก ${p1} นาที`;
  }
  override get strategyTitle(): string {
    return 'การแจ้งเตือนกลยุทธ์';
  }
  override get strategyDesc(): string {
    return 'ค้นหาจังหวะเข้าและออกที่ดีเพื่อการเทรดที่ทำกำไร';
  }
  override get strategyLoginTitle(): string {
    return 'ปรับแต่งการแจ้งเตือนกลยุทธ์ของคุณตอนนี้!';
  }
  override get strategyNotificationTips(): string {
    return 'โปรดเปิดการแจ้งเตือนเพื่อรับการแจ้งเตือนล่าสุด';
  }
  override get notReceiveNotification(): string {
    return 'ไม่ได้รับการแจ้งเตือนใช่ไหม?';
  }
  override get strategyOpenInterest(): string {
    return 'สัญญาคงค้าง';
  }
  /**
   * The user chooses both the percentage and the period for this alert. strategyPriceDesc differs,
   * since its period of five minutes is fixed in the text and only the percentage is open.
   */
  override get strategyOpenInterestDesc(): string {
    return 'คุณจะได้รับการแจ้งเตือนเมื่อสัญญาคงค้างเปลี่ยนแปลงเกินเปอร์เซ็นต์ที่กำหนดภายในช่วงเวลาที่กำหนด';
  }
  override get strategyPrice(): string {
    return 'ราคาพุ่งขึ้น / ดิ่งลง';
  }
  override get strategyPriceDesc(): string {
    return 'คุณจะได้รับการแจ้งเตือนเมื่อราคาเปลี่ยนแปลงเกินเปอร์เซ็นต์ที่กำหนดภายใน 5 นาที';
  }
  override get strategyFundingFee(): string {
    return 'แจ้งเตือนค่าธรรมเนียมการระดมทุน';
  }
  /**
   * The alert comes 30 minutes before funding is settled and reports the expected rate, because
   * the final rate is not known at that time. The lead time is written into the text, so another
   * lead time would need an edit here.
   */
  override get strategyFundingFeeDesc(): string {
    return 'คุณจะได้รับการแจ้งเตือนเกี่ยวกับอัตราการระดมทุนที่คาดการณ์ 30 นาทีก่อนการชำระค่าธรรมเนียมการระดมทุน';
  }
  override get strategyPriceSoaring(): string {
    return 'การแจ้งเตือนราคา';
  }
  /**
   * Triggers when the last traded price moves above or below the chosen level, so one level can
   * serve in both directions. Repetition is possible, with strategyRepeatAlert as the label for
   * that option.
   */
  override get strategySoaringDesc(): string {
    return 'คุณจะได้รับการแจ้งเตือนเมื่อราคาซื้อขายล่าสุดขึ้นสูงกว่าหรือลงต่ำกว่าราคาแจ้งเตือน รองรับการแจ้งเตือนซ้ำ';
  }
  override get contractChoice(): string {
    return 'เลือกสัญญา';
  }
  override get strategySetRange(): string {
    return 'เปลี่ยนแปลงเกิน';
  }
  override get strategySubscribe(): string {
    return 'ติดตาม';
  }
  override get strategySubscribed(): string {
    return 'ติดตามแล้ว';
  }
  override get strategyUnSubscribe(): string {
    return 'เลิกติดตาม';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'ติดตามสำเร็จ';
  }
  override get cancel_success(): string {
    return 'ยกเลิกสำเร็จ';
  }
  override get saveFail(): string {
    return 'บันทึกไม่สำเร็จ';
  }
  override get strategySoaringHint(): string {
    return 'โปรดป้อนราคาแจ้งเตือน';
  }
  override get strategyRepeatAlert(): string {
    return 'แจ้งเตือนซ้ำ';
  }
  override get strategyRepeat(): string {
    return 'ซ้ำ';
  }
  /**
   * Shown while no price alert exists, although the key reads like an action. strategySubscribe is
   * the label that starts an alert and strategyUnSubscribe the one that ends it.
   */
  override get strategySetRemind(): string {
    return 'ยังไม่มีการแจ้งเตือนราคา';
  }
  override get strategyNotificationTitle(): string {
    return 'โปรดเปิดการแจ้งเตือน';
  }
  override get strategyNotificationDesc(): string {
    return 'คุณต้องเปิดการแจ้งเตือนเพื่อรับการแจ้งเตือนกลยุทธ์ล่าสุด';
  }
  override get strategyNotificationBtn(): string {
    return 'เปิดใช้งานตอนนี้';
  }
  /**
   * The price counterpart of qtyErrorTickTip, differing just in the first word. With a step of
   * 0.05, 1.15 is a valid price and 1.12 is not. Callers that compute the step should pass it
   * already formatted, because the method prints it as it arrives.
   */
  override priceErrorTickTip(p1: I18nArg): string {
    return `ราคาไม่ถูกต้อง! โปรดป้อนค่าที่เป็นทวีคูณของ ${p1}`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'คำสั่งซื้อ';
  }
  override get kavoDetailProductDetails(): string {
    return 'รายละเอียดผลิตภัณฑ์';
  }
  /**
   * The trailing space is part of this label, and wealthBuyNow has it as well. A comparison with
   * the same words without the space would fail, and a text placed after it starts with a gap.
   */
  override get kavoBuyNow(): string {
    return 'ซื้อตอนนี้ ';
  }
  override get kavoLaBuy(): string {
    return 'สเตคตอนนี้';
  }
  override get kavoLaComing(): string {
    return 'เร็วๆ นี้';
  }
  override get kavoSoldOut(): string {
    return 'ขายหมดแล้ว';
  }
  override get kavoHashrate(): string {
    return 'แฮชเรต';
  }
  override get kavoDetailStaticOutput(): string {
    return 'ผลผลิตคงที่';
  }
  /**
   * The word static matters: kavoCloudA2 explains that this yield assumes unchanged price, block
   * reward and difficulty. Dropping it would make the figure read like a promise of actual income.
   */
  override get kavoStaticRevenueRate(): string {
    return 'อัตราผลตอบแทนรายปีแบบคงที่';
  }
  override get kavoDetailHashrateFee(): string {
    return 'ค่าธรรมเนียมแฮชเรต';
  }
  override get kavoHashrateFee(): string {
    return 'ค่าธรรมเนียม';
  }
  override get kavoDetailElectricityFee(): string {
    return 'ค่าไฟฟ้า';
  }
  override get kavoFree(): string {
    return 'ฟรี';
  }
  override get kavoAsset(): string {
    return 'สินทรัพย์ที่สเตค';
  }
  override get kavoDaMinStaking(): string {
    return 'จำนวนสเตคขั้นต่ำ';
  }
  /**
   * Says maximum stake, though the key suggests a total that is locked. kavoLaMaxStaking returns
   * the same words, while the text for the total invested is kavoTotalLocked.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return 'จำนวนสเตคสูงสุด';
  }
  override get kavoDetailInStock(): string {
    return 'คงเหลือ';
  }
  override get kavoDefiManagementFee(): string {
    return 'ค่าธรรมเนียมการจัดการ';
  }
  override get kavoDaSettlementTime(): string {
    return 'เวลาชำระราคา';
  }
  override get kavoLaCalculation(): string {
    return 'การคำนวณ (เวลาเริ่มต้น)';
  }
  override get kavoLaDistribution(): string {
    return 'การแจกจ่าย (เวลาเริ่มต้น)';
  }
  override get kavoLaMaxStaking(): string {
    return 'จำนวนสเตคสูงสุด';
  }
  override get kavoLaUnlimited(): string {
    return 'ไม่มีขีดจำกัดสูงสุด';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'APY โดยประมาณ';
  }
  /**
   * The estimate falls as more coins are staked because a pool's daily reward is shared among
   * everyone taking part. Twice the total stake with the same reward halves the yield per coin.
   * kavoLaA5 repeats this text word for word, so edit the two together.
   */
  override get kavoLaAPYExplain(): string {
    return 'อัตราผลตอบแทนรายปี (APY) โดยประมาณคำนวณจากจำนวน BIT ทั้งหมดที่สเตคในพูล BIT และใช้เพื่ออ้างอิงเท่านั้น โปรดทราบว่ายิ่งผู้เข้าร่วมทั้งหมดสเตค BIT มากเท่าใด APY โดยประมาณจะยิ่งต่ำลง';
  }
  override get kavoFlEstimatedYield(): string {
    return 'ผลตอบแทนรายวันโดยประมาณ';
  }
  override get kavoOrderID(): string {
    return 'หมายเลขคำสั่ง';
  }
  override get kavoPurchaseLot(): string {
    return 'จำนวนล็อตที่ซื้อ';
  }
  override get kavoDaStakingPeriod(): string {
    return 'ระยะเวลาสเตค';
  }
  /**
   * The bare word for days, to be placed after a number. day and kavoDay return the same word,
   * since Thai does not separate singular from plural.
   */
  override get kavoDefiDays(): string {
    return 'วัน';
  }
  override get kavoDefiEffectiveFrom(): string {
    return 'มีผลตั้งแต่';
  }
  override get kavoEffectiveUntil(): string {
    return 'มีผลถึง';
  }
  override get kavoEnterHint(): string {
    return 'ป้อนจำนวนที่นี่';
  }
  override get kavoDefiAll(): string {
    return 'สูงสุด';
  }
  override get kavoDefiBalance(): string {
    return 'ยอดคงเหลือที่ใช้ได้';
  }
  override get kavoDefiAvailable(): string {
    return 'ใช้ได้';
  }
  override get kavoTransfer(): string {
    return 'โอน';
  }
  override get kavoDaStakingAsset(): string {
    return 'สินทรัพย์ที่สเตค';
  }
  override get kavoApyBooster(): string {
    return 'APY Booster';
  }
  override get kavoApyBoosterSelect(): string {
    return 'เลือก';
  }
  /**
   * The choice to go on without a booster, with kavoApyBoosterUnselectDesc as the short 'continue'
   * beside it. kavoApyBoosterSelect is the opposite choice, so the two must not be merged into one
   * generic label.
   */
  override get kavoApyBoosterUnselect(): string {
    return 'ฉันไม่ต้องการใช้ APY Booster';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'ดำเนินการต่อ';
  }
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'รหัสการซื้อ';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'ป้อนรหัสการซื้อ';
  }
  override get kavoWelcomePack(): string {
    return 'เฉพาะผู้ได้รับเชิญ';
  }
  override get kavoOrderSuccessTitle(): string {
    return 'สั่งซื้อสำเร็จ!';
  }
  /**
   * The purchase is accepted at once but takes effect only after the fundraising period has ended.
   * Without that sentence a user would expect a yield from the moment of the order.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'โปรดทราบว่าคำสั่งของคุณจะมีผลหลังจากสิ้นสุดช่วงระดมทุนแล้วเท่านั้น';
  }
  override get kavoBuyMore(): string {
    return 'ซื้อเพิ่ม';
  }
  override get kavoGoToOrders(): string {
    return 'ไปที่คำสั่ง';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการสเตค?';
  }
  override get kavoLaAvailable(): string {
    return 'ใช้ได้';
  }
  override get kavoRedeemMinimum(): string {
    return 'ขั้นต่ำ';
  }
  override get kavoRedeemSuccess(): string {
    return 'ยกเลิกการสเตคสำเร็จ!';
  }
  override get kavoRedeemFailure(): string {
    return 'ยกเลิกการสเตคไม่สำเร็จ!';
  }
  /**
   * Prints the word for maximum and then p1, with no unit added. For a limit of 500 USDT the
   * caller passes '500 USDT', not just the number.
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `สูงสุด ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'แสดงเฉพาะที่มีให้ซื้อ';
  }
  override get kavoDuration(): string {
    return 'ระยะเวลาบริการ';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'อัตราผลตอบแทนรายปี';
  }
  override get kavoServicePeriod(): string {
    return 'ระยะเวลาสเตค';
  }
  override get kavoMinInvestAmount(): string {
    return 'จำนวนสเตคขั้นต่ำ';
  }
  override get kavoDaRevenueYield(): string {
    return 'ผลตอบแทนรายปี';
  }
  override get kavoDaProtocol(): string {
    return 'โปรโตคอล';
  }
  override get kavoDaWarnTitle(): string {
    return 'การเปิดเผยความเสี่ยง';
  }
  /**
   * Warns that the principal is not protected and that the payout can arrive in a different asset
   * from the one staked. The comparison is made at the spot rate, so a payout can look larger in
   * units and still be worth less. The text belongs with kavoDaContinue, which lets the user
   * proceed.
   */
  override get kavoDaWarnContent(): string {
    return 'Dual Asset Mining เป็นการลงทุนที่ไม่คุ้มครองเงินต้นและให้ผลตอบแทนแบบลอยตัว หากตลาดเคลื่อนไหวในทิศทางที่ไม่เป็นผลดี รายได้ของคุณในสินทรัพย์ที่ใช้ชำระราคา — หากแปลงตามอัตราสปอตปัจจุบันบน Uniswap V3 — อาจน้อยกว่ารายได้ในสินทรัพย์ที่สเตคเดิมของคุณเมื่อครบกำหนด';
  }
  override get kavoDaContinue(): string {
    return 'ดำเนินการต่อ';
  }
  override get kavoFlStableApy(): string {
    return 'APY คงที่';
  }
  override get kavoFlHighFlexibility(): string {
    return 'ยืดหยุ่นสูง';
  }
  override get kavoFlHowItWorks(): string {
    return 'ทำงานอย่างไร?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'สเตคโทเคนเพื่อรับผลตอบแทนที่รับประกันด้วย APY ที่คงที่ คุณสามารถยกเลิกการสเตคโทเคนได้ทุกเมื่อ';
  }
  override get kavoFlWathcVideo(): string {
    return 'วิดีโอ';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'ดูเพิ่มเติม';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'เหรียญอันดับต้น';
  }
  override get kavoFlTrendingCoins(): string {
    return 'เหรียญที่กำลังมาแรง';
  }
  /**
   * Ends with a space so that a countdown can follow it directly, and kavoFlEndsIn does the same.
   * kavoEventStart and kavoEventEnd have no such space, so a countdown after them needs its own
   * gap.
   */
  override get kavoFlStartsIn(): string {
    return 'เริ่มในอีก ';
  }
  override get kavoFlEndsIn(): string {
    return 'สิ้นสุดในอีก ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'อุปทานหมุนเวียน';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'อัตราการเติบโตรายปี';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'ผู้เข้าร่วมทั้งหมด';
  }
  override get kavoLaPrize(): string {
    return 'เงินรางวัลรวม';
  }
  override get spotTokenWebSite(): string {
    return 'เว็บไซต์';
  }
  override get trading(): string {
    return 'เทรด';
  }
  override get kavoRulesV1(): string {
    return 'กฎ';
  }
  override get kavoVideoTutorial(): string {
    return 'วิดีโอสอนการใช้งาน';
  }
  override get futuresBonous(): string {
    return 'โบนัส (สำหรับอนุพันธ์เท่านั้น)';
  }
  override get kavoStudy(): string {
    return 'เรียนรู้เพื่อรับรางวัล';
  }
  override get kavoWooStudyToEarn(): string {
    return 'เรียนรู้ตอนนี้';
  }
  override get kavoShare(): string {
    return 'แชร์เพื่อรับรางวัล';
  }
  override get kavoWooShareToEarn(): string {
    return 'แชร์ตอนนี้';
  }
  override get kavoWooShareDialogTips(): string {
    return 'แชร์ไปยัง';
  }
  /**
   * Refers to a button below the text, so this sentence works only when it is placed above the
   * button. commit holds the word for submit. The user is asked for a screenshot or the address of
   * the post, either of which is enough.
   */
  override get kavoWooShareSubmitTips(): string {
    return 'โปรดคลิกปุ่มด้านล่างเพื่อส่งภาพหน้าจอหรือ URL ของโพสต์ของคุณให้เรา';
  }
  override get commit(): string {
    return 'ส่ง';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT เป็นโทเคนดั้งเดิมของ BitDAO — หนึ่งในองค์กรอิสระแบบกระจายศูนย์ (DAO) ที่ใหญ่ที่สุดในโลก ซึ่งมีเป้าหมายในการสนับสนุนการเงินแบบเปิดและเศรษฐกิจโทเคนแบบกระจายศูนย์';
  }
  override get kavoWooIntro(): string {
    return 'WOO เป็นเครือข่ายสภาพคล่องเชิงลึกที่โดดเด่นด้วยการจับคู่คำสั่งที่เหนือกว่า การเทรดแบบไม่มีค่าธรรมเนียม และพื้นที่การเทรดที่ปรับแต่งได้เต็มที่';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM) เป็นโทเคนของขบวนการข้ามวัฒนธรรมที่มีเป้าหมายเปลี่ยนคุณค่าของความภักดีต่อแบรนด์ให้เป็นโทเคนผ่านมาตรการและการเชื่อมโยงของชุมชนที่แข็งแกร่ง';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel เป็นแพลตฟอร์มแชร์ที่พักแบบกระจายศูนย์และอิสระ และเป็นคู่แข่งของ Airbnb บนบล็อกเชน';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT เป็นโทเคนกำกับดูแลของ DeHorizon Metaverse ระบบนิเวศเกมที่มีเป้าหมายสร้างงานคาร์นิวัลเสมือนที่เปิดให้ชาวเมตาเวิร์สจากหลายเชนเข้าร่วม';
  }
  override get kavoRunIntro(): string {
    return 'RunNode: RPC Endpoint ที่เร็วที่สุดบน Solana';
  }
  override get kavoTitle(): string {
    return 'ศูนย์ Kavo';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool: เปิดตัวโปรเจกต์ใหม่';
  }
  override get kavoBannerContent(): string {
    return 'สเตคและรับโทเคนใหม่ได้ฟรี';
  }
  override get kavoHottest(): string {
    return 'กำลังมาแรง';
  }
  override get kavoForBeginners(): string {
    return 'มือใหม่คริปโต';
  }
  override get wealthTotalStakingAmount(): string {
    return 'จำนวนสเตครวม';
  }
  override get kavoAvailableQty(): string {
    return 'จำนวนที่มีให้ซื้อ';
  }
  override get kavoStakingPeriod(): string {
    return 'ระยะเวลาสเตค';
  }
  override get kavoFlexible(): string {
    return 'แบบยืดหยุ่น';
  }
  override get kavoInProgress(): string {
    return 'กำลังดำเนินการ';
  }
  override get kavoComingSoon(): string {
    return 'เร็วๆ นี้';
  }
  override get kavoEnded(): string {
    return 'สิ้นสุดแล้ว';
  }
  /**
   * p1 is the reward, with amount and coin together. The text demands that all five questions are
   * answered correctly, so four right answers earn nothing. The number of questions is fixed in
   * the sentence and again in kavoLaA9.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `ดูวิดีโอสอนการใช้งานและตอบคำถามทั้งห้าข้อให้ถูกต้องเพื่อรับ ${p1} ฟรี`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `แชร์กิจกรรมผ่านโซเชียลมีเดียเพื่อรับ ${p1} ฟรี`;
  }
  override get kavoDaFAQ(): string {
    return 'คำถามที่พบบ่อย';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Curve Mining';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'โปรโตคอล Uniswap V3';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Cloud Mining';
  }
  override get kavoFlQ1(): string {
    return 'Flexible Staking คืออะไร?';
  }
  override get kavoFlA1(): string {
    return 'Flexible Staking ช่วยให้คุณสเตคโทเคน (BTC, ETH, USDT และ USDC) และรับผลตอบแทนที่รับประกันเป็นโทเคนประเภทเดียวกันด้วย APY สูง ผลตอบแทนจะถูกฝากเข้าบัญชี Kavo ของคุณโดยอัตโนมัติทุกวัน และคุณสามารถยกเลิกการสเตคโทเคนได้ทุกเมื่อ';
  }
  override get kavoFlQ2(): string {
    return 'ผลตอบแทนรายวันของฉันคำนวณอย่างไร?';
  }
  override get kavoFlA2(): string {
    return 'ผลตอบแทนรายวันของคุณขึ้นอยู่กับประเภทและจำนวนโทเคนที่คุณสเตค เมื่อสเตคแล้ว ผลตอบแทนรายวันของคุณจะถูกคำนวณโดยอัตโนมัติ โปรดทราบว่า APY จะแตกต่างกันตามประเภทโทเคนและสภาวะตลาด';
  }
  /**
   * Daily yield is stake times annual rate divided by 365. For 20,000 at 9% that is 20,000 * 0.09
   * / 365 = 4.93, which the example in kavoFlA2_4 shows as 5 after rounding to a whole number.
   */
  override get kavoFlA2_2(): string {
    return 'ผลตอบแทนรายวันของคุณ = จำนวนโทเคนที่คุณสเตค * (APY ของโทเคนที่สเตค / 365)';
  }
  /**
   * Counting starts on the day after staking (T+1) and the first payment follows one day later
   * (T+2). The day of unstaking earns nothing. The refresh time of 07:00 is Thai time, seven hours
   * ahead of UTC, so it is midnight UTC, the same moment that kavoLaA2_3 gives in UTC.
   */
  override get kavoFlA2_3(): string {
    return 'การคำนวณผลตอบแทนของคุณจะเริ่มในวันถัดไป (T+1) หลังจากที่คุณสเตคโทเคน และจะถูกฝากเข้าบัญชี Kavo ของคุณทุกวัน โดยเริ่มหนึ่งวันหลังจากเริ่มช่วงการคำนวณ (T+2) จะไม่มีผลตอบแทนในวันที่คุณยกเลิกการสเตคสินทรัพย์ ผลตอบแทนของคุณจะรีเฟรชทุกวันเวลา 07.00 น. เวลาประเทศไทย';
  }
  /**
   * The worked case behind the T+1 and T+2 rule. The payment of 5 comes from 20,000 * 0.09 / 365 =
   * 4.93, rounded to the nearest whole number. It depends on the stake staying in place until
   * then, which kavoFlA2_5 takes up. Changing the sample amount or rate means working the result
   * out again.
   */
  override get kavoFlA2_4(): string {
    return 'สมมติว่า Alice สเตค 20,000 USDT ในวันที่ 28 ต.ค. 2021 และ APY โดยประมาณของ USDT คือ 9% ตั้งแต่เวลา 07.00 น. เวลาประเทศไทย ของวันที่ 29 ต.ค. 2021 ระบบจะเริ่มคำนวณผลตอบแทนรายวันของ Alice โดยอัตโนมัติ — ปัดเศษเป็นจำนวนเต็มที่ใกล้ที่สุด หลังเวลา 07.00 น. เวลาประเทศไทย ของวันที่ 30 ต.ค. 2021 ไม่นาน 5 USDT จะถูกฝากเข้าบัญชี Kavo ของเธอโดยอัตโนมัติ หาก Alice ไม่ยกเลิกการสเตคสินทรัพย์ก่อนเวลานี้';
  }
  override get kavoFlA2_5(): string {
    return 'ตัวอย่างเช่น หาก Alice ยกเลิกการสเตค 100 USDT ก่อนเวลานี้ จะไม่มีผลตอบแทนเข้าบัญชี Kavo ของเธอในเวลา 07.00 น. เวลาประเทศไทย ของวันที่ 30 ต.ค. 2021';
  }
  /**
   * A second stake starts its own T+1 and T+2 cycle. The next payment is therefore still 5, worked
   * out from 20,000 alone, and the extra 10,000 counts a day later. By the formula in kavoFlA2_2,
   * 30,000 at 9% then gives 7.40 a day before rounding.
   */
  override get kavoFlA2_6(): string {
    return 'หาก Alice สเตคเพิ่มอีก 10,000 USDT ในวันที่ 29 ต.ค. 2021 ผลตอบแทนที่เธอได้รับในเวลา 07.00 น. เวลาประเทศไทย ของวันที่ 30 ต.ค. 2021 จะยังคงเป็น 5 USDT ผลตอบแทนจากการสเตคครั้งที่สองจะเข้าบัญชี Kavo ของเธอไม่นานหลังเวลา 07.00 น. เวลาประเทศไทย ของวันที่ 31 ต.ค. 2021';
  }
  override get kavoFlQ3(): string {
    return 'ฉันสามารถยกเลิกการสเตคโทเคนได้เมื่อใด?';
  }
  override get kavoFlA3(): string {
    return 'คุณสามารถยกเลิกการสเตคโทเคนได้ทุกเมื่อ โทเคนจะเข้าบัญชี Kavo ของคุณโดยอัตโนมัติทันทีที่ยกเลิกการสเตค หากต้องการยกเลิกการสเตค โปรดไปที่ “Flexible Staking” ใน “บัญชี Kavo” ภายใต้ “คำสั่งและการเทรด"';
  }
  override get kavoFlQ4(): string {
    return 'ฉันสามารถทบต้นผลตอบแทนได้หรือไม่?';
  }
  /**
   * Yields are not reinvested, so the base for the daily calculation stays at the amount staked.
   * Someone with 20,000 staked still earns on 20,000 after a month, unless the yield is staked
   * again by hand.
   */
  override get kavoFlA4(): string {
    return 'ขณะนี้ยังไม่รองรับการทบต้น ผลตอบแทนรายวันของคุณจะไม่ถูกนำไปลงทุนซ้ำโดยอัตโนมัติเพื่อสร้างผลตอบแทนเพิ่มเติม คุณต้องฝากใหม่สำหรับ Flexible Staking ด้วยตนเอง';
  }
  override get kavoFlQ5(): string {
    return 'จำนวนสเตคที่มีผลคืออะไร?';
  }
  /**
   * Effective stake is the part already counted for yield, so it lags behind the amount staked.
   * Coins staked at 17:00 Thai time become effective at 07:00 the next morning, which is the next
   * midnight in UTC. Until then a user sees a stake that does not yet earn.
   */
  override get kavoFlA5(): string {
    return 'จำนวนสเตคที่มีผลหมายถึงจำนวนโทเคนที่คุณสเตคซึ่งกำลังถูกนำมาคำนวณผลตอบแทน สมมติว่าคุณสเตค 20,000 USDT เวลา 17.00 น. เวลาประเทศไทย ของวันที่ 28 ต.ค. 2021 จำนวนสเตคที่มีผลของคุณจะอัปเดตเป็น 20,000 USDT ในเวลา 07.00 น. เวลาประเทศไทย ของวันที่ 29 ต.ค. 2021';
  }
  override get kavoFlQ6(): string {
    return 'APY Booster ทำงานอย่างไร?';
  }
  /**
   * The booster is added to the base rate, not multiplied with it: 100% and 10% make 110%. It runs
   * until it expires or reaches its cap, whichever comes first, and a second plan bought while it
   * is active uses the combined rate by default.
   */
  override get kavoFlA6(): string {
    return 'คุณสามารถเลือก APY Booster เมื่อซื้อ Flexible Staking โดย APY Booster จะมีผลเมื่อเริ่มคำนวณผลตอบแทนรายวันครั้งแรกของคุณ สมมติว่าคุณซื้อ Flexible Staking ที่มี APY 100% และ APY Booster ที่คุณเลือกให้ APY 10% แผนผลิตภัณฑ์ของคุณจะมี APY สะสม 110% ผลตอบแทนจาก APY Booster มีเพดานสูงสุดที่จำนวนหนึ่ง APY สะสมจะมีผลจนกว่า APY Booster ที่เลือกจะหมดอายุหรือถึงเพดาน หากคุณซื้อแผน Flexible Staking ครั้งที่สองขณะที่ APY Booster ก่อนหน้ายังมีผลอยู่ ระบบจะใช้ APY สะสมโดยค่าเริ่มต้น';
  }
  override get kavoDefiQ1(): string {
    return '1. Curve mining คืออะไร?';
  }
  override get kavoDefiA1(): string {
    return 'Curve เป็นแพลตฟอร์มผู้ดูแลสภาพคล่องอัตโนมัติ (AMM) ยอดนิยมที่ออกแบบมาสำหรับการเทรดสเตเบิลคอยน์ด้วยค่าธรรมเนียมต่ำและสลิปเพจต่ำ การให้สภาพคล่องแก่พูลของ Curve ช่วยให้ผู้ใช้ได้รับส่วนแบ่งค่าธรรมเนียมธุรกรรมและโทเคนกำกับดูแลของ Curve คือ CRV Tavrix จะนำเงินที่คุณสเตคไปใช้ในการขุดสภาพคล่องบน Curve โทเคนที่ขุดได้ใหม่จะถูกขาย และผลตอบแทนจะถูกฝากเข้าบัญชี Kavo ของคุณโดยอัตโนมัติ';
  }
  override get kavoDefiQ2(): string {
    return '2. มีความเสี่ยงอะไรบ้าง?';
  }
  override get kavoDefiA2(): string {
    return 'Curve เป็นแพลตฟอร์มของบุคคลที่สาม ผู้ใช้จะต้องรับความเสี่ยงที่เกี่ยวข้องกับความปลอดภัยของสมาร์ตคอนแทรกต์ วิกฤตสภาพคล่อง ความผันผวนของตลาด และกลไกการดำเนินงานในช่วงล็อกเอง';
  }
  override get kavoDefiQ3(): string {
    return '3. ค่าธรรมเนียมคำนวณอย่างไร?';
  }
  /**
   * The management fee is taken from the mining yield, not from the stake. What remains is reduced
   * by network cost, slippage, trading fees and protocol charges before it is paid out, so the fee
   * rate alone does not tell the user the net result.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix จะหักค่าธรรมเนียมการจัดการจากผลตอบแทนการขุดทั้งหมดของคุณ รายได้ที่เหลือทั้งหมด (หักค่าแก๊ส การสูญเสียจากสลิปเพจ ค่าธรรมเนียมการเทรด และค่าธรรมเนียมโปรโตคอลใดๆ ที่ Curve เรียกเก็บ) จะถูกฝากเข้าบัญชี Kavo ของคุณ';
  }
  override get kavoDefiQ4(): string {
    return '4. ฉันจะได้รับผลตอบแทนจากการขุดเมื่อใด?';
  }
  /**
   * Paid one day after the staking period ends, between 06:00 and 10:00 UTC. In Thailand that is
   * 13:00 to 17:00. The payment is made in USDT, whatever the mining itself produced.
   */
  override get kavoDefiA4(): string {
    return 'ผลตอบแทนจากการขุดจะจ่ายเป็น USDT และเข้าบัญชี Kavo ของคุณโดยอัตโนมัติระหว่างเวลา 6:00AM ถึง 10:00AM UTC หนึ่งวันหลังจากสิ้นสุดระยะเวลาสเตค';
  }
  override get kavoDefiQ5(): string {
    return '5. ผลตอบแทนที่คาดการณ์ของฉันคำนวณอย่างไร?';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix ติดตามและบันทึกผลตอบแทนของพูล Curve ต่างๆ และคาดการณ์ผลตอบแทนของคุณตามการเปลี่ยนแปลงระยะสั้นของผลตอบแทนเหล่านี้';
  }
  override get kavoDefiQ6(): string {
    return '6. เหตุใดผลตอบแทนที่ได้รับจริงจึงแตกต่างจากผลตอบแทนที่คาดการณ์?';
  }
  /**
   * The forecast uses past yields, while the actual result depends on locked value, deposit
   * slippage and the price of the reward coin. The text explains why the two figures may differ,
   * so it should remain beside any display that shows a forecast.
   */
  override get kavoDefiA6(): string {
    return 'ผลตอบแทนที่คาดการณ์คำนวณจาก APY ที่เกิดขึ้นจริงในอดีต อย่างไรก็ตาม ผลตอบแทนที่ได้รับจริงขึ้นอยู่กับหลายปัจจัย รวมถึงมูลค่ารวมที่ถูกล็อก สลิปเพจของการฝาก และความผันผวนของราคา CRV';
  }
  override get kavoDaQ1(): string {
    return '1. โปรโตคอล Uniswap V3 คืออะไร?';
  }
  /**
   * Explains that liquidity can be placed in a chosen price range, and that fees are earned only
   * while the price stays inside it. A range from 90 to 110 earns at 100 and stops at 120. The
   * narrower range concentrates the liquidity, which is how the higher fee income arises.
   */
  override get kavoDaA1(): string {
    return 'Uniswap เป็นโปรโตคอลการเงินแบบกระจายศูนย์ (DeFi) ที่ใหญ่ที่สุด ซึ่งใช้ผู้ดูแลสภาพคล่องอัตโนมัติ (AMM) เพื่ออำนวยความสะดวกในการแลกเปลี่ยนคริปโต Uniswap V3 เป็นโปรโตคอลล่าสุดที่ช่วยให้ผู้ให้สภาพคล่อง (LP) จัดสรรสินทรัพย์ที่สเตคในช่วงราคาที่กำหนดเองได้ แทนที่จะกระจายไปทั่วทั้งเส้นราคา ตราบใดที่ราคายังอยู่ในช่วงที่กำหนด LP จะได้รับค่าธรรมเนียมการเทรดตามสัดส่วนของสภาพคล่องที่ให้ไว้ เมื่อเทียบกับ Uniswap V2 แล้ว V3 ช่วยให้ LP ได้รับค่าธรรมเนียมการเทรดสูงขึ้นด้วยการรวมสภาพคล่องไว้ในช่วงที่แคบลง';
  }
  override get kavoDaQ2(): string {
    return '2. Dual Asset Mining (Uniswap V3) คืออะไร?';
  }
  override get kavoDaA2(): string {
    return 'Dual Asset Mining เป็นผลิตภัณฑ์การลงทุนที่ไม่คุ้มครองเงินต้นและให้ผลตอบแทนแบบลอยตัว เราใช้กลยุทธ์เฉพาะของเราในการให้สภาพคล่อง พร้อมทั้งปรับสมดุลและทบต้นแทนคุณเพื่อให้ได้ผลตอบแทนที่สูงขึ้น';
  }
  override get kavoDaQ3(): string {
    return '3. มีความไม่แน่นอนใดบ้าง?';
  }
  /**
   * The words in braces are ordinary characters here, because a single-quoted string does no
   * interpolation. The returned text still contains coin_x and coin_y in braces until something
   * replaces them. Turning the quotes into backticks would not fill them in either, as a template
   * needs a dollar sign before the brace.
   */
  override get kavoDaA3(): string {
    return 'สินทรัพย์ที่ใช้ชำระราคาจะเป็น {coin_y} หรือ {coin_x} — ขึ้นอยู่กับการเปรียบเทียบราคาชำระราคากับราคาอ้างอิง ซึ่งเป็นไปตามลักษณะของ Uniswap V3 ในฐานะผู้ดูแลสภาพคล่องอัตโนมัติ (AMM)';
  }
  override get kavoLaQ1(): string {
    return 'Tavrix Launchpool คืออะไร?';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool ช่วยให้คุณสเตคและรับโทเคนได้ฟรี ใน Launchpool นี้ คุณสามารถสเตค BIT และ/หรือโทเคนใหม่ เพื่อรับ BIT โทเคนใหม่ และโบนัส USDT ไปพร้อมกัน คุณสามารถยกเลิกการสเตคโทเคนที่สเตคไว้ได้ทุกเมื่อ';
  }
  override get kavoLaQ2(): string {
    return 'ผลตอบแทนรายวันของฉันคำนวณอย่างไร?';
  }
  override get kavoLaA2(): string {
    return 'ผลตอบแทนรายวันของคุณขึ้นอยู่กับจำนวนโทเคนที่คุณสเตคในแต่ละพูลเทียบกับจำนวนโทเคนทั้งหมดที่ผู้เข้าร่วมแต่ละคนสเตคในพูลนั้น เมื่อสเตคแล้ว ผลตอบแทนรายวันของคุณจะถูกคำนวณโดยอัตโนมัติ';
  }
  /**
   * A user's share of the pool times the daily prize. For 100 staked out of 100,000 the share is
   * 0.1%, so the 36 coins in kavoLaA2_4 correspond to a daily prize of 36,000. The share moves
   * with everybody else's stake, so the yield can change although the user does nothing.
   */
  override get kavoLaA2_2(): string {
    return 'ผลตอบแทนรายวันของคุณ = จำนวนโทเคนที่คุณสเตคในพูล BIT / จำนวนโทเคนทั้งหมดที่ผู้เข้าร่วมทั้งหมดสเตคในพูล * เงินรางวัล BIT รายวัน';
  }
  /**
   * Counting starts at T+1 and payment at T+2, as for flexible staking, but the refresh time is
   * given as midnight UTC. That is 07:00 in Thailand. If the times are ever unified to one zone,
   * the examples in the following keys need the same conversion.
   */
  override get kavoLaA2_3(): string {
    return 'ผลตอบแทนของคุณจะเริ่มคำนวณในวันถัดไป (T+1) หลังจากที่คุณสเตคโทเคน และจะถูกฝากเข้าบัญชี Kavo ของคุณทุกวัน โดยเริ่มหนึ่งวันหลังจากเริ่มช่วงการคำนวณ (T+2) จะไม่มีผลตอบแทนในวันที่คุณยกเลิกการสเตคสินทรัพย์ ผลตอบแทนของคุณจะรีเฟรชทุกวันเวลา 00:00AM UTC';
  }
  /**
   * Shows the share formula with numbers: 100 of 100,000 staked coins, and a payment of 36 after
   * rounding. The sample date and amounts are taken up again in kavoLaA2_5 and kavoLaA2_6, so a
   * change to the example must run through the three texts.
   */
  override get kavoLaA2_4(): string {
    return 'สมมติว่า Alice สเตค 100 BIT ในพูล BIT ในวันที่ 28 ก.ย. 2021 และจำนวน BIT ทั้งหมดที่ผู้เข้าร่วมทั้งหมดสเตคในวันเดียวกันคือ 100,000 BIT ตั้งแต่เวลา 0AM UTC ของวันที่ 29 ก.ย. 2021 ผลตอบแทนรายวันของ Alice จะเริ่มคำนวณโดยอัตโนมัติและปัดเศษเป็นจำนวนเต็มที่ใกล้ที่สุด หลังเวลา 0AM UTC ของวันที่ 30 ก.ย. ไม่นาน 36 BIT จะถูกฝากเข้าบัญชี Kavo ของเธอโดยอัตโนมัติ หาก Alice ไม่ยกเลิกการสเตคสินทรัพย์ก่อนเวลานี้';
  }
  override get kavoLaA2_5(): string {
    return 'ในทางกลับกัน จะไม่มีผลตอบแทนเข้าบัญชี Kavo ของเธอในเวลา 0AM UTC ของวันที่ 30 ก.ย. 2021 หาก Alice ตัดสินใจยกเลิกการสเตค 100 BIT ก่อนเวลานี้';
  }
  /**
   * The extra 100 coins do not raise the payment that is already due, since that one covers the
   * day before. It stays at 36, and the yield from the second stake arrives one day later.
   */
  override get kavoLaA2_6(): string {
    return 'หาก Alice สเตคเพิ่มอีก 100 BIT ในพูล BIT ในวันที่ 29 ก.ย. 2021 ผลตอบแทนที่เธอได้รับในเวลา 0AM ของวันที่ 30 ก.ย. จะยังคงเป็น 36 BIT ผลตอบแทนจากการสเตคครั้งที่สองจะเข้าบัญชี Kavo ของเธอไม่นานหลังเวลา 0AM ของวันที่ 1 ต.ค. 2021';
  }
  /**
   * A payment is made once the yield is at least 0.01 of a coin. A yield of 0.01 is paid and one
   * of 0.009 is not, which explains an absent payment for a very small stake. The text also warns
   * that payments can be delayed.
   */
  override get kavoLaA2_7(): string {
    return 'โปรดทราบว่าการฝากผลตอบแทนที่ได้รับอาจล่าช้า คุณจะได้รับผลตอบแทนก็ต่อเมื่อมีจำนวนมากกว่าหรือเท่ากับ 0.01 BIT';
  }
  override get kavoLaQ3(): string {
    return 'ฉันสามารถยกเลิกการสเตคโทเคนได้เมื่อใด?';
  }
  override get kavoLaA3(): string {
    return 'คุณสามารถยกเลิกการสเตคสินทรัพย์ได้ทุกเมื่อ สินทรัพย์จะเข้าบัญชี Kavo ของคุณโดยอัตโนมัติทันทีที่ยกเลิกการสเตค หากต้องการยกเลิกการสเตค โปรดไปที่ “Launchpool” ใน “บัญชี Kavo” ภายใต้ “คำสั่งและการเทรด”';
  }
  override get kavoLaQ4(): string {
    return 'ฉันสามารถทบต้นผลตอบแทนได้หรือไม่?';
  }
  override get kavoLaA4(): string {
    return 'ขณะนี้ยังไม่รองรับการทบต้น ผลตอบแทนรายวันของคุณจะไม่ถูกนำไปลงทุนซ้ำโดยอัตโนมัติเพื่อสร้างผลตอบแทนเพิ่มเติม คุณต้องฝากใหม่บน Tavrix Launchpool ด้วยตนเอง';
  }
  override get kavoLaQ5(): string {
    return 'APY โดยประมาณคำนวณอย่างไร?';
  }
  override get kavoLaA5(): string {
    return 'อัตราผลตอบแทนรายปี (APY) โดยประมาณคำนวณจากจำนวน BIT ทั้งหมดที่สเตคในพูล BIT และใช้เพื่ออ้างอิงเท่านั้น โปรดทราบว่ายิ่งผู้เข้าร่วมทั้งหมดสเตค BIT มากเท่าใด APY โดยประมาณจะยิ่งต่ำลง';
  }
  override get kavoLaQ6(): string {
    return 'จำนวนสเตคที่มีผลคืออะไร?';
  }
  /**
   * The staking time of 17:00 and the effective time of 07:00 are both Thai time, that is 10:00
   * UTC and the next midnight UTC. The wording follows kavoFlA5 with a different coin and amount,
   * so the two are best kept parallel.
   */
  override get kavoLaA6(): string {
    return 'จำนวนสเตคที่มีผลหมายถึงจำนวนโทเคนที่คุณสเตคซึ่งกำลังถูกนำมาคำนวณผลตอบแทน สมมติว่าคุณสเตค 100 BIT เวลา 17.00 น. เวลาประเทศไทย ของวันที่ 10 พ.ย. 2021 จำนวนสเตคที่มีผลของคุณจะอัปเดตเป็น 100 BIT ในเวลา 07.00 น. เวลาประเทศไทย ของวันที่ 11 พ.ย. 2021';
  }
  override get kavoLaQ7(): string {
    return 'ใครมีสิทธิ์เข้าร่วม Tavrix Launchpool?';
  }
  /**
   * Staking needs identity level 1, while the learning and sharing rewards do not. Business
   * accounts are excluded either way. The two quoted activity names are the texts of kavoStudy and
   * kavoShare, so they must change together.
   */
  override get kavoLaA7(): string {
    return 'คุณต้องยืนยันตัวตน KYC ระดับ 1 ให้เสร็จก่อนจึงจะสเตค BIT และ/หรือโทเคนใหม่บน Tavrix Launchpool ได้ ไม่จำเป็นต้องยืนยัน KYC สำหรับ "เรียนรู้เพื่อรับรางวัล" และ "แชร์เพื่อรับรางวัล" โปรดทราบว่านิติบุคคลไม่มีสิทธิ์เข้าร่วมกิจกรรมนี้ คุณสามารถเข้าสู่ระบบบัญชี Tavrix และคลิกที่นี่เพื่อยืนยันตัวตน KYC แบบบุคคลให้เสร็จสมบูรณ์';
  }
  override get kavoLaQ8(): string {
    return 'ฉันจะได้รับโบนัส USDT ได้อย่างไร?';
  }
  /**
   * Two reward levels, both tied to seven days of staking in a row. A net stake of 500 of the
   * first coin or 1,000 of the second gives up to 10 USDT, and 50,000 or 100,000 gives up to 100
   * USDT. A stake of 600 in the first coin is on the lower level. The reward must be claimed
   * within seven working days of the email.
   */
  override get kavoLaA8(): string {
    return 'คุณจะได้รับโบนัสสูงสุด 10 USDT หากคุณสเตคต่อเนื่องเจ็ด (7) วันในช่วงกิจกรรม และจำนวนสเตคสุทธิของคุณถึง 500 BIT หรือ 1,000 WOO คุณจะได้รับโบนัสสูงสุด 100 USDT หากคุณสเตคต่อเนื่องเจ็ด (7) วันในช่วงกิจกรรม และจำนวนสเตคสุทธิของคุณถึง 50,000 BIT หรือ 100,000 WOO เราจะแจ้งผู้ชนะทั้งหมดทางอีเมลภายในเจ็ด (7) วันหลังจากกิจกรรมสิ้นสุด คุณต้องไปที่ Ridezuz Ere เพื่อรับรางวัลด้วยตนเองภายในเจ็ด (7) วันทำการนับจากได้รับอีเมลแจ้ง โปรดทราบว่าโบนัสของคุณใช้ได้เฉพาะการเทรดอนุพันธ์เท่านั้น';
  }
  override get kavoLaQ9(): string {
    return '"เรียนรู้เพื่อรับรางวัล" ทำงานอย่างไร?';
  }
  /**
   * The pool of 50,000 coins is divided equally among those with five correct answers: 1,000
   * winners would receive 50 each. The quoted button name is the text of kavoWooStudyToEarn. Keep
   * them equal, or the instructions will point to a button with another name.
   */
  override get kavoLaA9(): string {
    return 'คุณต้องคลิกปุ่ม "เรียนรู้ตอนนี้" เพื่อดูวิดีโอและตอบคำถามผ่าน Google Form เพื่อรับ WOO ฟรี ผู้ที่ตอบคำถามทั้งห้าข้อถูกต้องจะได้แบ่งเงินรางวัลรวม 50,000 WOO เท่าๆ กัน รางวัลจะเข้าบัญชีสปอตของคุณโดยอัตโนมัติภายในเจ็ด (7) วันทำการหลังจากกิจกรรม Launchpool สิ้นสุด';
  }
  override get kavoLaQ10(): string {
    return '"แชร์เพื่อรับรางวัล" ทำงานอย่างไร?';
  }
  /**
   * The pool here is 30,000 coins, again divided equally, so 600 qualifying participants would
   * receive 50 each. The quoted button name is the text of kavoWooShareToEarn. Payment goes to the
   * spot account within seven working days after the event.
   */
  override get kavoLaA10(): string {
    return 'คุณต้องคลิกปุ่ม "แชร์ตอนนี้" เพื่อแชร์กิจกรรม Launchpool ผ่านโซเชียลมีเดีย และส่งภาพหน้าจอหรือ URL ของโพสต์ของคุณผ่าน Google Form ผู้เข้าร่วมทุกคนที่ผ่านเงื่อนไขจะได้แบ่งเงินรางวัลรวม 30,000 WOO เท่าๆ กัน รางวัลจะเข้าบัญชีสปอตของคุณโดยอัตโนมัติภายในเจ็ด (7) วันทำการหลังจากกิจกรรม Launchpool สิ้นสุด';
  }
  override get kavoCloudQ1(): string {
    return '1. Cloud mining คืออะไร?';
  }
  override get kavoCloudA1(): string {
    return 'Cloud mining คือการใช้ศูนย์ข้อมูลระยะไกลที่มีพลังประมวลผลร่วมกันในการขุดคริปโต คุณสามารถซื้อแฮชเรตจาก Tavrix เพื่อขุดสินทรัพย์คริปโตได้โดยไม่ต้องใช้ฮาร์ดแวร์ของคุณเอง';
  }
  override get kavoCloudQ2(): string {
    return '2. การวิเคราะห์แบบคงที่คืออะไร?';
  }
  /**
   * Static output assumes that price, block reward and difficulty stay as they are. Actual output
   * depends on what the mining pool pays, so the figures shown under kavoDetailStaticOutput and
   * kavoStaticRevenueRate are estimates and the text rules out a guarantee.
   */
  override get kavoCloudA2(): string {
    return 'ผลผลิตคงที่และอัตราผลตอบแทนรายปี (APY) แบบคงที่คำนวณตามวิธีการวิเคราะห์แบบคงที่ ซึ่งสมมติว่าราคาสปอตของ ETH รางวัลบล็อก และความยากในการขุดจะไม่เปลี่ยนแปลงในอนาคต ผลผลิตรายวันที่ได้รับจริงขึ้นอยู่กับการชำระของพูลขุด Tavrix ไม่รับประกันรายได้ในอนาคต';
  }
  override get kavoCloudQ3(): string {
    return '3. ค่าธรรมเนียมแฮชเรตคำนวณอย่างไร?';
  }
  /**
   * Three factors are multiplied: 10 units of hashrate for 30 days at 0.05 per unit and day cost
   * 15. The electricity charge has its own label in kavoDetailElectricityFee and does not occur in
   * this formula.
   */
  override get kavoCloudA3(): string {
    return 'ค่าธรรมเนียมแฮชเรต = แฮชเรตที่ซื้อ * ระยะเวลาบริการ * ราคาต่อหน่วยแฮชเรต';
  }
  override get kavoCloudQ4(): string {
    return '4. วิธีซื้อผลิตภัณฑ์ Cloud Mining บน Tavrix?';
  }
  override get kavoCloudA4(): string {
    return 'โปรดไปที่ศูนย์ Kavo และซื้อผลิตภัณฑ์โดยใช้บัญชี Kavo ของคุณ ขณะนี้รองรับการชำระเงินเป็น USDT เท่านั้น';
  }
  override get kavoCloudQ5(): string {
    return '5. วิธีดูผลิตภัณฑ์ Cloud Mining ที่ฉันซื้อบน Tavrix?';
  }
  override get kavoCloudA5(): string {
    return 'โปรดไปที่ศูนย์ Kavo และดูรายการที่ซื้อได้ที่ คำสั่ง -> คำสั่ง Cloud Mining';
  }
  override get kavoCloudQ6(): string {
    return '6. ผลผลิตการขุดที่ได้รับจริงคำนวณอย่างไร?';
  }
  /**
   * The daily output is the user's share of the total hashrate sold times the pool's payout.
   * Holding 50 of 1,000 units is 5%, so a payout of 2 coins brings 0.1. The base is the hashrate
   * sold by the service, not that of the whole network.
   */
  override get kavoCloudA6(): string {
    return 'ผลผลิตการขุดรายวันที่ได้รับจริงของคุณคำนวณจากส่วนแบ่งแฮชเรตของคุณ (คือเปอร์เซ็นต์ของแฮชเรตที่คุณซื้อเทียบกับแฮชเรต Kavo ทั้งหมดที่ขายไป) ของยอดจ่ายรายวันจากพูลขุด';
  }
  override get kavoCloudQ7(): string {
    return '7. หน่วยทั่วไปของแฮชเรตมีอะไรบ้าง?';
  }
  /**
   * Lists units that do not measure the same kind of work, so they cannot simply be converted into
   * one another. Between the hash units the usual prefixes apply: 1 TH/s is 1,000,000 MH/s.
   */
  override get kavoCloudA7(): string {
    return 'แฮชเรตใช้วัดพลังการประมวลผลต่อวินาทีที่ใช้ในการขุด หน่วยทั่วไป ได้แก่ H/s (แฮชต่อวินาที), MH/s (เมกะแฮชต่อวินาที), Sol/s (โซลูชันต่อวินาที), GH/s (กราฟต่อวินาที) และ TH/s (เทราแฮชต่อวินาที)';
  }
  override get wealthCloudMining(): string {
    return 'การขุดบนคลาวด์';
  }
  override get wealthDefiMining(): string {
    return 'การขุด DeFi';
  }
  override get wealthDaDualAsset(): string {
    return 'การขุดสินทรัพย์คู่';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'การสเตคแบบยืดหยุ่น';
  }
  override get kavoLowRisk(): string {
    return 'ความเสี่ยงต่ำ';
  }
  override get kavoGreatPotential(): string {
    return 'ศักยภาพสูง';
  }
  override get kavoHassleFree(): string {
    return 'ไม่ยุ่งยาก';
  }
  override get kavoLowFee(): string {
    return 'ค่าธรรมเนียมต่ำ';
  }
  override get kavoHighYield(): string {
    return 'ผลตอบแทนสูง';
  }
  override get kavoShortTerm(): string {
    return 'ระยะสั้น';
  }
  override get kavoEventStart(): string {
    return 'กิจกรรมเริ่มในอีก';
  }
  override get kavoEventEnd(): string {
    return 'กิจกรรมสิ้นสุดในอีก';
  }
  override get kavoEventEnded(): string {
    return 'สิ้นสุดแล้ว';
  }
  /**
   * The day, hour, minute and second units are shortened for a countdown and belong behind a
   * number. The letter used for minutes also follows clock times in the FAQ texts, where it marks
   * the hour of the day, so a search and replace on it would hit both meanings.
   */
  override get kavoDayUnit(): string {
    return 'ว';
  }
  override get kavoHourUnit(): string {
    return 'ชม';
  }
  override get kavoMinuteUnit(): string {
    return 'น';
  }
  override get kavoSecondUnit(): string {
    return 'วิ';
  }
  override get kavoLaVerify(): string {
    return 'ยืนยันตอนนี้';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'ยอดคงเหลือไม่เพียงพอ';
  }
  override get kavoInvalidPurchaseCode(): string {
    return 'รหัสการซื้อไม่ถูกต้อง!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'ซื้อไม่สำเร็จ';
  }
  override get freeMargin(): string {
    return 'ยอดคงเหลือที่ใช้ได้';
  }
  override get wealthAsset(): string {
    return 'สินทรัพย์';
  }
  override get kavoBuyProducts(): string {
    return 'ซื้อผลิตภัณฑ์';
  }
  override get wealthStakingAmount(): string {
    return 'จำนวนที่สเตค';
  }
  override get wealthTotalYield(): string {
    return 'ผลตอบแทนรวม';
  }
  override get kavoTotalLocked(): string {
    return 'ลงทุนรวม';
  }
  override get kavoTotalEstimated(): string {
    return 'รายได้โดยประมาณ';
  }
  override get assetsDailyPAndL(): string {
    return 'กำไร/ขาดทุนรายวัน';
  }
  override get kavoFlBonus(): string {
    return 'Booster';
  }
  override get kavoEffectiveOrders(): string {
    return 'คำสั่งที่มีผล';
  }
  override get wealthAllOrders(): string {
    return 'คำสั่งทั้งหมด';
  }
  override get kavoLaStaking(): string {
    return 'สเตคแล้ว';
  }
  override get kavoLaRedeemed(): string {
    return 'ยกเลิกการสเตคแล้ว';
  }
  override get wealthOutput(): string {
    return 'ผลตอบแทน';
  }
  override get wealthNoOrders(): string {
    return 'คุณยังไม่มีคำสั่ง';
  }
  override get wealthBuyNow(): string {
    return 'ซื้อตอนนี้ ';
  }
  override get wealthStakeMore(): string {
    return 'สเตคเพิ่ม';
  }
  override get wealthUnstake(): string {
    return 'ยกเลิกการสเตค';
  }
  /**
   * Says redeem, whereas wealthUnstake says cancel staking. kavoLaRedeemed, the matching status,
   * uses the unstaking words, so an action label and its status do not share a verb here.
   */
  override get kavoLaRedeem(): string {
    return 'ไถ่ถอน';
  }
  override get wealthPending(): string {
    return 'รอดำเนินการ';
  }
  override get wealthActive(): string {
    return 'ใช้งานอยู่';
  }
  override get wealthSuspended(): string {
    return 'ระงับชั่วคราว';
  }
  override get wealthCompleted(): string {
    return 'เสร็จสมบูรณ์';
  }
  override get kavoProductOrder(): string {
    return 'ดูคำสั่ง';
  }
  override get wealthProduct(): string {
    return 'ผลิตภัณฑ์';
  }
  override get kavoDaProductName(): string {
    return 'ชื่อผลิตภัณฑ์';
  }
  override get kavoLaAssetStaked(): string {
    return 'สินทรัพย์ที่สเตค';
  }
  override get kavoLaAssetEarned(): string {
    return 'สินทรัพย์ที่ได้รับ';
  }
  override get kavoLaTotalStaked(): string {
    return 'สเตครวม';
  }
  override get kavoLaEffectiveAmount(): string {
    return 'จำนวนสเตคที่มีผล';
  }
  override get kavoTotalYield(): string {
    return 'ผลตอบแทนรวม';
  }
  override get kavoLaAPY(): string {
    return 'อัตราผลตอบแทนรายปี';
  }
  override get kavoLaAmount(): string {
    return 'จำนวน';
  }
  override get kavoLaStakingTime(): string {
    return 'เวลาสเตค';
  }
  override get kavoLaDistributionTime(): string {
    return 'เวลาแจกจ่าย';
  }
  override get kavoLaTotalYield(): string {
    return 'ผลตอบแทนรวม';
  }
  override get orderTime(): string {
    return 'เวลาสั่ง';
  }
  override get kavoDaEffectiveUntil(): string {
    return 'มีผลถึง';
  }
  override get kavoOutput(): string {
    return 'ผลตอบแทน';
  }
  override get wealthOrderID(): string {
    return 'หมายเลขคำสั่ง';
  }
  override get wealthDaBenchmarkPrice(): string {
    return 'ราคาอ้างอิง';
  }
  override get wealthDaSettlementPrice(): string {
    return 'ราคาชำระราคา';
  }
  override get wealthAssetHistory(): string {
    return 'ประวัติ';
  }
  override get kavoInvestment(): string {
    return 'การลงทุน';
  }
  override get kavoProduct(): string {
    return 'ผลิตภัณฑ์';
  }
  override get wealthPurchase(): string {
    return 'ซื้อ';
  }
  override get wealthTransferIn(): string {
    return 'โอนเข้า';
  }
  override get wealthTransferOut(): string {
    return 'โอนออก';
  }
  override get wealthStaking(): string {
    return 'สเตค';
  }
  override get wealthDaStakingAsset(): string {
    return 'สินทรัพย์ที่สเตค';
  }
  /**
   * Returns earnings, the word for income, while wealthOutput and kavoOutput return the word for
   * yield. Both can stand beside an amount of coins, so keep to one of them within the same table.
   */
  override get wealthDaAssetsEarnings(): string {
    return 'รายได้';
  }
  override get wealthRefund(): string {
    return 'คืนเงิน';
  }
  override get wealthTransfer(): string {
    return 'โอน';
  }
  /**
   * p1 is the bare level number, because the words for identity check and level are in the
   * sentence. The text also excludes business accounts, so passing a business check would not open
   * the way, even at the same level.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `คุณต้องยืนยันตัวตน KYC ระดับ ${p1} ให้เสร็จก่อนจึงจะดำเนินการต่อได้ โปรดทราบว่ารองรับเฉพาะการยืนยันตัวตน KYC แบบบุคคลเท่านั้น นิติบุคคลไม่มีสิทธิ์เข้าร่วมกิจกรรมนี้`;
  }
  override get inviteShareReferralProgram(): string {
    return 'โปรแกรมแนะนำเพื่อน';
  }
  override get inviteShareRule(): string {
    return 'คำถามที่พบบ่อยและข้อกำหนด';
  }
  /**
   * The $20 bonus is stated here and again in inviteShareShareContentToMedia,
   * inviteShareNullCardsAlert2, inviteShareReferralBaseReward and inviteShareForRefereeBaseReward.
   * The amount is literal in each of them, so a changed bonus means five edits.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'รับโบนัส $20 และการ์ดรางวัลไม่จำกัดจำนวนผ่านการเทรดของเพื่อนที่คุณแนะนำ';
  }
  override get inviteShareMyReferralCode(): string {
    return 'รหัสแนะนำของฉัน';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'คัดลอก';
  }
  override get inviteShareInviteNow(): string {
    return 'เชิญตอนนี้';
  }
  /**
   * Ends with a colon after the words for 'my referral code', so the code has to be appended by
   * the caller. inviteShareShareToMyFriends, in contrast, takes the code as its argument and
   * places it itself.
   */
  override get inviteShareShareContentToMedia(): string {
    return 'มาร่วมกับฉันที่ Tavrix และรับโบนัส $20 เป็น USDT! แถมยังมีรางวัลมูลค่าสูงสุด $600 รอคุณอยู่ที่ Ridezuz Ere เริ่มต้นด้วยรหัสแนะนำของฉัน:';
  }
  override get inviteShareMyRewards(): string {
    return 'รางวัลของฉัน';
  }
  override get inviteShareRewardCards(): string {
    return 'การ์ดรางวัล';
  }
  override get inviteShareOpenCards(): string {
    return 'การ์ดที่เปิดแล้ว';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'โบนัสและคูปอง';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'บัตรกำนัลส่วนลด';
  }
  override get inviteShareNullCardsAlert(): string {
    return 'คุณยังไม่มีรางวัลจากการแนะนำเพื่อน เชิญเพื่อนตอนนี้เลย!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'โบนัส $20 เป็น USDT และการ์ดรางวัลไม่จำกัดจำนวนรอคุณอยู่';
  }
  override get inviteShareMyRewardCards(): string {
    return 'การ์ดรางวัลของฉัน';
  }
  override get inviteShareUsedCards(): string {
    return 'การ์ดที่ใช้แล้ว';
  }
  override get inviteShareNewCards(): string {
    return 'การ์ดใหม่';
  }
  override get inviteShareOpenAllCards(): string {
    return 'เปิดทั้งหมด';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'คลิกเพื่อเปิด';
  }
  override get inviteShareMoreCards(): string {
    return 'เพิ่มเติม';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'คุณยังไม่มีการ์ดรางวัล เชิญเพื่อนตอนนี้เลย!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'เรียนรู้วิธีรับการ์ด';
  }
  override get inviteShareTotalUsedCards(): string {
    return 'จำนวนทั้งหมด';
  }
  override get inviteShareForReferrer(): string {
    return 'สำหรับผู้แนะนำ';
  }
  override get inviteShareReferralHistory(): string {
    return 'ประวัติการแนะนำ';
  }
  override get inviteShareReferralBaseReward(): string {
    return 'รับโบนัส $20';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'สำหรับผู้ถูกแนะนำที่ผ่านเงื่อนไขทุกคนที่คุณเชิญ';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'รับการ์ดใหม่';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'เมื่อผู้ถูกแนะนำที่ผ่านเงื่อนไขของคุณมีปริมาณการเทรดถึงเป้าหมาย';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'รับการ์ดใหม่';
  }
  /**
   * A card is earned for every three qualified friends, so six friends bring two. The figure
   * stands both as a word and as a digit. inviteShareReferralGetCardByInviteTips tells how many
   * are still missing for the next one.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'ทุกผู้ถูกแนะนำที่ผ่านเงื่อนไขสาม (3) คน';
  }
  override get inviteShareForReferee(): string {
    return 'สำหรับผู้ถูกแนะนำ';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return 'รับโบนัส $20 และการ์ดใหม่';
  }
  /**
   * The deposit is compulsory, and one of two trading goals must be met as well: at least $1,000
   * in derivatives or at least $200 in spot. A deposit of $100 with $200 of spot trading
   * qualifies, but a deposit of $90 does not, however much is traded.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'เมื่อคุณฝากเงินมูลค่าเทียบเท่าไม่น้อยกว่า $100 และมีปริมาณการเทรดอนุพันธ์ขั้นต่ำ $1,000 หรือปริมาณการเทรดสปอตขั้นต่ำ $200';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'ฝากเงิน';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'ทำการเทรด';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'รับการ์ดใหม่';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'เมื่อคุณมีปริมาณการเทรดอนุพันธ์หรือสปอตถึงเป้าหมายใหม่';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'ปริมาณการเทรดอนุพันธ์หรือสปอตรวม:';
  }
  override get inviteShareCongratulations(): string {
    return 'ยินดีด้วย!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'เปิดการ์ดของคุณและรับรางวัลใหม่';
  }
  override get inviteShareViewMyAssets(): string {
    return 'โปรแกรมแนะนำเพื่อน';
  }
  override get inviteShareShowMyFriends(): string {
    return 'แสดงเพื่อนของฉัน';
  }
  override get inviteShareCancel(): string {
    return 'ยกเลิก';
  }
  override get inviteShareBonus(): string {
    return 'โบนัส';
  }
  override get inviteShareCoupon(): string {
    return 'คูปอง';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'ส่วนลด';
  }
  override get inviteShareRegisteredReferees(): string {
    return 'ผู้ถูกแนะนำที่ลงทะเบียนแล้ว';
  }
  override get inviteShareQualifiedReferees(): string {
    return 'ผู้ถูกแนะนำที่ผ่านเงื่อนไข';
  }
  override get cardsEarned(): string {
    return 'การ์ดที่ได้รับ';
  }
  override get inviteSharePendingDeposit(): string {
    return 'รอการฝาก';
  }
  override get inviteSharePendingTrades(): string {
    return 'รอการเทรด';
  }
  override get inviteShareQualified(): string {
    return 'ผ่านเงื่อนไข';
  }
  override get inviteShareUnsatisfied(): string {
    return 'ไม่ผ่าน';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'ดูเพิ่มเติม';
  }
  override get inviteShareSendReminder(): string {
    return 'ส่งการเตือน';
  }
  override get inviteShareRewarded(): string {
    return 'ได้รับรางวัลแล้ว';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'การแนะนำไม่สำเร็จ';
  }
  override get inviteShareReferralFailedContentFTP(): string {
    return 'เชิญไม่สำเร็จ! เพื่อนของคุณไม่ผ่านเงื่อนไขการฝาก';
  }
  override get inviteShareReferralFailedContent(): string {
    return 'เชิญเพื่อนและ/หรือรับรางวัลไม่สำเร็จ! เราตรวจพบพฤติกรรมที่เป็นการฉ้อโกงในบัญชีของคุณ';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'ตกลง';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'ส่งอีเมลเตือนสำเร็จ!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'ส่งอีเมลเตือนไม่สำเร็จ!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'ยังไม่มีรายการ แนะนำเพื่อนตอนนี้เลย!';
  }
  override get inviteShareShareTitle(): string {
    return 'เข้าร่วม Tavrix ตอนนี้';
  }
  override get inviteShareShareContent(): string {
    return 'กระดานเทรดอนุพันธ์คริปโตชั้นนำ';
  }
  override get inviteShareFaqTerms(): string {
    return 'คำถามที่พบบ่อยและข้อกำหนด';
  }
  /**
   * p1 is the number of friends still missing, not the number already invited. With a card for
   * every three and four qualified so far, two are missing, so the caller passes 2. The method
   * does not work that out.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `ต้องการผู้ถูกแนะนำที่ผ่านเงื่อนไขอีก ${p1} คนเพื่อปลดล็อกการ์ดใหม่`;
  }
  /**
   * p1 is the missing spot volume and p2 the missing derivatives volume. The slash offers them as
   * alternatives, as inviteShareForRefereeGetCardInfoSpot says that either kind counts. Swapped
   * arguments would go unnoticed, since both are amounts.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `ต้องการปริมาณการเทรดสปอต ${p1} / อนุพันธ์ ${p2} เพื่อปลดล็อกการ์ดใหม่`;
  }
  /**
   * A method without parameters that returns a label broken over three lines by the breaks in the
   * literal. The spot goal of 25K and the derivatives goal of 100K are fixed here.
   * inviteShareIncremental adds the same two figures as further steps, so the pair should be
   * changed together.
   */
  override inviteShareProgressTip(): string {
    return 'สปอต 25K/\nอนุพันธ์ \n100K';
  }
  override inviteShareIncremental(): string {
    return 'เพิ่มขึ้น +25K/\n100K';
  }
  /**
   * p1 is the number of cards about to be opened, followed by the Thai classifier for cards.
   * inviteShareOpenMore shows a count as well but in brackets, as a short button text.
   */
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `คลิกเพื่อเปิดการ์ดรางวัลทั้งหมด ${p1} ใบ`;
  }
  override inviteShareOpenMore(p1: I18nArg): string {
    return `เปิดเพิ่ม (${p1})`;
  }
  /**
   * p1 is the referral code and comes last, so it can be picked out easily from the shared
   * message. The message is sent to others, so it is written from the user's point of view and not
   * from the app's.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `เย้ — ฉันเพิ่งปลดล็อกการ์ดรางวัลใหม่! มาร่วมกับฉันที่ Tavrix แล้วคุณอาจได้พบกับเซอร์ไพรส์สุดพิเศษ เริ่มต้นตอนนี้ด้วยรหัสแนะนำของฉัน: ${p1}`;
  }
  override get fiatPay(): string {
    return 'จ่าย';
  }
  override get fiatReceive(): string {
    return 'รับ';
  }
  override get fiatReferencePrice(): string {
    return 'ราคาอ้างอิง';
  }
  override get fiatBuy(): string {
    return 'ซื้อ';
  }
  override get fiatLimit(): string {
    return 'วงเงินต่อธุรกรรม';
  }
  /**
   * Minimum as a lower bound. fiatMin looks like a shorter form of the same thing but returns the
   * word for minutes, used with a processing time. Confusing the two would turn a smallest amount
   * into a duration.
   */
  override get fiatMinValue(): string {
    return 'ขั้นต่ำ';
  }
  override get fiatNoPrice(): string {
    return 'ไม่มีราคาเสนอ';
  }
  override get fiatProceedToView(): string {
    return 'ไปดู';
  }
  override get homeStepTitle(): string {
    return 'วิธีซื้อคริปโต?';
  }
  override get homeStepLabel(): string {
    return 'เริ่มต้นได้ง่ายๆ';
  }
  /**
   * Ends with the particle that forms ordinals in Thai, so a number has to follow: with 1 it reads
   * 'step 1'. homeStep1Desc to homeStep3Desc describe the three steps.
   */
  override get fiatStep(): string {
    return 'ขั้นตอนที่';
  }
  override get homeStep1Desc(): string {
    return 'ป้อนจำนวนเงินที่ต้องการซื้อ';
  }
  override get homeStep2Desc(): string {
    return 'เลือกเหรียญที่ต้องการ';
  }
  override get homeStep3Desc(): string {
    return 'เลือกผู้ให้บริการ Fiat Gateway';
  }
  override get homeAward(): string {
    return 'ซื้อคริปโต รับคูปอง $50';
  }
  override get homeHasCoin(): string {
    return 'มีคริปโตอยู่แล้ว?';
  }
  override get homeDepositNow(): string {
    return 'ฝากตอนนี้';
  }
  override get fiatProcessTime(): string {
    return 'ระยะเวลาดำเนินการ';
  }
  override get fiatMin(): string {
    return 'นาที';
  }
  override get fiatZeroFee(): string {
    return 'ไม่มีค่าธรรมเนียม';
  }
  /**
   * Describes a provider in a few words, while fiatPaxfulWriting lists the payment methods of the
   * same one in a longer form. fiatPaymentMethod and fiatTopChoice are lines of the same kind for
   * other entries, so match each text to its entry.
   */
  override get fiatPaxfulAdvert(): string {
    return 'แพลตฟอร์มเทรด P2P ระดับโลก';
  }
  override get fiatPopularPayment(): string {
    return 'วิธีการชำระเงินยอดนิยม';
  }
  override get fiatPayment(): string {
    return 'วิธีการชำระเงิน';
  }
  override get fiatPaymentMethod(): string {
    return 'ซื้อคริปโตด้วยเงินเฟียตได้อย่างราบรื่นด้วยวิธีการชำระเงินที่หลากหลาย';
  }
  override get fiatTopChoice(): string {
    return 'โซลูชันการชำระเงินระดับโลก ซื้อคริปโตได้รวดเร็วและง่ายดาย';
  }
  override get fiatPaxfulWriting(): string {
    return 'รองรับวิธีการชำระเงินกว่า 350 วิธี ผ่านการโอนเงินผ่านธนาคาร บัตรของขวัญ กระเป๋าเงินดิจิทัล บัตรเดบิต บัตรเครดิต และอื่นๆ ';
  }
  /**
   * The fee of 3.5% comes on top of the price shown, so a purchase of 1,000 costs 1,035. This is a
   * method, as is fiatLv1Content, so it needs parentheses even though it takes no argument.
   */
  override fiatHandingFeeTip(): string {
    return 'ราคานี้ยังไม่รวมค่าธรรมเนียมธุรกรรม 3.5%';
  }
  /**
   * The transaction fee is kept between 2,000 and 5,500 JPY. A computed fee of 1,500 becomes
   * 2,000, one of 3,000 stays as it is, and one of 6,000 is lowered to 5,500. The text informs the
   * user and does not apply the bounds.
   */
  override get fiatEcheckNotice(): string {
    return 'โปรดทราบว่าหากค่าธรรมเนียมธุรกรรมน้อยกว่า 2,000 JPY จะเรียกเก็บ 2,000 JPY และหากเกิน 5,500 JPY จะเรียกเก็บ 5,500 JPY';
  }
  /**
   * The same warning as fiatCreditCardTip, but here the bank processes the payment in USD instead
   * of EUR. The currency is the sole difference that matters, so it must match the provider for
   * which the text is shown.
   */
  override get fiatOnRampTip(): string {
    return 'โปรดทราบว่าธุรกรรมบัตรเครดิตจะดำเนินการโดยธนาคารผู้ให้บริการเป็นสกุลเงิน USD ดังนั้นจำนวนเงินที่ถูกเรียกเก็บจริงอาจแตกต่างเล็กน้อยเนื่องจากความผันผวนของอัตราแลกเปลี่ยน';
  }
  override get fiatByIdentity(): string {
    return 'การยืนยันตัวตน/ธุรกิจระดับ L1 ของ Tavrix';
  }
  /**
   * The identity check has to be finished on this platform first, and the purchase with the
   * outside provider comes after it. The order is the point of the message. fiatKycDisclaimer,
   * also a method, states who is answerable once the user is with that provider.
   */
  override fiatLv1Content(): string {
    return 'สำหรับการซื้อครั้งแรกบน Capitual คุณต้องยืนยันตัวตน/ธุรกิจระดับ L1 ของ Tavrix ให้เสร็จก่อน เมื่อยืนยันแล้ว คุณสามารถไปที่ Capitual เพื่อทำการซื้อให้เสร็จสมบูรณ์';
  }
  override get fiatVerify(): string {
    return 'ยืนยันตอนนี้';
  }
  override get financeCancel(): string {
    return 'ยกเลิก';
  }
  override get fiatFirstTime(): string {
    return 'ครั้งแรกคุณต้องดำเนินการให้เสร็จ';
  }
  override get fiatUnderReview(): string {
    return 'อยู่ระหว่างตรวจสอบ';
  }
  override get fiatKycFailed(): string {
    return 'เอกสารของคุณไม่เป็นไปตามข้อกำหนดของกระบวนการยืนยัน';
  }
  override get fiatTryAgain(): string {
    return 'ลองอีกครั้ง';
  }
  override get goOn(): string {
    return 'ดำเนินการต่อ';
  }
  override get financeNotice(): string {
    return 'ประกาศ';
  }
  override get fiatKycTitle(): string {
    return 'การแบ่งปันข้อมูลการยืนยันตัวตน';
  }
  override get kycDisclaimer(): string {
    return 'ข้อจำกัดความรับผิดชอบ';
  }
  override fiatKycDisclaimer(): string {
    return 'คุณกำลังแลกเปลี่ยนสินทรัพย์คริปโตผ่าน Capitual ซึ่งเป็นผู้ให้บริการบุคคลที่สาม Tavrix จะไม่รับผิดชอบต่อความสูญเสียหรือความเสียหายใดๆ ที่เกิดจากการใช้หรือการพึ่งพาบริการใดๆ บน Capitual หากคุณมีข้อสงสัย โปรดติดต่อ Capitual โดยตรง';
  }
  override get kavoProductDetailShow(): string {
    return 'ขยาย';
  }
  override get kavoProductDetailHide(): string {
    return 'ซ่อน';
  }
  override get fiatPurchaseDetails(): string {
    return 'รายละเอียดการซื้อ';
  }
  override get fiatPolicyContent(): string {
    return 'คุณกำลังออกจากเว็บไซต์ Tavrix และลิงก์ภายนอกจะเปิดขึ้นในหน้าต่างเบราว์เซอร์ใหม่ เว็บไซต์ที่เข้าถึงผ่านไฮเปอร์ลิงก์นี้ไม่ใช่เว็บไซต์ของ Tavrix และการใช้ลิงก์นี้เป็นความเสี่ยงของคุณเองทั้งหมด เราไม่รับผิดชอบต่อเนื้อหา โฆษณา ผลิตภัณฑ์ บริการ หรือสื่ออื่นใดบนเว็บไซต์ภายนอก และลิงก์นี้ไม่ได้แสดงถึงการรับรองหรือการชักชวนให้ใช้ผลิตภัณฑ์หรือบริการใดๆ ที่ให้บริการบนหรือผ่านเว็บไซต์ดังกล่าว เราจะไม่รับผิดชอบต่อความสูญเสียหรือความเสียหายใดๆ ที่เกิดจากการใช้หรือการพึ่งพาเนื้อหาหรือบริการใดๆ ที่มีบนหรือผ่านเว็บไซต์ของบุคคลที่สาม หากคุณพบปัญหาใดๆ ระหว่างการใช้บริการของเว็บไซต์ดังกล่าว โปรดติดต่อเว็บไซต์นั้นโดยตรง';
  }
  /**
   * Holds just the opening sentence of fiatPolicyContent with dots at the end, for a collapsed
   * view. kavoProductDetailShow and kavoProductDetailHide are the words for expanding and hiding.
   * If the first sentence of the long text changes, this copy needs the same change.
   */
  override get fiatPolicyContentShort(): string {
    return 'คุณกำลังออกจากเว็บไซต์ Tavrix และลิงก์ภายนอกจะเปิดขึ้นในหน้าต่างเบราว์เซอร์ใหม่...';
  }
  /**
   * Warns that the provider may add a fee of its own, without naming an amount. fiatHandingFeeTip
   * is the one that gives a rate. The trailing space is part of the string.
   */
  override get fiatPolicyNote(): string {
    return 'หมายเหตุ: ผู้ให้บริการอาจเรียกเก็บค่าธรรมเนียมธุรกรรม ';
  }
  override get fiatPaxfulInfo(): string {
    return 'ผู้ใช้ Paxful ครั้งแรกต้องลงทะเบียนบัญชีก่อน วงเงินธุรกรรมของคุณจะกำหนดตามระดับการยืนยันตัวตนของคุณบน Paxful';
  }
  override get fiatSignUp(): string {
    return 'สมัครสมาชิก';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'ที่อยู่สำหรับเรียกเก็บเงิน';
  }
  override get fiatMailAddress(): string {
    return 'ป้อนที่อยู่อีเมล';
  }
  override get fiatConfEmail(): string {
    return 'รออีเมลยืนยัน';
  }
  override get fiatEmailInst(): string {
    return 'ทำตามคำแนะนำในอีเมลเพื่อดำเนินการต่อ';
  }
  override get fiatSelectPayMethod(): string {
    return 'เลือกวิธีการชำระเงิน';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'ซื้อสินทรัพย์คริปโต';
  }
  override get fiatBuyComplete(): string {
    return 'คุณซื้อเสร็จแล้วหรือยัง?';
  }
  override get fiatPaymentCompleted(): string {
    return 'ชำระเงินเสร็จแล้ว';
  }
  override get fiatUnfinishedPayment(): string {
    return 'รอการชำระเงิน';
  }
  override get fiatFullName(): string {
    return 'ชื่อ-นามสกุล';
  }
  /**
   * Although the key sounds like a missing entry, the text asks the user to make sure that the
   * data entered is correct. fiatInvalidFormat is the one that reports a wrong format.
   */
  override get fiatCpfRequired(): string {
    return 'โปรดตรวจสอบให้แน่ใจว่าคุณป้อนข้อมูลถูกต้อง!';
  }
  override get fiatCpfHelp(): string {
    return 'โปรดติดต่อฝ่ายบริการลูกค้าของเราเพื่อแก้ไข CPF';
  }
  override get fiatInvalidFormat(): string {
    return 'รูปแบบไม่ถูกต้อง';
  }
  override get fiatCpfTip1(): string {
    return 'การยืนยันล้มเหลว! โปรดลองอีกครั้ง';
  }
  override get fiatCpfTip2(): string {
    return 'กำลังยืนยัน…';
  }
  override get fiatCpfTip3(): string {
    return 'ยืนยันสำเร็จ!';
  }
  override get fiatTotalPaid(): string {
    return 'จำนวนเงินที่ต้องชำระทั้งหมด';
  }
  override get fiatPurchaseReceive(): string {
    return 'คุณจะได้รับ';
  }
  override get fiatReference(): string {
    return 'อัตราแลกเปลี่ยน';
  }
  /**
   * The quoted rate holds only if payment is completed within the payment period. After that the
   * order may be carried out at the newest rate, so the amount received can differ from the one
   * shown under fiatPurchaseReceive.
   */
  override get fiatReferenceTips(): string {
    return 'โปรดทำการซื้อให้เสร็จภายในช่วงเวลาชำระเงิน มิฉะนั้นคำสั่งของคุณอาจถูกดำเนินการตามอัตราแลกเปลี่ยนล่าสุด';
  }
  override get fiatTransfer(): string {
    return 'โอนเงิน';
  }
  override get fiatStatus(): string {
    return 'สถานะ';
  }
  override get fiatPixTransfer(): string {
    return 'โอนผ่าน Pix';
  }
  override get fiatStandardTransfer(): string {
    return 'โอนแบบมาตรฐาน';
  }
  override get fiatKeyType(): string {
    return 'ประเภทคีย์';
  }
  override get fiatPixKey(): string {
    return 'คีย์ Pix';
  }
  override get fiatQrCode(): string {
    return 'คิวอาร์โค้ด';
  }
  override get fiatAccountName(): string {
    return 'ชื่อบัญชี';
  }
  override get fiatBank(): string {
    return 'ชื่อธนาคาร';
  }
  override get fiatCheckingAccount(): string {
    return 'บัญชีกระแสรายวัน';
  }
  override get fiatNotes(): string {
    return 'หมายเหตุ:';
  }
  override get fiatAwait(): string {
    return 'รอการโอน';
  }
  override get fiatSuccess(): string {
    return 'สำเร็จ';
  }
  override get fiatTransactionTimeout(): string {
    return 'ธุรกรรมหมดเวลา';
  }
  override get fiatTransferFailed(): string {
    return 'โอนไม่สำเร็จ';
  }
  override get fiatContactCustomerSupport(): string {
    return 'ติดต่อฝ่ายบริการลูกค้า';
  }
  override get fiatReOrder(): string {
    return 'สั่งซื้อใหม่';
  }
  override get fiatViewHistory(): string {
    return 'ดูประวัติ';
  }
  /**
   * fiatNote1, fiatNote2 and fiatNote3 make one sentence: be sure to deposit, the same amount, as
   * entered in the order, or the transfer fails. The middle piece is the key condition and can be
   * styled apart from the rest. The pieces have no spaces at their joins, which suits Thai.
   */
  override get fiatNote1(): string {
    return 'โปรดตรวจสอบให้แน่ใจว่าได้ฝาก';
  }
  override get fiatNote2(): string {
    return 'จำนวนเงินที่ตรงกัน';
  }
  override get fiatNote3(): string {
    return 'กับที่คุณป้อนในคำสั่ง มิฉะนั้นการโอนจะล้มเหลว';
  }
  /**
   * Starts a second sentence that fiatNote5 and fiatNote6 finish: make sure that the bank name,
   * branch code and account number are entered correctly. None of the three is complete alone, so
   * they must be shown together and in this order.
   */
  override get fiatNote4(): string {
    return 'โปรดตรวจสอบให้แน่ใจว่า';
  }
  override get fiatNote5(): string {
    return 'ชื่อธนาคาร รหัสสาขา และเลขที่บัญชีถูกต้อง';
  }
  override get fiatNote6(): string {
    return 'ได้ถูกป้อนแล้ว';
  }
  /**
   * Requires a personal account, so a transfer from a business account is not accepted. Unlike the
   * six pieces before it, this note is a complete sentence, and fiatNote8 is too.
   */
  override get fiatNote7(): string {
    return 'โปรดใช้บัญชีส่วนบุคคลและ CPF ของคุณในการโอน ไม่รองรับบัญชีธุรกิจที่ใช้ CNP';
  }
  override get fiatNote8(): string {
    return 'เราแนะนำให้ใช้ PIX ซึ่งใช้งานได้ตลอด 24 ชั่วโมงทุกวัน ';
  }
  override get fiatWorks(): string {
    return 'ทำงานอย่างไร?';
  }
  override get fiatTransferFunds(): string {
    return 'โอนเงินทุน';
  }
  override get fiatTransferTips(): string {
    return 'โอนเงินทุนของคุณไปยังบัญชีธนาคารที่กำหนด';
  }
  override get fiatConfirmOrder(): string {
    return 'ยืนยันคำสั่ง';
  }
  override get fiatPixWaring(): string {
    return 'เราแนะนำให้ใช้ Pix เนื่องจากบริการใช้งานได้ตลอด 24 ชั่วโมงทุกวัน';
  }
  override get fiatFundArrive(): string {
    return 'รับเงินทุน';
  }
  override get fiatArriveTip(): string {
    return 'เงินฝากของคุณจะเข้าบัญชีโดยอัตโนมัติ';
  }
  override get fiatViewBalance(): string {
    return 'ดูยอดคงเหลือ';
  }
  override get kavoLaConfirm(): string {
    return 'การยืนยัน';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'ส่งคำสั่งสำเร็จ';
  }
  override get fiatOrderSubmitted(): string {
    return 'โปรดทราบว่าการอัปเดตคำสั่งของคุณอาจล่าช้า ';
  }
  override get fiatViewOrder(): string {
    return 'ดู';
  }
  override get fiatSatisfiedTips(): string {
    return 'คุณพึงพอใจกับประสบการณ์การซื้อคริปโตมากเพียงใด?';
  }
  override get fiatHintTextTwo(): string {
    return 'เหตุผลหลักของคะแนนที่คุณให้คืออะไร?';
  }
  override get fiatHintTextOne(): string {
    return 'เราจะช่วยปรับปรุงประสบการณ์ของคุณได้อย่างไร?';
  }
  override get fiatCsatDone(): string {
    return 'เสร็จสิ้น';
  }
  /**
   * p1 is the name of the provider. Here the check is tied to the first deposit, in
   * fiatServerKycTip to the first use, and in fiatPolicyTitle the user must also create an
   * account. The wording differs by what the provider demands, so choose by that.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `โปรดทราบว่าต้องยืนยัน KYC สำหรับการฝากครั้งแรกบน ${p1}`;
  }
  override fiatServerKycTip(p1: I18nArg): string {
    return `เพื่อความปลอดภัย ผู้ใช้ ${p1} ครั้งแรกต้องยืนยันตัวตน KYC ให้เสร็จสมบูรณ์`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `เพื่อความปลอดภัย ผู้ใช้ ${p1} ครั้งแรกต้องสร้างบัญชีและยืนยันตัวตน KYC ให้เสร็จสมบูรณ์`;
  }
  override get loyaltyTitle(): string {
    return 'โปรแกรมสมาชิก';
  }
  override get loyaltyStatement(): string {
    return 'รายการของฉัน';
  }
  override get loyaltyTipUntil(): string {
    return 'มีผลถึง';
  }
  override get loyaltyMemberPoints(): string {
    return 'คะแนน';
  }
  override get loyaltyEarnPoints(): string {
    return 'สะสมคะแนน';
  }
  override get loyaltyFAQs(): string {
    return 'คำถามที่พบบ่อย';
  }
  override get loyaltyCashback(): string {
    return 'เงินคืน';
  }
  override get loyaltyCurrentCashback(): string {
    return 'เงินคืนทั้งหมด';
  }
  override get loyaltyRedeemAll(): string {
    return 'รับทั้งหมด';
  }
  override get loyaltyRedeem(): string {
    return 'รับตอนนี้';
  }
  override get loyaltySeeLess(): string {
    return 'ดูน้อยลง';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'คุณยังไม่มีเงินคืนให้รับ';
  }
  override get loyaltyCashbackTitle(): string {
    return 'สิทธิประโยชน์';
  }
  override get loyaltySpotTakerFee(): string {
    return 'ค่าธรรมเนียมเทกเกอร์ (สปอต)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'ค่าธรรมเนียมเมกเกอร์ (สปอต)';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'ค่าธรรมเนียมเทกเกอร์ (Linear)';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'ค่าธรรมเนียมเทกเกอร์ (Inverse)';
  }
  override get loyaltyDailyTasks(): string {
    return 'ภารกิจของฉัน';
  }
  override get loyaltyTaskTip(): string {
    return 'ทำภารกิจรายวันให้สำเร็จเพื่อสะสมคะแนนเพิ่ม';
  }
  override get loyaltyDailyTrading(): string {
    return 'การเทรดรายวัน';
  }
  /**
   * Describes the points given once a day for trading an amount of the user's choice, so it reads
   * as an addition to a number. loyaltyFAQ1content gives that number as 100, however many trades
   * are made on the day.
   */
  override get loyaltyDailyTradingTip(): string {
    return 'ต่อวันเมื่อคุณเทรดด้วยจำนวนเท่าใดก็ได้';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'การเทรดอนุพันธ์';
  }
  override get loyaltySpotTrading(): string {
    return 'การเทรดสปอต';
  }
  override get loyaltyCoupon(): string {
    return 'คูปอง';
  }
  override get loyaltyGift(): string {
    return 'ของขวัญ';
  }
  override get loyaltyToastSuccessful(): string {
    return 'สำเร็จ';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'ยินดีต้อนรับ';
  }
  override get loyaltyGreeting(): string {
    return 'ในฐานะสมาชิก ทุกการเทรดจะทำให้คุณได้รับคะแนน สะสมคะแนนเพื่อรับเงินคืนค่าธรรมเนียมการเทรดที่มากขึ้นเมื่อคุณปลดล็อกระดับใหม่';
  }
  /**
   * Promises 100 points for the start, and loyaltyFAQ5content gives the same number for joining.
   * These are apart from the 100 points a day for trading, so a changed welcome gift should not be
   * carried over to the daily rule.
   */
  override get loyaltyStartPointMessage(): string {
    return 'รับ 100 คะแนนเพื่อเริ่มต้น';
  }
  override get loyaltyLove(): string {
    return 'ด้วยความนับถือ';
  }
  override get loyaltyStartButton(): string {
    return 'ตกลง';
  }
  override get loyaltyUpgradeMessage(): string {
    return 'ตอนนี้คุณจะได้รับอัตราเงินคืนดังต่อไปนี้:';
  }
  override get loyaltyActStatement(): string {
    return 'รายการของฉัน';
  }
  override get loyaltyTradeHistory(): string {
    return 'ประวัติการเทรด';
  }
  override get loyaltyPoints(): string {
    return 'คะแนนที่สะสม';
  }
  override get loyaltyRedemptions(): string {
    return 'รางวัลที่รับแล้ว';
  }
  override get loyaltyAchievedTier(): string {
    return 'ระดับปัจจุบัน';
  }
  override get loyaltyTotalPoints(): string {
    return 'คะแนนรวม';
  }
  override get loyaltyWelcomePoints(): string {
    return 'คะแนนต้อนรับ';
  }
  override get loyaltyTotalVal(): string {
    return 'มูลค่าเทียบเท่า USD';
  }
  override get loyaltyNonRecords(): string {
    return 'คุณยังไม่มีรายการ';
  }
  /**
   * The twelve month names are abbreviations and are numbered from 1. JavaScript's Date counts
   * months from 0, so January is month 0 there and month1 here; a lookup needs the date's month
   * plus one. Without the addition, December would be asked for as month11 and show November.
   */
  override get month1(): string {
    return 'ม.ค.';
  }
  override get month2(): string {
    return 'ก.พ.';
  }
  override get month3(): string {
    return 'มี.ค.';
  }
  override get month4(): string {
    return 'เม.ย.';
  }
  override get month5(): string {
    return 'พ.ค.';
  }
  override get month6(): string {
    return 'มิ.ย.';
  }
  override get month7(): string {
    return 'ก.ค.';
  }
  override get month8(): string {
    return 'ส.ค.';
  }
  override get month9(): string {
    return 'ก.ย.';
  }
  override get month10(): string {
    return 'ต.ค.';
  }
  override get month11(): string {
    return 'พ.ย.';
  }
  override get month12(): string {
    return 'ธ.ค.';
  }
  override get loyaltyFAQ1(): string {
    return 'ฉันจะได้รับคะแนนได้อย่างไร?';
  }
  /**
   * Points come from three sources: 100 for a day with a trade, 1 per full $100 of derivatives and
   * 1 per full $25 of spot. Each trade is counted separately and rounded down. Three derivatives
   * trades of $99.99 add nothing and leave 100, while three of $199.99 add 1 each and make 103.
   */
  override get loyaltyFAQ1content(): string {
    return 'หลังจากที่คุณเข้าร่วมโปรแกรมสมาชิกสำเร็จ คุณจะได้รับ 100 คะแนนต่อวันเมื่อคุณเทรดด้วยจำนวนเท่าใดก็ได้ นอกจากนี้ คุณยังได้รับ 1 คะแนนทุกครั้งที่ปริมาณการเทรดอนุพันธ์ของคุณเพิ่มขึ้น $100 (รวมทุกคู่เทรด) และ 1 คะแนนทุกครั้งที่ปริมาณการเทรดสปอตของคุณเพิ่มขึ้น $25 (รวมทุกคู่เทรด) การเทรดทั้งแบบเทกเกอร์และเมกเกอร์จะถูกนับรวมในการคำนวณปริมาณการเทรดทั้งหมดของคุณ การเทรดแต่ละครั้งจะนับแยกกันและปริมาณจะไม่ถูกปัดเศษเป็นจำนวนเต็มที่ใกล้ที่สุด ตัวอย่างเช่น หากคุณเทรดสัญญา BTCUSDT Perpetual สาม (3) ครั้ง และปริมาณของแต่ละครั้งอยู่ที่ $99.99 ในวันที่ 1 ธ.ค. คุณจะได้รับเพียง 100 คะแนนในวันนั้น ในทางกลับกัน หากปริมาณของแต่ละครั้งอยู่ที่ $199.99 คุณจะได้รับ 103 คะแนนในวันนั้น';
  }
  override get loyaltyFAQ2(): string {
    return 'ฉันจะปลดล็อกระดับใหม่ได้อย่างไร?';
  }
  /**
   * Names the six levels from bronze to diamond, the same words as loyaltyLevel_1 to
   * loyaltyLevel_6. If one of those labels is translated differently, this text should follow,
   * because users compare the two.
   */
  override get loyaltyFAQ2content(): string {
    return 'มีทั้งหมดหก (6) ระดับ — บรอนซ์ ซิลเวอร์ โกลด์ แพลทินัม เอเมอรัลด์ และไดมอนด์ คุณจะปลดล็อกระดับใหม่ทุกครั้งที่คะแนนรวมของคุณถึงเกณฑ์ที่กำหนด ผู้เข้าร่วมโปรแกรมสมาชิกใหม่ทุกคนจะเริ่มต้นที่ระดับบรอนซ์';
  }
  override get loyaltyFAQ3(): string {
    return 'สถานะระดับใหม่ของฉันจะมีผลเมื่อใดและมีอายุนานเท่าใด?';
  }
  /**
   * A new level counts at once and lasts to the end of the following month. Someone who reaches
   * silver in the middle of February keeps it until 23:59 UTC on the last day of March, which is
   * 06:59 on the first of April in Thailand.
   */
  override get loyaltyFAQ3content(): string {
    return 'สำหรับทุกระดับใหม่ที่ปลดล็อก สถานะของคุณจะอัปเดตทันที สถานะระดับใหม่จะมีผลจนถึงเวลา 11:59PM ของวันสุดท้ายของเดือนถัดไป สมมติว่าผู้ใช้ปลดล็อกระดับซิลเวอร์เวลา 2:00PM ของวันที่ 10 ก.พ. 2022 ในกรณีนี้ สถานะของเขาจะอัปเดตจากบรอนซ์เป็นซิลเวอร์เวลา 2:00PM UTC ของวันที่ 10 ก.พ. 2022 และสถานะซิลเวอร์จะมีผลจนถึงเวลา 11:59PM UTC ของวันที่ 31 มี.ค. 2022';
  }
  override get loyaltyFAQ4(): string {
    return 'คะแนนของฉันจะเริ่มคำนวณเมื่อใด?';
  }
  /**
   * Points are collected within a calendar month in UTC and then return to zero. They decide the
   * level of the next month, so a weak March can lower the level in April. Moving up works
   * differently: reaching a threshold takes effect at once, as loyaltyFAQ3content explains.
   */
  override get loyaltyFAQ4content(): string {
    return 'คะแนนของคุณจะถูกคำนวณตั้งแต่เวลา 0:00AM UTC ของวันแรกของเดือนปัจจุบันจนถึงเวลา 11:59PM UTC ของวันสุดท้ายของเดือนปัจจุบัน ก่อนจะถูกรีเซ็ตเป็นศูนย์ คะแนนในเดือนปัจจุบันจะกำหนดสถานะระดับของคุณในเดือนถัดไป สมมติว่าสถานะซิลเวอร์ของผู้ใช้มีผลจนถึงเวลา 11:59PM UTC ของวันที่ 31 มี.ค. 2022 และคะแนนของเขาในเดือนมีนาคมถึงเกณฑ์ระดับบรอนซ์เท่านั้น ในกรณีนี้ สถานะระดับของเขาจะอัปเดตจากซิลเวอร์เป็นบรอนซ์ในวันที่ 1 เม.ย. 2022 และคงอยู่เช่นนั้นจนถึงวันที่ 30 เม.ย. 2022 หากคะแนนของเขาในเดือนเมษายนถึงเกณฑ์ระดับซิลเวอร์เมื่อใดก็ตาม สถานะของเขาจะอัปเดตเป็นซิลเวอร์ทันทีและมีผลจนถึงวันสุดท้ายของเดือนถัดไป';
  }
  override get loyaltyFAQ5(): string {
    return 'ฉันจะได้รับสิทธิประโยชน์อื่นใดบ้าง?';
  }
  /**
   * Each level has a welcome gift that can be claimed once and only within 90 days. Falling back
   * and reaching the level again therefore brings no second gift. The amounts quoted for diamond
   * are examples within the text and are not read from settings.
   */
  override get loyaltyFAQ5content(): string {
    return 'เมื่อคุณเข้าร่วมโปรแกรมสมาชิก คุณจะได้รับคะแนนต้อนรับ 100 คะแนนโดยอัตโนมัติ ทุกครั้งที่ปลดล็อกระดับใหม่ คุณจะได้รับของขวัญต้อนรับด้วย ตัวอย่างเช่น คุณจะได้รับโบนัส 500 USDT และคูปอง 500 USDT เมื่อคุณปลดล็อกระดับไดมอนด์ โปรดทราบว่าของขวัญต้อนรับของแต่ละระดับต้องรับภายใน 90 วันและรับได้เพียงครั้งเดียว เมื่อรับแล้ว คุณสามารถไปที่ "Ridezuz Ere" เพื่อดูได้';
  }
  override get loyaltyFAQ6(): string {
    return 'ฉันจะได้รับเงินคืนเท่าใด?';
  }
  /**
   * At the highest rate of 60%, fees of 10 return 6. The refund is worked out daily, can be
   * claimed from 08:00 UTC the next day, which is 15:00 in Thailand, and is paid in the coin used
   * for the fee. It is capped at $50,000 a month per member.
   */
  override get loyaltyFAQ6content(): string {
    return 'คุณสามารถรับเงินคืนค่าธรรมเนียมการเทรดได้สูงสุด 60% ตามระดับที่ปลดล็อก เงินคืนจะถูกคำนวณทุกวันและสามารถรับได้ในเวลา 8:00AM UTC ของวันถัดไป เมื่อรับแล้ว เงินคืนจะเข้าบัญชีสปอตของคุณโดยอัตโนมัติทันทีในสินทรัพย์ประเภทเดียวกับที่ใช้ชำระค่าธรรมเนียมการเทรดที่เกี่ยวข้อง จำนวนเงินคืนของสมาชิกแต่ละคนมีเพดานสูงสุด $50,000 ต่อเดือน';
  }
  override get loyaltyFAQ7(): string {
    return 'ข้อกำหนดและเงื่อนไข';
  }
  override get loyaltyFAQ7Phase1(): string {
    return '1. ขณะนี้โปรแกรมสมาชิกอยู่ในช่วงเปิดตัวเบื้องต้นและใช้ได้เฉพาะผู้ใช้ที่ได้รับเชิญเท่านั้น Tavrix ขอสงวนสิทธิ์ในการแก้ไขข้อกำหนดและสิทธิประโยชน์ของโปรแกรมสมาชิกโดยไม่ต้องแจ้งให้ผู้ใช้ทราบล่วงหน้า';
  }
  /**
   * Membership in the two programmes excludes one another, so a user cannot collect the benefits
   * of both. Reaching the diamond level leads to an invitation to the other programme, not to an
   * automatic change.
   */
  override get loyaltyFAQ7Phase2(): string {
    return '2. คุณสามารถเข้าร่วมได้เพียงโปรแกรม VIP หรือโปรแกรมสมาชิกอย่างใดอย่างหนึ่งเท่านั้น ผู้ใช้ที่ปลดล็อกระดับไดมอนด์จะได้รับเชิญให้เข้าร่วมโปรแกรม VIP';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. ผู้ใช้ประเภทสถาบันและผู้ดูแลสภาพคล่องของ Tavrix ไม่มีสิทธิ์รับเงินคืนจากโปรแกรมสมาชิก การเทรดผ่าน API ไม่มีสิทธิ์รับเงินคืน';
  }
  /**
   * Orders must be filled and must not have used a coupon, a fee discount or a bonus. An order
   * that meets the first condition and not the second earns no cashback, which prevents the same
   * fee from being reduced twice.
   */
  override get loyaltyFAQ7Phase4(): string {
    return '4. เฉพาะคำสั่งที่จับคู่แล้วซึ่งไม่ได้ใช้คูปอง ส่วนลดค่าธรรมเนียมการเทรด หรือโบนัสเท่านั้นที่มีสิทธิ์รับเงินคืน';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. ค่าธรรมเนียมการชำระราคาของสัญญาฟิวเจอร์ส ค่าธรรมเนียมการเทรดของโพซิชันที่ถูกลิควิเดต และค่าธรรมเนียมของสัญญา USDC ไม่มีสิทธิ์รับเงินคืน';
  }
  /**
   * Main and sub-accounts are treated as one member: one level, one monthly cap of $50,000 and one
   * trading day. Trading in both on the same day gives 100 points, not 200. Cashback from a
   * sub-account is paid to the main account.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. เงินคืนที่สะสมจากบัญชีย่อยจะเข้าบัญชีหลัก เงินคืนรวมรายเดือนของสมาชิกแต่ละคนภายใต้บัญชีย่อยและบัญชีหลักมีเพดานสูงสุด $50,000 บัญชีย่อยและบัญชีหลักจะใช้สถานะระดับเดียวกัน และวันเทรดภายใต้บัญชีย่อยและบัญชีหลักจะไม่นับซ้อนกัน ตัวอย่างเช่น หากคุณเทรดทั้งในบัญชีย่อยและบัญชีหลักในวันที่ 1 ธ.ค. 2021 คุณจะได้รับเพียง 100 คะแนนในวันนั้น';
  }
  /**
   * The sentence continues in loyaltyFAQ7Phase7_2, which names the bonus terms, and ends in
   * loyaltyFAQ7Phase7_3 with 'for more information'. Splitting it lets the middle part act as a
   * link. The spaces around the link text are inside that part, so no others are needed.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. โบนัสและคูปองของ Tavrix ใช้ได้เฉพาะกับสัญญา USDT Perpetual และสัญญา Inverse เท่านั้น (ไม่รวมสปอต) โปรดดู';
  }
  override get loyaltyFAQ7Phase7_2(): string {
    return ' ข้อกำหนดและเงื่อนไขของโบนัส ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return 'สำหรับข้อมูลเพิ่มเติม';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. ผู้ใช้ที่เข้าร่วมทุกคนต้องปฏิบัติตามข้อกำหนดการให้บริการของ Tavrix อย่างเคร่งครัด';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix ขอสงวนสิทธิ์ในการตัดสิทธิ์ผู้เข้าร่วมที่มีพฤติกรรมไม่สุจริตหรือละเมิด รวมถึงการลงทะเบียนบัญชีจำนวนมากเพื่อรับโบนัสเพิ่มเติม และกิจกรรมอื่นใดที่เกี่ยวข้องกับวัตถุประสงค์ที่ผิดกฎหมาย ฉ้อโกง หรือก่อให้เกิดอันตราย';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix ขอสงวนสิทธิ์ในการตีความขั้นสุดท้ายของกิจกรรมนี้ หากคุณมีข้อสงสัย โปรดติดต่อฝ่ายบริการลูกค้า';
  }
  /**
   * The level labels are numbered from 1 in rising order. A key can be built from the level
   * number, but nothing exists here for level 0, so a user without a level needs separate
   * handling. loyaltyLevel_7 lies above the six levels that the FAQ describes.
   */
  override get loyaltyLevel_1(): string {
    return 'บรอนซ์';
  }
  override get loyaltyLevel_2(): string {
    return 'ซิลเวอร์';
  }
  override get loyaltyLevel_3(): string {
    return 'โกลด์';
  }
  override get loyaltyLevel_4(): string {
    return 'แพลทินัม';
  }
  override get loyaltyLevel_5(): string {
    return 'เอเมอรัลด์';
  }
  override get loyaltyLevel_6(): string {
    return 'ไดมอนด์';
  }
  override get loyaltyLevel_7(): string {
    return 'ไดมอนด์พลัส';
  }
  /**
   * p1 is the number of points missing and p2 the name of the next level, so the arguments are of
   * different kinds. With 500 and the text of loyaltyLevel_2 the sentence says that 500 points
   * remain until silver. The subtraction has to be done before the call.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `อีก ${p1} คะแนนจะถึงระดับ ${p2}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `อีก ${p1} รายการ`;
  }
  /**
   * The date in p1 is inserted as it comes, so the caller decides on format and time zone. The
   * month getters give abbreviations that fit such a date.
   */
  override loyaltyDateTip(p1: I18nArg): string {
    return `อัปเดตเมื่อ ${p1}`;
  }
  /**
   * The first dollar sign is printed, because only a dollar sign followed by a brace starts a
   * substitution. An argument of 100 thus yields '$100'. The same spelling occurs in
   * loyaltyTradingVol, where removing one sign as a supposed duplicate would lose the currency.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `ทุกครั้งที่ปริมาณการเทรดของคุณเพิ่มขึ้น $${p1}`;
  }
  override loyaltySpotTradingTip(p1: I18nArg): string {
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `ของขวัญต้อนรับ — ${p1}`;
  }
  /**
   * p1 touches Thai letters on both sides, so a Thai noun such as the text of loyaltyGift fits
   * without spaces. An amount with a Latin coin name would run into the words, and any gap has to
   * come with the argument.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `ยินดีด้วย! คุณได้รับ${p1}แล้ว`;
  }
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `ยินดีด้วย! คุณได้ปลดล็อกระดับ ${p1} แล้ว`;
  }
  override loyaltyTradingVol(p1: I18nArg): string {
    return `ปริมาณการเทรด: $${p1}`;
  }
  /**
   * A general error with the advice to try again, for causes that have no text of their own.
   * commonNetworkError asks the user to check the connection first, so it fits only failures that
   * really come from the network.
   */
  override get commonErrorTip(): string {
    return 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง';
  }
  override get commonNetworkError(): string {
    return 'เครือข่ายขัดข้อง โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  }
  override get commonRetry(): string {
    return 'ลองอีกครั้ง';
  }
  override get commonReload(): string {
    return 'โหลดใหม่';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    // States that the link cannot be opened and gives no reason, so it fits a malformed link as
    // well as a device without an app for it.
    return 'ไม่สามารถเปิดลิงก์นี้ได้';
  }
  /**
   * The bound excludes zero itself: 0 and negative prices lead to this message, while 0.0001 is a
   * valid entry. strategySoaringHint is the text for a field that is still empty.
   */
  override get strategyPriceAboveZero(): string {
    return 'โปรดป้อนราคาที่มากกว่า 0';
  }
  /**
   * Refuses a duplicate alert. The user does not have to do anything, since the wanted alert is
   * already in place, and so the text gives no advice to retry.
   */
  override get strategyAlertExists(): string {
    return 'มีการแจ้งเตือนนี้อยู่แล้ว';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // Adds only the words for minimum amount, so '0.1 BTC' gives the label, a colon and '0.1 BTC'.
    // An entry equal to the minimum is allowed, and the message is for smaller ones.
    return `จำนวนขั้นต่ำ: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // What is left to buy can shrink while the page is open, so p1 should be the current
    // remainder. With 30 left, an entry of 40 leads to this message and 30 does not.
    return `จำนวนสูงสุด: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // A general term for the coin in which the price is expressed, and kavoDaBaseCoin for the coin
    // that is priced. In a pair such as ETH/USDT these are USDT and ETH. They allow the dual-asset
    // explanation to be read when no particular product is chosen.
    return 'เหรียญอ้างอิงราคา';
  }
  override get kavoDaBaseCoin(): string {
    return 'เหรียญหลัก';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The name follows a fixed space, so an empty name would leave the greeting with a blank at
    // its end. Thai needs no form of address here that depends on the person, so the same template
    // serves for any name.
    return `สวัสดี ${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // Carries no space in front, so the gap between the number and the unit is the caller's task.
    // The word is the same for 1 and for 30 days, which is why no second key for the plural is
    // needed in Thai.
    return 'วัน';
  }
}
