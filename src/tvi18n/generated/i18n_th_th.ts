import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Thai. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_th_TH extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings'];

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
}
