import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Thai. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_th_TH extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'หน้าแรก';
  }
  override get chart(): string {
    return 'ตลาด';
  }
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
  override get quoteEnterAssetType(): string {
    return 'โปรดป้อนคู่เทรดที่ต้องการ';
  }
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
  override cashOutTip24Hour(p1: I18nArg): string {
    return `ขณะนี้ไม่สามารถถอนได้ โปรดลองอีกครั้งหลังเวลา ${p1} UTC`;
  }
  override helpLink(): string {
    return helpCentrePage('th');
  }
  override get kycAgree(): string {
    return 'ยอมรับ';
  }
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
  override get kycDeclarationP13(): string {
    return '(v)      ในกรณีที่บริษัทดำเนินการในนามของบุคคลอื่น หรือเมื่อ Tavrix ร้องขอ บริษัทจะจัดส่งนโยบายและขั้นตอนการต่อต้านการฟอกเงินของบริษัท บริษัทปฏิบัติตามนโยบายดังกล่าว นโยบายดังกล่าวได้รับการอนุมัติจากที่ปรึกษากฎหมายหรือเจ้าหน้าที่กำกับการปฏิบัติตามกฎของบริษัท และบริษัทไม่เคยได้รับการตรวจพบข้อบกพร่องใดๆ เกี่ยวกับนโยบายดังกล่าว\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     ข้อบังคับ OFAC: ทั้งบริษัท บริษัทในเครือ กรรมการ เจ้าหน้าที่ พนักงาน ตัวแทน หรือผู้แทนของบริษัท ไม่ได้เป็น หรือไม่ได้ถูกถือหุ้นตั้งแต่ 50% ขึ้นไปหรือถูกควบคุมโดย บุคคลที่เป็นเป้าหมายของมาตรการคว่ำบาตรของสหรัฐอเมริกา (รวมถึงมาตรการที่บริหารโดยสำนักงานควบคุมทรัพย์สินต่างประเทศ (OFAC) และกระทรวงการต่างประเทศ) คณะมนตรีความมั่นคงแห่งสหประชาชาติ สหภาพยุโรป กระทรวงการคลังแห่งสหราชอาณาจักร หรือหน่วยงานคว่ำบาตรอื่นที่เกี่ยวข้อง และไม่ได้ตั้งอยู่ จัดตั้งขึ้น หรือมีถิ่นที่อยู่ในประเทศหรือดินแดนที่ถูกคว่ำบาตร (ณ วันที่ของคำประกาศนี้ รวมถึงคิวบา อิหร่าน เกาหลีเหนือ ซีเรีย และภูมิภาคไครเมีย) บริษัทไม่เคยและจะไม่ทำธุรกรรมกับบุคคลที่ถูกคว่ำบาตรหรือในประเทศหรือดินแดนที่ถูกคว่ำบาตรใดๆ\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'บริษัทจะแจ้งให้ Tavrix ทราบถึงการเปลี่ยนแปลงใดๆ ของข้อมูลที่ให้ไว้ภายในเจ็ด (7) วันนับจากวันที่มีการเปลี่ยนแปลง\n\n';
  }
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
  override get kycMaterialP4(): string {
    return ' ข้อมูลของผู้รับผลประโยชน์ที่แท้จริง (UBO) ที่ถือหุ้นในบริษัทเกิน 25% (หนังสือเดินทาง/บัตรประชาชน และหลักฐานที่อยู่ไม่เกิน 3 เดือน)  (สำเนาสแกน)';
  }
  override get kycMaterialP5(): string {
    return 'ข้อมูลของผู้ดำเนินการบัญชี/ผู้เทรด (หนังสือเดินทาง/บัตรประชาชน และหลักฐานที่อยู่ไม่เกิน 3 เดือน) หากไม่ใช่บุคคลเดียวกับ UBO';
  }
  override get kycMaterialP6(): string {
    return 'คำประกาศ (โปรดยืนยันทางอีเมล)';
  }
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
  override get passwordType(): string {
    return '8-30 ตัวอักษร ประกอบด้วยตัวเลข ตัวพิมพ์เล็ก และตัวพิมพ์ใหญ่';
  }
  override get inviteCode(): string {
    return 'รหัสแนะนำ (ไม่บังคับ)';
  }
  override get inviteCodeError(): string {
    return 'รหัสแนะนำไม่ถูกต้อง';
  }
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
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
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
  override get banIPNotice(): string {
    return 'จากที่อยู่ IP ของคุณ คุณอยู่ในประเทศหรือภูมิภาคที่ Tavrix จำกัดการให้บริการ Tavrix ไม่ให้บริการในประเทศหรือภูมิภาคของคุณ หากมีข้อสงสัย โปรดติดต่อฝ่ายสนับสนุนออนไลน์ของเรา';
  }
  override get banPhoneTitle(): string {
    return 'ไม่รองรับรหัสประเทศนี้';
  }
  override get banPhoneNotice(): string {
    return `รหัสประเทศของหมายเลขโทรศัพท์มือถือของคุณอยู่ในประเทศหรือภูมิภาคที่ Tavrix จำกัดการให้บริการ Tavrix ไม่ให้บริการในประเทศหรือภูมิภาคของคุณ หากมีข้อสงสัย โปรดส่งอีเมลไปที่ ${buildSettings().supportEmail} หรือติดต่อฝ่ายสนับสนุนออนไลน์ของเรา`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'ขออภัย! คุณอยู่ในพื้นที่ที่ถูกจำกัด ซึ่งเราไม่สามารถให้บริการผลิตภัณฑ์หรือบริการของเราได้';
  }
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
  override kycBanTip(p1: I18nArg): string {
    return `เพื่อให้เป็นไปตามนโยบายและขั้นตอนการปฏิบัติตามกฎระเบียบของ Tavrix เราขอให้บัญชี Tavrix ที่ได้รับการคัดเลือกทำการยืนยันตัวตน KYC ให้เสร็จสมบูรณ์\nโปรดทำการยืนยัน KYC ให้เสร็จก่อน ${p1}(UTC) . โปรดทราบว่าหากไม่ทำการยืนยัน KYC L1 ให้เสร็จก่อนกำหนดเวลาข้างต้น บัญชี Tavrix ของคุณจะถูกจำกัดการเข้าสู่ระบบ การถอน และการเทรด`;
  }
  override kycLevel(p1: I18nArg): string {
    return `Lv.${p1}`;
  }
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
  override get gesture4times(): string {
    return 'รหัสล็อกแบบรูปแบบต้องเชื่อมต่ออย่างน้อยสี่จุด';
  }
  override get gesturePwdAgain(): string {
    return 'โปรดวาดรหัสล็อกแบบรูปแบบอีกครั้ง';
  }
  override get gesturePwdNotSame(): string {
    return 'รหัสผ่านไม่ถูกต้อง โปรดลองอีกครั้ง';
  }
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
    return 'รหัสผ่านไม่ถูกต้อง';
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
    return 'เพื่อความปลอดภัย โปรดป้อนรหัสผ่านของคุณ';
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
  override gesturePwdCount(p1: I18nArg): string {
    return `รหัสผ่านไม่ถูกต้อง เหลืออีก ${p1} ครั้ง`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    return 'ซื้อ';
  }
  override get spotSell(): string {
    return 'ขาย';
  }
  override get spotTradeTypeMarket(): string {
    return 'ตลาด';
  }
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
  override get buyPriceNoMoreThan110Percent(): string {
    return 'ราคาซื้อแบบลิมิตต้องไม่สูงกว่า 110% ของราคาซื้อขายล่าสุด';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return 'ราคาขายแบบลิมิตต้องไม่ต่ำกว่า 90% ของราคาซื้อขายล่าสุด';
  }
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
  override get spotDisclaimerDesc1(): string {
    return 'การเข้าร่วมการเสนอขายโทเคน BIT ถือว่าคุณรับทราบและรับรองว่า';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) คุณซื้อ RAD eveviz เพื่อการใช้งานหรือการลงทุนของคุณเอง และไม่ได้มีวัตถุประสงค์เพื่อจำหน่ายต่อ;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) คุณเข้าใจว่า RAD eveviz ไม่ได้จดทะเบียนภายใต้ U.S. Securities Act of 1933 ตามที่แก้ไขเพิ่มเติม;';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) คุณ (a) เป็นบุคคลที่ไม่ใช่บุคคลสหรัฐฯ และอยู่นอกสหรัฐอเมริกา และ (b) ไม่ได้มีถิ่นที่อยู่ในสิงคโปร์ จีนแผ่นดินใหญ่ ควิเบก (แคนาดา) คิวบา อิหร่าน ซีเรีย เกาหลีเหนือ ไครเมีย ซูดาน หรือเซวัสโตปอล และมีสิทธิ์เข้าร่วมการเสนอขายโทเคน BIT ไม่ว่าจะในฐานะนักลงทุนมืออาชีพ นักลงทุนที่มีความรู้ความชำนาญ นักลงทุนที่ได้รับการรับรอง หรือฐานะอื่นใด ตามที่กฎหมายของเขตอำนาจศาลที่คุณอยู่หรือที่บังคับใช้กับคุณกำหนด;';
  }
  override get spotDisclaimerDesc5(): string {
    return '(iv) คุณมีความรู้และประสบการณ์ด้านการเงินและธุรกิจเพียงพอที่จะประเมินข้อดี ความเสี่ยง และความเหมาะสมของการเข้าร่วมการเสนอขายโทเคน BIT; และ';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) คุณเข้าใจว่า RAD eveviz ที่คุณได้รับจะอยู่ภายใต้ข้อจำกัดในการโอนตามกฎหมายที่บังคับใช้';
  }
  override get spotDisclaimerDesc7(): string {
    return 'นอกจากนี้ คุณตกลงและรับรองอย่างชัดแจ้งว่า ภายในระยะเวลาหนึ่งปีนับจากวันที่ได้รับ RAD eveviz คุณจะไม่เสนอขายซ้ำ ขายต่อ หรือโอน RAD eveviz ใดๆ ภายในสหรัฐอเมริกา หรือให้แก่ หรือเพื่อบัญชีหรือประโยชน์ของบุคคลสหรัฐฯ ใดๆ เว้นแต่จะเป็นไปตามข้อยกเว้น หรือในธุรกรรมที่ไม่อยู่ภายใต้ข้อกำหนดการจดทะเบียนของ U.S. Securities Act of 1933 ตามที่แก้ไขเพิ่มเติม';
  }
  override get spotMaker0FeeTitle(): string {
    return 'คำอธิบายค่าธรรมเนียมสปอตของ Tavrix';
  }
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
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `มูลค่าคำสั่งขั้นต่ำต้องไม่ต่ำกว่า ${p1}${p2}`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `จำนวนคำสั่งขั้นต่ำต้องไม่ต่ำกว่า ${p1}${p2}`;
  }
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
  override spotKline(p1: I18nArg): string {
    return `${p1} กราฟ`;
  }
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} จะถูกส่งคำสั่งลิมิตเพื่อ${p3}ที่ราคา ${p4}`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} จะถูก${p3}ที่ราคาตลาด`;
  }
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `มูลค่า ${p1} ${p2} ของ ${p3} จะถูก${p4}ที่ราคา${p5}`;
  }
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} จะถูก${p3} (ลิมิตแบบมีเงื่อนไข) ที่ราคา ${p4}`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} จะถูก${p3} (แบบมีเงื่อนไข) ที่ราคาตลาด`;
  }
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} ถูก${p3}แบบลิมิตสำเร็จที่ราคา ${p4} ยังเหลือ ${p5} ที่รอ${p3}`;
  }
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `จากมูลค่า ${p1} ${p2} ของ ${p3} ที่จะ${p4}ที่ราคา${p5} จับคู่แล้ว ${p6} ${p2}`;
  }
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
  override get withdrawTipsP3(): string {
    return 'Tavrix ดำเนินการถอนวันละ 3 ครั้ง ในเวลา 08:00, 16:00, 24:00 UTC เวลาปิดรับคำขอถอนคือ 30 นาทีก่อนเวลาดำเนินการตามกำหนด';
  }
  override get assetsWithdrawTipsP6(): string {
    return 'การถอนจะดำเนินการผ่านบัญชีสปอต หากจำเป็น โปรดโอนสินทรัพย์จากบัญชีอื่น — บัญชีอนุพันธ์หรือบัญชี Kavo — มายังบัญชีสปอตด้วยตนเองก่อน';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'โอนตอนนี้';
  }
  override get cashOutExplain(): string {
    return 'คำแนะนำการถอน';
  }
  override get cashOutExplainContent(): string {
    return 'ฟังก์ชันการถอนจะเปิดใช้งานหลังจากฝากสำเร็จ Tavrix ดำเนินการถอนวันละสามครั้ง ในเวลา 8:00 UTC, 16:00 UTC และ 24:00 UTC โบนัสคงเหลือทั้งหมดของคุณจะถูกยกเลิกเมื่อส่งคำขอถอนสำเร็จ';
  }
  override get withdrawalRestTipTitle(): string {
    return 'ข้อจำกัดการถอน';
  }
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
  override get accountSafeContent(): string {
    return 'โปรดไปที่ “บัญชีและความปลอดภัย” บนหน้าการเทรดเวอร์ชัน PC เพื่อรีเซ็ตการยืนยันสองขั้นตอนของ Google คุณต้องปิดและเปิดใช้งาน 2FA อีกครั้งเพื่อทำคำขอต่างๆ เช่น การถอนและการเพิ่ม API';
  }
  override get assetsInputCoinTip(): string {
    return 'โปรดป้อนคู่เทรดที่ต้องการ';
  }
  override get assetsEmptyResult(): string {
    return 'ไม่พบรายการ';
  }
  override get assetsSelectAccount(): string {
    return 'เลือก';
  }
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `ห้ามฝาก ${p1} จากที่อยู่ที่ไม่ใช่ ${p2} การฝากดังกล่าวไม่สามารถกู้คืนได้`;
  }
  override investTipEosXrp(p1: I18nArg): string {
    return `ต้องใช้ทั้งที่อยู่กระเป๋าและ ${p1} สำหรับการฝาก`;
  }
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `จำนวนฝากขั้นต่ำคือ ${p1} ${p2} หากจำนวนที่คุณฝากน้อยกว่าขั้นต่ำที่กำหนด เงินทุนจะไม่ถูกเพิ่มเข้ายอดคงเหลือที่ใช้ได้ของคุณ — และจะไม่ได้รับคืน`;
  }
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `เพื่อประสบการณ์การฝากที่ราบรื่น โปรดตรวจสอบให้แน่ใจว่าคุณใช้ทั้ง \n(a) ที่อยู่สำหรับฝาก ${p1} และ \n(b) Memo/Tag สำหรับฝาก ${p2} เมื่อทำการฝาก\n หากไม่ปฏิบัติตามอาจทำให้สูญเสียเงินทุนได้`;
  }
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `การถอนที่ต่ำกว่า ${p1} ${p2} จะได้รับการดำเนินการทันที`;
  }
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
  override get assetsCoinTransferNotSupported(): string {
    return 'ไม่รองรับการโอนสินทรัพย์ที่เลือกระหว่างบัญชีที่เลือก';
  }
  override get assetsTransferForbid(): string {
    return 'ไม่รองรับการโอน! เกินขีดจำกัด LTV (ผู้ดูแลสภาพคล่อง)';
  }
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
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `จะเปิด${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4}`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `คำสั่ง${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4} ถูกยกเลิกแล้ว`;
  }
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `คำสั่ง${p3} ${p2} จำนวน ${p1} สัญญาที่ราคา ${p4} ถูกยกเลิกแล้ว`;
  }
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `จำนวนคำสั่ง ${p1} เปลี่ยนจาก ${p2} เป็น ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `ราคาคำสั่ง ${p1} เปลี่ยนจาก ${p2} เป็น ${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `ราคาทริกเกอร์ของคำสั่ง ${p1} เปลี่ยนจาก ${p2} เป็น ${p3}`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4}`;
  }
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} จำนวน ${p2} สัญญา ${p3} ที่ราคา ${p4} ยังเหลือ ${p5} สัญญาที่รอจับคู่`;
  }
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `จำนวน ${p1} สัญญา ${p2} ถูกลดเลเวอเรจอัตโนมัติฝั่ง${p3} ที่ราคา ${p4}`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `ราคามาร์กแตะราคาลิควิเดชันแล้ว โพซิชัน ${p1} ของคุณจะถูกลิควิเดต`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `โพซิชัน${p3} ${p2} จำนวน ${p1} สัญญาถูกลิควิเดตที่ราคา ${p4}`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `ปรับวงเงินความเสี่ยงจาก ${p1} เป็น ${p2}`;
  }
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p1}จะถูกทริกเกอร์เมื่อ${p2}แตะ ${p3} ${p4}ที่คาดการณ์คือ ${p5} ${p6}`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `ขนาดคำสั่งสูงสุดคือ ${p1}`;
  }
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
    return 'เลเวอเรจคืออะไร？';
  }
  override get leverageExplain(): string {
    return 'การเทรดด้วยเลเวอเรจช่วยให้ผู้เทรดเปิดได้ทั้งโพซิชันลองและชอร์ต และเปิดลอง/ชอร์ตได้มากกว่ายอดคงเหลือในกระเป๋า ทั้งกำไรและขาดทุนจะเพิ่มขึ้นเป็นทวีคูณหากผู้เทรดใช้เลเวอเรจมากกว่า 1 เท่า';
  }
  override get crossMarginQues(): string {
    return 'มาร์จิ้นแบบครอสคืออะไร?';
  }
  override get crossMarginExplain(): string {
    return 'ภายใต้มาร์จิ้นแบบครอส ยอดคงเหลือที่ใช้ได้ทั้งหมดของบัญชีมาร์จิ้นที่เกี่ยวข้องจะถูกนำมาใช้เพื่อรักษามาร์จิ้นตามข้อกำหนดและป้องกันการลิควิเดชัน ยอดคงเหลือที่ใช้ได้ทั้งหมดนั้นอาจสูญเสียได้หากเกิดการลิควิเดชัน';
  }
  override get isolatedMarginQues(): string {
    return 'มาร์จิ้นแบบไอโซเลทคืออะไร?';
  }
  override get isolatedMarginExplain(): string {
    return 'ภายใต้มาร์จิ้นแบบไอโซเลท มาร์จิ้นจำนวนหนึ่ง ได้แก่ มาร์จิ้นเริ่มต้น จะถูกใช้กับโพซิชัน และสามารถปรับมาร์จิ้นโพซิชันได้ด้วยตนเอง หากเกิดการลิควิเดชัน คุณอาจสูญเสียมาร์จิ้นเริ่มต้นและมาร์จิ้นเพิ่มเติมที่เพิ่มให้กับโพซิชันนี้';
  }
  override get isolated_warning(): string {
    return 'เลเวอเรจสูงเพิ่มความเสี่ยงในการถูกลิควิเดต โปรดปรับเลเวอเรจของคุณ';
  }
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
  override get futureSinglePositionIntroduce(): string {
    return 'ในโหมดทางเดียว คุณสามารถถือโพซิชันลองหรือชอร์ตของสัญญาได้อย่างใดอย่างหนึ่ง';
  }
  override get futureBothPositionIntroduce(): string {
    return 'ในโหมดเฮดจ์ คุณสามารถถือโพซิชันทั้งลองและชอร์ตของสัญญาได้พร้อมกัน';
  }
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
  override futureDayToSettle(p1: I18nArg): string {
    return `อีก ${p1} วันจะหมดอายุ`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `อีก ${p1} จะหมดอายุ`;
  }
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `อีก ${p1} จะหมดอายุ ราคาชำระราคาที่คาดการณ์คือ ${p2}`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `การเทรด (ใช้กับ ${p1} เท่านั้น)`;
  }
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
  override get canNotExceedAddedMount(): string {
    return 'คุณสามารถนำออกได้เฉพาะมาร์จิ้นเพิ่มเติมที่เพิ่มไว้เท่านั้น';
  }
  override get tpslQues(): string {
    return 'คำสั่ง TP/SL คืออะไร?';
  }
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
  override checkTpSlList(p1: I18nArg): string {
    return `ดูคำสั่ง TP/SL ${p1} รายการ`;
  }
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}ที่คาดการณ์คือ ${p2} ${p3}`;
  }
  override trailingActiveTips(p1: I18nArg): string {
    return `คำสั่ง Trailing Stop จะเปิดใช้งานเมื่อราคาซื้อขายล่าสุดแตะ ${p1}`;
  }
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
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `ในกรณีที่ถูกลิควิเดต คุณอาจสูญเสียโพซิชันทั้งหมด\n\nราคาล้มละลายโดยประมาณ: ${p1}\nราคาลิควิเดชันโดยประมาณ: ${p2}`;
  }
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `คำสั่งอาจถูกยกเลิกทันทีหากคุณเปลี่ยนจำนวนเป็น ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `คำสั่งอาจถูกยกเลิกทันทีหากคุณเปลี่ยนราคาเป็น ${p1}`;
  }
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
  override get klineBollP1(): string {
    return 'ความยาว';
  }
  override get klineBollP2(): string {
    return 'ตัวคูณ';
  }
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
  override get klineMacdP1(): string {
    return 'ความยาวเร็ว';
  }
  override get klineMacdP2(): string {
    return 'ความยาวช้า';
  }
  override get klineMacdP3(): string {
    return 'ความยาวสัญญาณ';
  }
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
  override get directContract(): string {
    return 'USDT Perpetual';
  }
  override get inverseContract(): string {
    return 'Inverse Perpetual';
  }
  override get futureContract(): string {
    return 'Inverse Futures';
  }
  override get quoteTradingPairs(): string {
    return 'คู่เทรด';
  }
  override get quoteLastPrice(): string {
    return 'ราคาซื้อขายล่าสุด';
  }
  override get quote24hChange(): string {
    return 'เปลี่ยนแปลง 24 ชม.';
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
  override get strategyFundingFeeDesc(): string {
    return 'คุณจะได้รับการแจ้งเตือนเกี่ยวกับอัตราการระดมทุนที่คาดการณ์ 30 นาทีก่อนการชำระค่าธรรมเนียมการระดมทุน';
  }
  override get strategyPriceSoaring(): string {
    return 'การแจ้งเตือนราคา';
  }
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
  override priceErrorTickTip(p1: I18nArg): string {
    return `ราคาไม่ถูกต้อง! โปรดป้อนค่าที่เป็นทวีคูณของ ${p1}`;
  }
}
