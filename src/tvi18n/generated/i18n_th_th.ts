import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Thai. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_th_TH extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers'];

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
}
