/*
 * Holds the Vietnamese wording of a crypto trading app as a subclass of I18n. Plain labels are
 * getters that return a literal, while texts with moving parts are methods that drop their
 * arguments into a template in whatever order Vietnamese grammar needs. The few contact addresses
 * come from buildSettings() when the text is read, and the help and legal links are built by
 * helpCentrePage(). Nothing is cached and the class has no instance state, so members can be read
 * in any order. What needs care is the joints: some texts are fragments whose leading or trailing
 * spaces, lower case or line breaks make them fit a neighbouring text.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Vietnamese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_vi_VN extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Trang chủ';
  }
  /**
   * The text is the word for market, not for chart; the label that says chart is navigatorToChart.
   * Go by the returned word when choosing a key for a new screen.
   */
  override get chart(): string {
    return 'Thị trường';
  }
  /**
   * Prints the word for derivatives, as contract does. The literal word for a contract is in
   * marketContract, so the two names are not interchangeable.
   */
  override get tabItemContract(): string {
    return 'Phái sinh';
  }
  override get property(): string {
    return 'Tài sản';
  }
  override get backConfirm(): string {
    return 'Nhấn lần nữa để thoát';
  }
  override get updateNow(): string {
    return 'Cập nhật ngay';
  }
  override get guideTitle1(): string {
    return 'Dành cho người yêu crypto';
  }
  override get guideSubtitle1(): string {
    return 'Không gián đoạn, không quá tải.';
  }
  override get guideTitle2(): string {
    return 'Giao dịch dễ dàng';
  }
  override get guideSubtitle2(): string {
    return 'Phái sinh & Giao ngay. Tất cả các đồng coin bạn yêu thích.';
  }
  override get guideTitle3(): string {
    return 'Đăng ký nhanh chóng';
  }
  override get guideSubtitle3(): string {
    return 'Tạo tài khoản chỉ với vài thao tác.';
  }
  override get guideTitle4(): string {
    return 'Phần thưởng đang chờ';
  }
  /**
   * The $50 is typed into the sentence, not read from a setting. A different welcome amount needs
   * an edit here, and homeAward carries its own $50 that has to be checked at the same time.
   */
  override get guideSubtitle4(): string {
    return 'Phiếu thưởng chào mừng $50 và nhiều ưu đãi khác.';
  }
  override get guideSkip(): string {
    return 'Bỏ qua';
  }
  override get guideGetStarted(): string {
    return 'Bắt đầu';
  }
  override get growthCardsCenter(): string {
    return 'Dành cho bạn';
  }
  /**
   * The four tab labels are numbered 0 to 3, and growthTab_empty_msg0 to growthTab_empty_msg3 use
   * the same numbers. Tab 2 is the analysis tab, and message 2 tells the reader to come back for
   * market analysis, so renumbering one set without the other would put the wrong message under a
   * tab.
   */
  override get growthTab0(): string {
    return 'Bắt đầu';
  }
  override get growthTab1(): string {
    return 'Nổi bật';
  }
  override get growthTab2(): string {
    return 'Phân tích';
  }
  override get growthTab3(): string {
    return 'Mẹo & thủ thuật';
  }
  /**
   * Written for tab 0, the getting-started tab, which is why it talks of a friendly introduction
   * and not of news or analysis.
   */
  override get growthTab_empty_msg0(): string {
    return 'Sẵn sàng cho buổi làm quen thân thiện chưa? Hãy đón chờ nhé!';
  }
  override get growthTab_empty_msg1(): string {
    return 'Hãy quay lại sau để nhận những bất ngờ thú vị!';
  }
  override get growthTab_empty_msg2(): string {
    return 'Hãy quay lại sau để đọc các bài phân tích và nhận định thị trường của chúng tôi!';
  }
  override get growthTab_empty_msg3(): string {
    return 'Học hỏi không bao giờ dừng lại — còn nhiều nội dung sắp ra mắt!';
  }
  override get homeRankingHot(): string {
    return 'Phổ biến';
  }
  override get homeRankingGainers(): string {
    return 'Tăng mạnh';
  }
  override get homeRankingNew(): string {
    return 'Mới';
  }
  override get homeOneYearGrowth(): string {
    return 'Tăng trưởng hằng năm';
  }
  override get strategyComingSoon(): string {
    return 'Hãy đón chờ';
  }
  override get spotName(): string {
    return 'Giao ngay';
  }
  override get contract(): string {
    return 'Phái sinh';
  }
  override get futureFutures(): string {
    return 'Tương lai';
  }
  override get quoteEnterAssetType(): string {
    return 'Vui lòng nhập cặp giao dịch mong muốn';
  }
  override get delete(): string {
    return 'Xóa';
  }
  override get complete(): string {
    return 'Xong';
  }
  override get notificationsMessageCenter(): string {
    return 'Trung tâm thông báo';
  }
  override get notificationsMessageSetting(): string {
    return 'Cài đặt thông báo';
  }
  override get notificationsReadAll(): string {
    return 'Đánh dấu tất cả là đã đọc';
  }
  override get notificationsNoNews(): string {
    return 'Không có cập nhật';
  }
  override get notificationsToday(): string {
    return 'Hôm nay';
  }
  override get notificationsYesterday(): string {
    return 'Hôm qua';
  }
  override get floatingWindow(): string {
    return 'Cửa sổ nổi';
  }
  /**
   * The quoted words "Cho phép" are the text of allow, the button the user is told to press. If
   * that label is reworded, this sentence has to follow or it will point at a button that does not
   * exist.
   */
  override get floatingPermissionTip(): string {
    return 'Quyền hiển thị cửa sổ nổi chưa được bật. Vui lòng nhấn "Cho phép" để bật';
  }
  override get allow(): string {
    return 'Cho phép';
  }
  override get selectTradingPairs(): string {
    return 'Chọn cặp giao dịch';
  }
  override get notSelected(): string {
    return 'Chưa chọn';
  }
  /**
   * The limit of 5 pairs is part of the literal, and this getter does not enforce it; a changed
   * limit needs a changed sentence. The string also ends in two spaces, which show up if something
   * is appended.
   */
  override get maxSelectTip(): string {
    return 'Chỉ có thể chọn tối đa 5 cặp giao dịch  ';
  }
  override get fontSize(): string {
    return 'Cỡ chữ';
  }
  override get large(): string {
    return 'Lớn';
  }
  override get medium(): string {
    return 'Vừa';
  }
  override get small(): string {
    return 'Nhỏ';
  }
  override get watchingPrice(): string {
    return 'Tiện ích tùy chỉnh';
  }
  /**
   * The number of widget templates, three, occurs twice in this paragraph. Both places must change
   * together if a template is added or dropped.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix cung cấp ba mẫu tiện ích giúp bạn nắm bắt thông tin thị trường chỉ trong nháy mắt. Bạn có thể tùy chỉnh thêm ba mẫu tiện ích này trên phiên bản iOS mới nhất. Do cơ chế nội bộ của iOS, tiện ích có thể không cập nhật giá theo thời gian thực. Vui lòng kiểm tra giá mới nhất trong ứng dụng.';
  }
  override get shareTo(): string {
    return 'Chia sẻ lên';
  }
  override get save(): string {
    return 'Lưu';
  }
  override get saveSuccess(): string {
    return 'Đã lưu thành công';
  }
  override get copySuccess(): string {
    return 'Đã sao chép thành công';
  }
  override get email(): string {
    return 'Email';
  }
  override get inviteShareCopyLink(): string {
    return 'Sao chép liên kết';
  }
  override get inviteShareCopyCode(): string {
    return 'Sao chép mã';
  }
  override get requestPermissions(): string {
    return 'Vui lòng cấp quyền truy cập trong phần cài đặt hệ thống của điện thoại';
  }
  override get add(): string {
    return 'Thêm';
  }
  /**
   * Short form of the last-price label. The longer wording, which says last traded price, is in
   * lastPrice and quoteLastPrice.
   */
  override get last(): string {
    return 'Giá gần nhất';
  }
  override get assetsSearch(): string {
    return 'Tìm kiếm';
  }
  override get klineLongPressToSet(): string {
    return 'Nhấn giữ để cài đặt chỉ báo';
  }
  /**
   * Sends the user to the permission settings without suggesting another attempt.
   * localAuthFingerFail differs in that it offers a retry first and the settings second.
   */
  override get localAuthFaceFail(): string {
    return 'Nhận diện khuôn mặt thất bại. Vui lòng kiểm tra cài đặt quyền';
  }
  override get localAuthFingerFail(): string {
    return 'Xác thực vân tay thất bại. Vui lòng thử lại hoặc kiểm tra cài đặt quyền';
  }
  /**
   * The template adds " UTC" itself, so p1 should be a bare time already converted to UTC. With p1
   * as 08:00 the end reads "sau 08:00 UTC"; an argument that carried its own zone would show two.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Tính năng rút tiền hiện không khả dụng. Vui lòng thử lại sau ${p1} UTC.`;
  }
  /**
   * A method without arguments, unlike most link and label keys here, so callers need the
   * parentheses. The locale handed to helpCentrePage is en-us, so Vietnamese users get the English
   * help centre.
   */
  override helpLink(): string {
    return helpCentrePage('en-us');
  }
  override get kycAgree(): string {
    return 'Đồng ý';
  }
  /**
   * First of sixteen pieces, P1 to P16, that form one declaration when joined in number order. The
   * line breaks live inside the pieces: two at the end of a paragraph, one between items of a
   * list. Joining them with extra breaks would double the gaps.
   */
  override get kycDeclarationP1(): string {
    return 'Chúng tôi, những người ký tên dưới đây, thay mặt công ty nộp đơn, khi gửi các thông tin và tài liệu nêu trên, hiểu rõ và xác nhận rằng: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'Chúng tôi có đầy đủ quyền hạn và thẩm quyền để thay mặt công ty nộp đơn mở tài khoản doanh nghiệp Tavrix và chấp nhận các điều khoản và điều kiện của tài khoản đó.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Chúng tôi đã đọc, hiểu và chấp nhận các điều khoản và điều kiện hiện hành của Tavrix, bao gồm Điều khoản dịch vụ và Chính sách quyền riêng tư.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Theo hiểu biết tốt nhất của chúng tôi, thông tin được cung cấp trong đơn đăng ký tài khoản doanh nghiệp là đúng sự thật và đầy đủ.\n\n';
  }
  /**
   * Opens section A and ends in a colon and a blank line, because the promises (i) to (v) in P6 to
   * P13 complete its last sentence. It also defines the quoted short name for the
   * anti-money-laundering laws, which P7 uses without explaining it, so the term must be spelled
   * alike in both.
   */
  override get kycDeclarationP5(): string {
    return 'A.      Phòng chống rửa tiền: Công ty và các công ty liên kết luôn tuân thủ mọi yêu cầu hiện hành về lưu trữ hồ sơ, báo cáo và phòng chống rửa tiền, bao gồm các yêu cầu của Cơ quan Tiền tệ Singapore, Đạo luật Bảo mật Ngân hàng Hoa Kỳ được sửa đổi bởi Đạo luật USA PATRIOT năm 2001, Đạo luật Báo cáo Giao dịch Tiền tệ và Giao dịch Nước ngoài năm 1970, cùng các đạo luật phòng chống rửa tiền của mọi khu vực tài phán nơi công ty hoạt động kinh doanh (gọi chung là "Luật Phòng chống rửa tiền"). Không có bất kỳ hành động, vụ kiện hoặc thủ tục tố tụng nào liên quan đến công ty về Luật Phòng chống rửa tiền đang được xử lý hoặc, theo hiểu biết tốt nhất của chúng tôi, có nguy cơ xảy ra. Công ty cam kết thêm rằng:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Không có khoản tiền nào do công ty chuyển đến Tavrix có nguồn gốc từ hoạt động rửa tiền hoặc các hoạt động bất hợp pháp tương tự.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Không có khoản tiền nào do công ty chuyển đi sẽ khiến Tavrix hoặc bất kỳ nhân sự nào của Tavrix vi phạm bất kỳ Luật Phòng chống rửa tiền nào.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     Công ty sẽ nhanh chóng cung cấp mọi thông tin bổ sung mà Tavrix yêu cầu, và Tavrix có thể tiết lộ thông tin bảo mật về công ty cũng như các chủ sở hữu hưởng lợi hoặc những người có liên quan của công ty cho các cơ quan quản lý và cơ quan thực thi pháp luật của Hoa Kỳ và các quốc gia khác.\n';
  }
  /**
   * Item (iv) breaks off at a colon: P10, P11 and P12 are its sub-items (1) to (3). The sentence
   * is negative, saying that neither the company nor its related persons are any of the following,
   * so the sub-items must stay noun phrases to keep the sense.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     Trừ khi được công bố khác bằng văn bản, cả công ty lẫn bất kỳ cá nhân hoặc tổ chức nào kiểm soát, chịu sự kiểm soát của hoặc cùng chịu sự kiểm soát chung với công ty, cũng như bất kỳ chủ sở hữu hưởng lợi, người đứng đầu hoặc người có liên quan nào của công ty, đều không phải là:\n';
  }
  /**
   * Introduces the quoted term for a non-cooperative jurisdiction that P12 relies on. Moving or
   * dropping this piece would leave P12 with an undefined term.
   */
  override get kycDeclarationP10(): string {
    return '(1)      một nhân vật chính trị cấp cao nước ngoài, thành viên gia đình trực hệ của một nhân vật chính trị cấp cao nước ngoài hoặc người có quan hệ thân thiết với nhân vật đó, hoặc một cá nhân hay tổ chức cư trú tại, hoặc được thành lập theo pháp luật của, một quốc gia hoặc vùng lãnh thổ mà một nhóm hoặc tổ chức liên chính phủ có Hoa Kỳ là thành viên đã xác định là không hợp tác với các nguyên tắc quốc tế về phòng chống rửa tiền ("Khu vực tài phán không hợp tác");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      một cá nhân hoặc tổ chức cư trú tại, hoặc được thành lập theo pháp luật của, một khu vực tài phán mà Bộ trưởng Bộ Tài chính Hoa Kỳ đã xác định theo Mục 311 hoặc 312 của Đạo luật USA PATRIOT là cần áp dụng các biện pháp đặc biệt;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      một cá nhân hoặc tổ chức khiến có cơ sở để tin rằng tiền của công ty có nguồn gốc từ, hoặc được chuyển qua, một tài khoản mở tại ngân hàng vỏ bọc nước ngoài, ngân hàng nước ngoài (offshore) hoặc ngân hàng thuộc Khu vực tài phán không hợp tác.\n';
  }
  /**
   * Item (v) returns to the roman-numbered list after the three sub-items of (iv) and closes
   * section A, hence the double line break at its end where P6 to P12 have a single one.
   */
  override get kycDeclarationP13(): string {
    return '(v)      Khi công ty hành động thay mặt cho người khác, hoặc khi Tavrix yêu cầu, công ty sẽ cung cấp các chính sách và quy trình phòng chống rửa tiền của mình; công ty tuân thủ các chính sách và quy trình đó, chúng đã được cố vấn pháp lý hoặc bộ phận tuân thủ của công ty phê duyệt, và công ty chưa nhận được bất kỳ kết luận nào về thiếu sót liên quan đến chúng.\n\n';
  }
  /**
   * Section B stands as one piece. The 50% ownership threshold and the list of sanctioned places
   * are fixed wording, stated as of the day the declaration is made, so a change in either is a
   * text edit here and not a setting.
   */
  override get kycDeclarationP14(): string {
    return 'B.     Quy định của OFAC: Cả công ty lẫn bất kỳ công ty liên kết, giám đốc, cán bộ, nhân viên, đại lý hoặc người đại diện nào của công ty đều không phải là, hoặc không bị sở hữu từ 50% trở lên hay bị kiểm soát bởi, một đối tượng chịu lệnh trừng phạt của Hoa Kỳ (bao gồm các lệnh trừng phạt do Văn phòng Kiểm soát Tài sản Nước ngoài (OFAC) và Bộ Ngoại giao Hoa Kỳ quản lý), Hội đồng Bảo an Liên Hợp Quốc, Liên minh Châu Âu, Bộ Tài chính Vương quốc Anh hoặc bất kỳ cơ quan trừng phạt liên quan nào khác, và cũng không đặt trụ sở, được thành lập hoặc cư trú tại một quốc gia hoặc vùng lãnh thổ bị trừng phạt (tại ngày lập bản cam kết này bao gồm Cuba, Iran, Triều Tiên, Syria và khu vực Crimea). Công ty chưa từng và sẽ không giao dịch với bất kỳ đối tượng bị trừng phạt nào hoặc tại bất kỳ quốc gia hay vùng lãnh thổ bị trừng phạt nào.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'Công ty sẽ thông báo cho Tavrix về mọi thay đổi đối với thông tin đã cung cấp trong vòng bảy (7) ngày kể từ ngày có thay đổi.\n\n';
  }
  /**
   * The last piece ends in a space instead of a line break, so whatever is placed after it
   * continues on the same line.
   */
  override get kycDeclarationP16(): string {
    return 'Chúng tôi hoàn toàn hiểu rõ và đồng ý với bản cam kết này. ';
  }
  override get kycApplication(): string {
    return 'Tài liệu xác minh';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'Giấy chứng nhận thành lập công ty (Bản scan)';
  }
  override get kycMaterialP2(): string {
    return 'Điều lệ, quy chế hoặc biên bản ghi nhớ thành lập công ty (Bản scan)';
  }
  override get kycMaterialP3(): string {
    return 'Danh sách thành viên và danh sách giám đốc  (Bản scan)';
  }
  /**
   * Starts with a space that the other items of this list lack, so it appears slightly indented
   * unless trimmed. It spells out the abbreviation UBO, which P5 uses bare. Holders above 25% are
   * meant: a 30% owner has to be documented, a 25% owner does not.
   */
  override get kycMaterialP4(): string {
    return ' Thông tin của chủ sở hữu hưởng lợi cuối cùng (UBO) nắm giữ trên 25% cổ phần của công ty (hộ chiếu/CMND và giấy tờ chứng minh địa chỉ trong vòng 3 tháng)  (Bản scan)';
  }
  /**
   * Asked for only when the account operator is someone other than the beneficial owner described
   * in P4; the condition is stated at the end of the sentence.
   */
  override get kycMaterialP5(): string {
    return 'Thông tin của người vận hành tài khoản/nhà giao dịch (hộ chiếu/CMND và giấy tờ chứng minh địa chỉ trong vòng 3 tháng) nếu khác với UBO';
  }
  override get kycMaterialP6(): string {
    return 'Bản cam kết (Vui lòng xác nhận qua email)';
  }
  /**
   * A template and not a plain literal because the mailbox comes from buildSettings(). It is read
   * on each access, so the text follows the settings in force at that moment. kycSupportEmail
   * returns the same address by itself.
   */
  override get kycMaterialDesc(): string {
    return `Vui lòng gửi tài liệu của bạn qua email đến ${buildSettings().complianceEmail} để được xác minh. Chúng tôi sẽ liên hệ với bạn sớm nhất có thể.`;
  }
  override get loginHello(): string {
    return 'Chào mừng trở lại';
  }
  override get loginDetail(): string {
    return 'Đăng nhập ngay để bắt đầu giao dịch!';
  }
  override get loginEmailBtn(): string {
    return 'Đăng nhập bằng email';
  }
  override get loginPhoneBtn(): string {
    return 'Đăng nhập bằng số điện thoại';
  }
  override get emailRegisterHint(): string {
    return 'Email';
  }
  /**
   * The spelling of the name has to match the base class: override makes the compiler reject a
   * member that I18n does not have. Correcting it here alone would not compile.
   */
  override get rightEmilTip(): string {
    return 'Vui lòng nhập đúng địa chỉ email';
  }
  override get phoneRegisterHint(): string {
    return 'Số điện thoại';
  }
  override get rightPhoneTip(): string {
    return 'Vui lòng nhập đúng số điện thoại';
  }
  override get loginPwdHintFocus(): string {
    return 'Mật khẩu đăng nhập';
  }
  override get rightPwdTip(): string {
    return 'Vui lòng nhập đúng mật khẩu';
  }
  override get forgetPwd(): string {
    return 'Quên mật khẩu';
  }
  override get loginSubAccount(): string {
    return 'Đăng nhập bằng tài khoản phụ';
  }
  override get register(): string {
    return 'Đăng ký';
  }
  override get login(): string {
    return 'Đăng nhập';
  }
  override get childLogin(): string {
    return 'Đăng nhập tài khoản phụ';
  }
  override get childLoginName(): string {
    return 'Tên tài khoản';
  }
  /**
   * States two rules at once: 6 to 16 characters, and both digits and letters. abc123 satisfies
   * both with exactly six characters, while abcdef has the length but no digit. The check itself
   * is not done here.
   */
  override get childLoginNameErrTip(): string {
    return '6-16 ký tự, phải bao gồm cả chữ số và chữ cái';
  }
  override get childMotherAccount(): string {
    return 'Tài khoản chính';
  }
  override get signUpTitle(): string {
    return 'Hãy bắt đầu nào';
  }
  override get phoneNumber(): string {
    return 'Điện thoại';
  }
  override get errorEmail(): string {
    return 'Định dạng email không đúng';
  }
  override get errorPhone(): string {
    return 'Định dạng số điện thoại không đúng';
  }
  override get registerPwdHintFocus(): string {
    return 'Đặt mật khẩu';
  }
  /**
   * The complete password rule in one line. pwdLengthTip, pwdUpperTip, pwdLowerTip and
   * pwdNumberTip split the same rule into four parts, so a change to the rule touches five texts.
   * Abcdef12 meets all four parts; abcdef12 misses the upper-case one.
   */
  override get passwordType(): string {
    return '8-30 ký tự, bao gồm chữ số, chữ thường và chữ hoa';
  }
  override get inviteCode(): string {
    return 'Mã giới thiệu (Không bắt buộc)';
  }
  override get inviteCodeError(): string {
    return 'Mã giới thiệu không hợp lệ';
  }
  /**
   * A sentence opening that ends in the word for "comprising". It reads on into termOfService, and
   * and privacyPolicy, and it has no trailing space, so the separator before the next piece must
   * come from the caller.
   */
  override get registerAgreement(): string {
    return 'Tôi đã đọc và đồng ý với các văn bản của Tavrix gồm';
  }
  /**
   * The trailing space separates this from the word that follows. The neighbouring pieces and and
   * privacyPolicy have none, so trimming this one would run the title into the next word.
   */
  override get termOfService(): string {
    return 'Điều khoản dịch vụ ';
  }
  override get and(): string {
    return 'và';
  }
  override get privacyPolicy(): string {
    return 'Chính sách quyền riêng tư';
  }
  /**
   * Opens the English article, since the path names the en-us locale. The article number and the
   * title slug are both part of the path; privacyLink is built the same way with its own article.
   */
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Rất tiếc, Tavrix hiện không hỗ trợ loại email bạn đã nhập để đăng ký tài khoản. Xin lưu ý rằng Tavrix không cung cấp dịch vụ cho người dùng tại Trung Quốc đại lục. Nếu có bất kỳ thắc mắc nào, vui lòng liên hệ bộ phận chăm sóc khách hàng trực tuyến của chúng tôi.';
  }
  override get registerSuccess(): string {
    return 'Đăng ký thành công';
  }
  /**
   * The 8 and 30 repeat the limits written in passwordType. This group of four short tips suits a
   * checklist, where a single part of the rule can be marked as met or not.
   */
  override get pwdLengthTip(): string {
    return '8-30 ký tự';
  }
  override get pwdUpperTip(): string {
    return 'Ít nhất một chữ hoa';
  }
  override get pwdLowerTip(): string {
    return 'Ít nhất một chữ thường';
  }
  override get pwdNumberTip(): string {
    return 'Ít nhất một chữ số';
  }
  override get userSegmentTitle(): string {
    return 'Xin chúc mừng';
  }
  override get userSegmentSubTitle(): string {
    return 'Bạn chỉ cần nạp tiền vào tài khoản là xong, nhưng chúng tôi rất muốn tìm hiểu thêm một chút về bạn.';
  }
  override get homeEntry(): string {
    return 'Tôi là người mới';
  }
  override get homeEntryDesc(): string {
    return 'Tôi có rất ít hoặc chưa có kinh nghiệm giao dịch cổ phiếu hay crypto. Tôi cần người hướng dẫn cách mọi thứ hoạt động.';
  }
  override get homeExperienced(): string {
    return 'Tôi đã có kinh nghiệm';
  }
  override get homeExperiencedDesc(): string {
    return 'Tôi đã có kinh nghiệm giao dịch cổ phiếu và crypto, và đang muốn đưa khoản đầu tư của mình lên một tầm cao mới.';
  }
  override get banIPTitle(): string {
    return 'Địa chỉ IP bị hạn chế';
  }
  /**
   * Refers the user to online support without giving an address, so it can be a plain literal.
   * banPhoneNotice, for a restricted dialling code, offers the support mailbox as well.
   */
  override get banIPNotice(): string {
    return 'Theo địa chỉ IP của bạn, bạn đang ở một trong các quốc gia hoặc khu vực bị hạn chế của Tavrix. Tavrix không cung cấp dịch vụ tại quốc gia hoặc khu vực của bạn. Nếu có bất kỳ thắc mắc nào, vui lòng liên hệ bộ phận hỗ trợ trực tuyến của chúng tôi.';
  }
  override get banPhoneTitle(): string {
    return 'Mã quốc gia không được hỗ trợ';
  }
  /**
   * The address is supportEmail, not the complianceEmail used in the identity-check texts. Both
   * come from buildSettings(), so picking the wrong property would still compile and would quietly
   * send users to a different mailbox.
   */
  override get banPhoneNotice(): string {
    return `Mã quốc gia của số điện thoại bạn dùng thuộc một trong các quốc gia hoặc khu vực bị hạn chế của Tavrix. Tavrix không cung cấp dịch vụ tại quốc gia hoặc khu vực của bạn. Nếu có bất kỳ thắc mắc nào, vui lòng gửi email đến ${buildSettings().supportEmail} hoặc liên hệ bộ phận hỗ trợ trực tuyến của chúng tôi.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Rất tiếc! Bạn đang ở khu vực bị hạn chế mà chúng tôi không thể cung cấp sản phẩm hoặc dịch vụ.';
  }
  /**
   * The waiting-list invitation for a user stopped by country; waitListIpTip is the matching text
   * for one stopped by IP address. They differ only in the closing words, so edit them as a pair.
   */
  override get waitListCountryTip(): string {
    return 'Bạn có thể chọn tham gia danh sách chờ và chúng tôi sẽ liên hệ với bạn ngay khi có thể cung cấp dịch vụ tại khu vực của bạn.';
  }
  override get waitListIpTip(): string {
    return 'Bạn có thể chọn tham gia danh sách chờ và chúng tôi sẽ liên hệ với bạn ngay khi có thể cung cấp dịch vụ cho địa chỉ IP của bạn.';
  }
  override get addWaitList(): string {
    return 'Tham gia danh sách chờ';
  }
  override get addWaitListSuccess(): string {
    return 'Đã tham gia danh sách chờ thành công!';
  }
  override get addWaitListFailed(): string {
    return 'Tham gia danh sách chờ thất bại.';
  }
  override get countryLimitList(): string {
    return 'Danh sách quốc gia bị hạn chế';
  }
  override get countryLimitUsa(): string {
    return 'Hợp chủng quốc Hoa Kỳ';
  }
  override get countryLimitSingapore(): string {
    return 'Singapore';
  }
  override get countryLimitCuba(): string {
    return 'Cuba';
  }
  override get countryLimitIran(): string {
    return 'Iran';
  }
  override get countryLimitSyria(): string {
    return 'Syria';
  }
  override get countryLimitNorthKorea(): string {
    return 'Triều Tiên';
  }
  override get countryLimitSudan(): string {
    return 'Sudan';
  }
  override get countryLimitMainland(): string {
    return 'Trung Quốc đại lục';
  }
  /**
   * The question speaks of the "following" countries or regions, so it has to appear above the
   * country names. It is phrased so that countryLimitYes means the user is restricted and
   * countryLimitNo means they are not.
   */
  override get countryLimitDesc(): string {
    return 'Bạn có phải là cư dân hoặc công dân của các quốc gia hoặc khu vực bị hạn chế sau đây không?';
  }
  override get countryLimitYes(): string {
    return 'Có';
  }
  override get countryLimitNo(): string {
    return 'Không';
  }
  override get phoneRegion(): string {
    return 'Chọn mã quốc gia';
  }
  override get searchHint(): string {
    return 'Tìm kiếm';
  }
  override get getCode(): string {
    return 'Nhận mã xác minh';
  }
  override get alreadySendCode(): string {
    return 'Đã gửi mã xác minh';
  }
  override get emailCode(): string {
    return 'Mã xác minh email';
  }
  /**
   * Mentions the spam folder because the code goes out by email. phoneCodeTip is the SMS version,
   * so the choice between them depends on the channel used.
   */
  override get emailCodeTip(): string {
    return 'Đã gửi mã xác minh. Vui lòng kiểm tra hộp thư đến hoặc thư mục thư rác.';
  }
  override get verifyEmail(): string {
    return 'Xác minh địa chỉ email';
  }
  override get phoneCode(): string {
    return 'Mã xác minh điện thoại';
  }
  override get phoneCodeTip(): string {
    return 'Đã gửi mã xác minh. Vui lòng kiểm tra tin nhắn SMS.';
  }
  override get inputCode(): string {
    return 'Vui lòng nhập mã xác minh';
  }
  override get resendCode(): string {
    return 'Gửi lại mã xác minh';
  }
  override get securityVerify(): string {
    return 'Xác minh bảo mật';
  }
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  /**
   * Short label for the same request that getCode words in full. Use this one where space is
   * tight; assetsSendVerificationCode carries the same short text on the withdrawal side.
   */
  override get verifyGetCode(): string {
    return 'Lấy mã';
  }
  override get googleCodeSuccess(): string {
    return 'Xác minh thành công';
  }
  override get forgetPwdTitle(): string {
    return 'Đặt lại mật khẩu';
  }
  /**
   * Warns before the reset that withdrawals are blocked for 24 hours afterwards. changePwdTip
   * gives the same warning for a voluntary password change, so the period must agree in both.
   */
  override get resetPwdTip(): string {
    return 'Chức năng rút tiền sẽ bị vô hiệu hóa trong 24 giờ sau khi đổi mật khẩu';
  }
  override get resetPwdSuccess(): string {
    return 'Đặt lại mật khẩu thành công';
  }
  override get changePwd(): string {
    return 'Đổi mật khẩu';
  }
  /**
   * Same sentence as resetPwdTip but with a leading space, which leaves a gap after an icon or a
   * preceding text. A plain copy of one string over the other would lose that gap.
   */
  override get changePwdTip(): string {
    return ' Chức năng rút tiền sẽ bị vô hiệu hóa trong 24 giờ sau khi đổi mật khẩu';
  }
  override get oldPwd(): string {
    return 'Mật khẩu cũ';
  }
  override get newPwd(): string {
    return 'Mật khẩu mới';
  }
  override get addEmail(): string {
    return 'Thêm email';
  }
  override get addPhone(): string {
    return 'Thêm số điện thoại';
  }
  /**
   * Stops after the word for "please" and needs an action after it, such as the wording of
   * bindEmail or bindGoogleSecondVerify. There is no trailing space, so the two parts need a
   * separator.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return 'Để bảo vệ tài sản của bạn, vui lòng';
  }
  override get bindEmail(): string {
    return 'Liên kết email';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Thiết lập xác thực 2FA Google';
  }
  override get goBind(): string {
    return 'Thiết lập';
  }
  override get openGoogle2fa(): string {
    return 'Thiết lập Google Authenticator';
  }
  /**
   * First of two setup steps: the authenticator app must be installed before the key from
   * openGoogle2faP2 can be pasted into it, so the order on screen matters.
   */
  override get openGoogle2faP1(): string {
    return 'Vui lòng cài đặt ứng dụng Google Authenticator trên điện thoại';
  }
  override get openGoogle2faP2(): string {
    return 'Sao chép khóa và thêm vào Google Authenticator';
  }
  override get copySecret(): string {
    return 'Sao chép khóa';
  }
  override get nextStep(): string {
    return 'Tiếp theo';
  }
  override get google2faBindSuccess(): string {
    return 'Thiết lập Google Authenticator thành công';
  }
  override get kycTitle(): string {
    return 'Xác minh danh tính';
  }
  override get kycBasicCertification(): string {
    return 'Xác minh cơ bản';
  }
  override get kycLocationCertification(): string {
    return 'Xác minh nơi cư trú';
  }
  override get kycBasicDescP1(): string {
    return 'Xác minh quốc tịch, họ tên và số giấy tờ tùy thân';
  }
  override get kycBasicDescP2(): string {
    return 'Hoàn tất xác minh khuôn mặt';
  }
  override get kycLocationDescP1(): string {
    return 'Xác minh địa chỉ cư trú';
  }
  /**
   * Ends in a colon because the daily withdrawal limit goes after it. The value may be an amount
   * or the word in kycUnlimited; the gap after the colon has to be supplied with it.
   */
  override get kycBasicDescP3(): string {
    return 'Hạn mức rút tiền hằng ngày:';
  }
  override get kycUnlimited(): string {
    return 'Không giới hạn';
  }
  /**
   * One of the four verification states, with kycSuccess, kycError and kycLackCertification. The
   * wording says the documents are under review, so it fits only after they have been submitted.
   */
  override get kycPending(): string {
    return 'Đang xét duyệt';
  }
  override get kycSuccess(): string {
    return 'Đã xác minh';
  }
  override get kycError(): string {
    return 'Thất bại';
  }
  override get kycErrorReason(): string {
    return 'Tài liệu của bạn chưa đáp ứng yêu cầu của quy trình xác minh. Để được hỗ trợ thêm, vui lòng liên hệ bộ phận chăm sóc khách hàng.';
  }
  override get kycGoCertification(): string {
    return 'Xác minh ngay';
  }
  override get kycResetCertification(): string {
    return 'Thử lại';
  }
  /**
   * Describes the state "not verified yet". kycNoCertification returns the same words under
   * another key, so rewording one leaves the other as it was.
   */
  override get kycLackCertification(): string {
    return 'Chưa xác minh';
  }
  override get kycGoCompanyVerification(): string {
    return 'Chuyển sang xác minh doanh nghiệp';
  }
  /**
   * Despite the ending of its name this is an action, "switch to individual verification". It
   * mirrors kycGoCompanyVerification; the true heading of the company page is kycCompanyTitle.
   */
  override get kycIndividualTitle(): string {
    return 'Chuyển sang xác minh cá nhân';
  }
  override get kycCompanyTitle(): string {
    return 'Xác minh doanh nghiệp';
  }
  override get kycCompanyDescP1(): string {
    return 'Liên hệ với chúng tôi để gửi tài liệu xác minh';
  }
  /**
   * Returns the bare address, with no sentence around it, so it can be shown as a link or copied.
   * Using complianceEmail keeps it equal to the one printed inside kycMaterialDesc.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Thông báo KYC';
  }
  /**
   * Breaks off before the name of the step to complete and keeps a trailing space for it. Shown
   * alone, the sentence has no ending.
   */
  override get kycNotificationDesc(): string {
    return 'Chúng tôi phát hiện một số hoạt động đáng ngờ trong tài khoản của bạn. Để đảm bảo an toàn, một số tính năng đã tạm thời bị hạn chế. Vui lòng đăng nhập vào tài khoản và hoàn tất trước bước ';
  }
  override get kycNoCertification(): string {
    return 'Chưa xác minh';
  }
  override get kycCompanyFinish(): string {
    return 'Đã hoàn tất xác minh doanh nghiệp';
  }
  /**
   * p1 is the deadline and the template writes "(UTC)" directly after it, so pass a UTC time
   * without a zone. The \n puts the request on its own line under the reason. Missing the deadline
   * is said to restrict login, withdrawal and trading, so the date shown must be the one really
   * applied.
   */
  override kycBanTip(p1: I18nArg): string {
    return `Để tuân thủ chính sách và quy trình tuân thủ của Tavrix, chúng tôi yêu cầu một số tài khoản Tavrix được chọn hoàn tất xác minh danh tính KYC.\nVui lòng hoàn tất xác minh KYC trước ${p1}(UTC) . Xin lưu ý rằng nếu không hoàn tất xác minh KYC L1 trước thời hạn nêu trên, tài khoản Tavrix của bạn sẽ bị hạn chế đăng nhập, rút tiền và giao dịch.`;
  }
  /**
   * Plain level label: 1 gives "Cấp 1". kycCurrentLevel says that the level has been authenticated
   * and kycFinish that it has been completed, so the three are not synonyms for one state.
   */
  override kycLevel(p1: I18nArg): string {
    return `Cấp ${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Đã xác thực cấp ${p1}`;
  }
  override kycFinish(p1: I18nArg): string {
    return `Đã hoàn tất cấp ${p1}`;
  }
  override get sidebarClickLogin(): string {
    return 'Đăng nhập ngay';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'Vui lòng thêm email để tăng cường bảo mật';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'Vui lòng thêm số điện thoại để tăng cường bảo mật';
  }
  override get sidebarChat(): string {
    return 'Trò chuyện';
  }
  override get sidebarSupport(): string {
    return 'Trợ giúp';
  }
  override get security(): string {
    return 'Bảo mật';
  }
  override get general(): string {
    return 'Chung';
  }
  override get themeSetting(): string {
    return 'Giao diện màu';
  }
  override get aboutUs(): string {
    return 'Về chúng tôi';
  }
  override get appInfo(): string {
    return 'Thông tin ứng dụng';
  }
  override get newVersion(): string {
    return 'Đã có phiên bản mới';
  }
  override get inviteShareRateTitle(): string {
    return 'Đánh giá ứng dụng';
  }
  override get securityQuit(): string {
    return 'Đăng xuất';
  }
  override get confirmQuit(): string {
    return 'Xác nhận đăng xuất?';
  }
  override get nickName(): string {
    return 'Tên người dùng';
  }
  override get switchLine(): string {
    return 'Chuyển tuyến kết nối';
  }
  override get autoLine(): string {
    return 'Tự động tối ưu tuyến kết nối';
  }
  override get language(): string {
    return 'Ngôn ngữ';
  }
  /**
   * Labels the currency in which amounts are displayed, not a rate. The word for an exchange rate
   * is in exchangeRate.
   */
  override get rate(): string {
    return 'Đơn vị tiền tệ hiển thị';
  }
  override get assetsAutoTransfer(): string {
    return 'Tự động chuyển tiền sang tài khoản phái sinh';
  }
  override get inputNickName(): string {
    return 'Vui lòng nhập tên người dùng';
  }
  /**
   * Length and character set in one hint: 5 to 20 letters and digits. user1 is just long enough;
   * user_1 fails on the underscore.
   */
  override get nickNameTip(): string {
    return '5-20 ký tự gồm chữ cái và chữ số. Không được dùng ký tự đặc biệt.';
  }
  override get darkTheme(): string {
    return 'Chế độ tối';
  }
  override get lightTheme(): string {
    return 'Chế độ sáng';
  }
  override get systemThemeSetting(): string {
    return 'Giao diện mặc định';
  }
  /**
   * Explains what happens while the switch is on: the app follows the colours of the operating
   * system, so darkTheme and lightTheme no longer decide by themselves.
   */
  override get systemThemeTips(): string {
    return 'Khi bật, giao diện màu của ứng dụng sẽ mặc định theo cài đặt của hệ thống.';
  }
  override get guideReplay(): string {
    return 'Xem lại hướng dẫn sử dụng';
  }
  override get update(): string {
    return 'Cập nhật';
  }
  override get inviteShareRateThisApp(): string {
    return 'Bạn thích Tavrix chứ?';
  }
  override get inviteShareRateDesc(): string {
    return 'Hãy đánh giá chúng tôi trên Google Play Store.';
  }
  override get inviteShareRate(): string {
    return 'Đánh giá ngay';
  }
  override get inviteShareMaybeLater(): string {
    return 'Để sau';
  }
  override get google2faVerify(): string {
    return 'Xác thực 2FA Google';
  }
  override get gesturePwd(): string {
    return 'Khóa hình vẽ';
  }
  override get gestureChangePwd(): string {
    return 'Đổi khóa hình vẽ';
  }
  override get gestureFingerRec(): string {
    return 'Nhận diện vân tay';
  }
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  /**
   * A refusal and not an action: an email cannot be removed once added. unbindPhone and
   * unbindGoogle, in contrast, tell the user that the change is possible from a computer.
   */
  override get unbindEmail(): string {
    return 'Không thể gỡ email sau khi đã thêm';
  }
  override get unbindPhone(): string {
    return 'Vui lòng dùng máy tính để thay đổi số điện thoại';
  }
  override get unbindGoogle(): string {
    return 'Vui lòng dùng máy tính để gỡ Google Authenticator';
  }
  override get gestureSetPwd(): string {
    return 'Đặt khóa hình vẽ';
  }
  override get gestureSetNewPwd(): string {
    return 'Vì lý do bảo mật, vui lòng đặt khóa hình vẽ mới';
  }
  /**
   * The rule is about dots and not repetitions: the pattern must join at least four points. Three
   * joined dots are too short, however often they are drawn.
   */
  override get gesture4times(): string {
    return 'Khóa hình vẽ cần nối ít nhất bốn điểm';
  }
  override get gesturePwdAgain(): string {
    return 'Vui lòng vẽ lại khóa hình vẽ';
  }
  /**
   * Says the pattern is wrong and asks for another try. gestureOldPwdError states the error alone,
   * and gesturePwdCount adds how many attempts are left, so choose by what the user can still do.
   */
  override get gesturePwdNotSame(): string {
    return 'Hình mở khóa không đúng; vui lòng thử lại';
  }
  override get gestureChangePwdInput(): string {
    return 'Vì lý do bảo mật, vui lòng vẽ khóa hình vẽ hiện tại';
  }
  override get gestureClosePwd(): string {
    return 'Tắt khóa hình vẽ';
  }
  /**
   * Nearly the same sentence as gestureChangePwdInput, with one more word for "your". They are
   * separate keys for separate steps, so a rewording must be made twice.
   */
  override get gestureCheckPwd(): string {
    return 'Vì lý do bảo mật, vui lòng vẽ khóa hình vẽ hiện tại của bạn';
  }
  override get gestureOldPwdError(): string {
    return 'Hình mở khóa không đúng';
  }
  override get confirm(): string {
    return 'Xác nhận';
  }
  /**
   * Same words as inviteShareMaybeLater but for postponing the pattern lock; gestureOpenNow is the
   * accepting choice next to it.
   */
  override get gestureOpenLater(): string {
    return 'Để sau';
  }
  override get gestureOpenNow(): string {
    return 'Bật ngay';
  }
  override get gestureInputPwd(): string {
    return 'Vì lý do bảo mật, vui lòng vẽ hình mở khóa của bạn';
  }
  override get localAuthPasswordLogin(): string {
    return 'Đăng nhập bằng mật khẩu';
  }
  override get localAuthGestureLogin(): string {
    return 'Đăng nhập bằng khóa hình vẽ';
  }
  override get localAuthFaceLogin(): string {
    return 'Đăng nhập bằng Face ID';
  }
  override get localAuthFingerLogin(): string {
    return 'Đăng nhập bằng vân tay';
  }
  override get localAuthClickToFaceLogin(): string {
    return 'Nhấn để đăng nhập bằng Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Nhấn để đăng nhập bằng vân tay';
  }
  override get fingerRec(): string {
    return 'Quét vân tay để xác minh danh tính';
  }
  /**
   * Names a connection route by its number, so 2 gives "Tuyến 2". It uses the same word for route
   * as switchLine and autoLine, which keeps the list recognisable under that heading.
   */
  override line(p1: I18nArg): string {
    return `Tuyến ${p1}`;
  }
  /**
   * p1 is the number of attempts still left, not the number used. After two misses out of five the
   * argument has to be 3, giving "Còn 3 lần thử".
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `Hình mở khóa không đúng. Còn ${p1} lần thử`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    return 'Mua';
  }
  override get spotSell(): string {
    return 'Bán';
  }
  /**
   * Lower case because it is meant for the middle of a sentence. The templates that end in "theo
   * giá" plus an argument read correctly with it, while market and spotOrderMarket are the
   * capitalised labels.
   */
  override get spotTradeTypeMarket(): string {
    return 'thị trường';
  }
  override get limit(): string {
    return 'Giới hạn';
  }
  override get market(): string {
    return 'Thị trường';
  }
  override get conditionOrderTitle(): string {
    return 'Điều kiện';
  }
  override get spotOrderLimit(): string {
    return 'Giới hạn';
  }
  override get spotOrderMarket(): string {
    return 'Thị trường';
  }
  override get spotOrderConditional(): string {
    return 'Điều kiện';
  }
  override get spotOrderPrice(): string {
    return 'Giá đặt lệnh';
  }
  override get lastPrice(): string {
    return 'Giá giao dịch gần nhất';
  }
  override get triggerPrice(): string {
    return 'Giá kích hoạt';
  }
  override get spotAmount(): string {
    return 'Số lượng';
  }
  /**
   * Means the value of the order, the same words as spotOrderAmount, spotOrderValue and
   * entrustValue. It does not name a number of coins; that is spotAmount.
   */
  override get spotTotal(): string {
    return 'Giá trị lệnh';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Phí giao dịch giao ngay';
  }
  override get countryLimitRestrictBtn(): string {
    return 'OK';
  }
  /**
   * Start of the order-form refusals: spotOv12 asks for a price, spotOv10 for a quantity, spotOv14
   * for a trigger price and spotOv7 reports too little balance. The numbers in the names give no
   * order of checking.
   */
  override get spotOv12(): string {
    return 'Vui lòng nhập giá.';
  }
  override get spotOv10(): string {
    return 'Vui lòng nhập số lượng.';
  }
  override get spotOv14(): string {
    return 'Vui lòng nhập giá kích hoạt.';
  }
  /**
   * Asks for the order value and not the quantity, so it belongs to a form where the user types
   * how much to spend.
   */
  override get spotMissingBuyingValue(): string {
    return 'Vui lòng nhập giá trị lệnh.';
  }
  override get spotOv7(): string {
    return 'Số dư khả dụng không đủ.';
  }
  /**
   * The ceiling is relative to the last traded price: at a last price of 100 a limit buy may be at
   * most 110, and 111 earns this message. The percentage is written in the text, so a changed rule
   * needs a changed string.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'Giá mua giới hạn không được cao hơn 110% giá giao dịch gần nhất.';
  }
  /**
   * The floor for selling, again against the last traded price: at 100 the lowest accepted limit
   * is 90, and 89 is refused. It guards the opposite direction from the 110% rule for buying.
   */
  override get sellPriceNoLessThan90Percent(): string {
    return 'Giá bán giới hạn không được thấp hơn 90% giá giao dịch gần nhất.';
  }
  /**
   * For conditional orders the yardstick is the trigger price and not the last price. With a
   * trigger of 200 a conditional buy may be priced up to 220, whatever the market shows at the
   * moment of entry.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Giá mua có điều kiện không được cao hơn 110% giá kích hoạt.';
  }
  /**
   * Counterpart for conditional sells: a trigger of 200 allows prices from 180 upwards. Showing
   * sellPriceNoLessThan90Percent here instead would name the wrong reference price.
   */
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'Giá bán có điều kiện không được thấp hơn 90% giá kích hoạt.';
  }
  override get spotLimitBuy(): string {
    return 'Mua giới hạn';
  }
  override get spotLimitSell(): string {
    return 'Bán giới hạn';
  }
  override get spotMarketBuy(): string {
    return 'Mua thị trường';
  }
  override get spotMarketSell(): string {
    return 'Bán thị trường';
  }
  override get spotConditionBuy(): string {
    return 'Mua có điều kiện';
  }
  override get spotConditionSell(): string {
    return 'Bán có điều kiện';
  }
  override get entrustPrice(): string {
    return 'Giá đặt lệnh';
  }
  override get entrustNum(): string {
    return 'Số lượng đặt lệnh';
  }
  /**
   * Headline for an order that was accepted. The digit runs in step with the detail texts:
   * spotOrt1 goes with the spotOrm1 methods, spotOrt2 with spotOrm2TradeLimit for a partial fill
   * and spotOrt3 with the spotOrm3 methods for a complete one.
   */
  override get spotOrt1(): string {
    return 'Đặt lệnh thành công!';
  }
  override get spotOrt2(): string {
    return 'Lệnh đã khớp một phần!';
  }
  override get spotOrt3(): string {
    return 'Tất cả lệnh đã khớp thành công!';
  }
  override get fail(): string {
    return 'Thất bại';
  }
  override get currentOrders(): string {
    return 'Lệnh hiện tại';
  }
  override get entrustHistory(): string {
    return 'Lịch sử lệnh';
  }
  override get activityOrder(): string {
    return 'Đang hoạt động';
  }
  override get conditionOrder(): string {
    return 'Điều kiện';
  }
  override get spotShowAllSymbols(): string {
    return 'Hiển thị tất cả cặp giao dịch';
  }
  override get spotAllSymbols(): string {
    return 'Cặp giao dịch';
  }
  override get spotOrderQty(): string {
    return 'Số lượng lệnh';
  }
  override get spotOrderAmount(): string {
    return 'Giá trị lệnh';
  }
  override get spotOrderFilledQty(): string {
    return 'Số lượng đã khớp';
  }
  override get spotOrderFilledAmount(): string {
    return 'Giá trị đã khớp';
  }
  override get spotOrderType(): string {
    return 'Loại lệnh';
  }
  override get spotQuantity(): string {
    return 'Số lượng';
  }
  override get spotFilled(): string {
    return 'Đã khớp';
  }
  /**
   * Cancels an order. appCancel has the identical word for dismissing a dialog, so when both are
   * on one screen their placement has to make the difference clear.
   */
  override get spotCancel(): string {
    return 'Hủy';
  }
  override get emptyContent(): string {
    return 'Không có dữ liệu';
  }
  override get spotStatusActive(): string {
    return 'Đang hoạt động';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'Khớp một phần';
  }
  override get spotStatusFilled(): string {
    return 'Đã khớp';
  }
  override get spotStatusCanceled(): string {
    return 'Đã hủy';
  }
  override get spotTriggered(): string {
    return 'Đã kích hoạt';
  }
  override get spotCancelAllTitle(): string {
    return 'Bạn có muốn hủy tất cả lệnh không?';
  }
  override get spotCancelAllSuccess(): string {
    return 'Đã hủy tất cả lệnh thành công!';
  }
  override get spotCancelAllFail(): string {
    return 'Hủy tất cả lệnh thất bại.';
  }
  /**
   * Specific to cancelling, although the key sounds general: the text says that the cancellation
   * succeeded. It should not be shown after other operations; spotOpFail is its counterpart.
   */
  override get spotOpSuccess(): string {
    return 'Hủy thành công!';
  }
  override get spotOpFail(): string {
    return 'Hủy thất bại!';
  }
  override get cancelFail(): string {
    return 'Hủy thất bại';
  }
  override get appCancel(): string {
    return 'Hủy';
  }
  override get spotOrderDetail(): string {
    return 'Chi tiết';
  }
  /**
   * The capital O is part of the key. Property names are case-sensitive and override demands an
   * exact match with I18n, and the same goes for State and PositionClosingFee.
   */
  override get OrderNumber(): string {
    return 'Mã lệnh';
  }
  override get assetsAllSymbol(): string {
    return 'Cặp giao dịch';
  }
  override get spotSide(): string {
    return 'Chiều';
  }
  override get orderType(): string {
    return 'Loại lệnh';
  }
  override get spotStatus(): string {
    return 'Trạng thái';
  }
  override get spotTriggerTime(): string {
    return 'Thời gian kích hoạt';
  }
  /**
   * Prints just the word for limit, the same as limit and spotOrderLimit, although the key
   * mentions a price. The label for the price entered in an order is entrustPrice.
   */
  override get limitPrice(): string {
    return 'Giới hạn';
  }
  override get spotMatchAvgPrice(): string {
    return 'Giá khớp trung bình';
  }
  /**
   * The slash fixes the order of the values beside it: filled first, total second. An order of 10
   * with 4 done belongs there as 4/10. filledTotalQty follows the same order for derivatives.
   */
  override get spotVolumeOfTotal(): string {
    return 'Đã khớp/Tổng';
  }
  override get orderExecutionQuantity(): string {
    return 'Số lượng đã khớp';
  }
  override get spotMatchRecord(): string {
    return 'Lịch sử khớp lệnh';
  }
  /**
   * Worded as a number, where OrderNumber is worded as a code. Both refer to an order, so take
   * care to use one of them consistently within a screen.
   */
  override get spotOrderNo(): string {
    return 'Số lệnh';
  }
  override get tradeTime(): string {
    return 'Thời gian giao dịch';
  }
  override get orderExecutionPrice(): string {
    return 'Giá khớp';
  }
  override get value(): string {
    return 'Giá trị';
  }
  /**
   * Says "fee paid", so it suits a completed trade. For a charge still to come, such as on the
   * withdrawal form, tradingFees uses the neutral word.
   */
  override get fee(): string {
    return 'Phí đã trả';
  }
  /**
   * Heading for settings that apply everywhere. settingForSymbol is the matching heading for those
   * that apply to a single pair, and the part in brackets is what tells the user the reach of a
   * switch.
   */
  override get settingForGlobal(): string {
    return 'Chung (Áp dụng cho tất cả)';
  }
  /**
   * Switched on, this means a confirmation is required. confirmsDialogP1 is worded the other way
   * round, as "do not show again", so a stored flag must be inverted when it drives both.
   */
  override get confirmsDialogP2(): string {
    return 'Yêu cầu xác nhận khi đặt lệnh';
  }
  override get cancelAllConfirm(): string {
    return 'Yêu cầu xác nhận khi hủy tất cả lệnh';
  }
  override get orderBookDisplay(): string {
    return 'Hiển thị sổ lệnh';
  }
  override get displayDefault(): string {
    return 'Mặc định';
  }
  /**
   * The order book can show one side: bids are the buy orders and displayAsk names the sell
   * orders. displayDefault is the remaining choice.
   */
  override get displayBid(): string {
    return 'Lệnh mua';
  }
  override get displayAsk(): string {
    return 'Lệnh bán';
  }
  override get spotDisclaimerTitle(): string {
    return 'Tuyên bố miễn trừ trách nhiệm';
  }
  /**
   * Opens a sentence that the next five texts finish as items (i) to (v). They have to follow
   * directly and in order: Desc5 ends in the word for "and" and Desc6 supplies the full stop.
   * Desc7 is a separate undertaking after the list.
   */
  override get spotDisclaimerDesc1(): string {
    return 'Khi tham gia đợt chào bán token BIT, bạn xác nhận và được coi là cam đoan rằng';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) bạn mua RAD eveviz để sử dụng hoặc đầu tư cho chính mình và không nhằm mục đích phân phối lại;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) bạn hiểu rằng RAD eveviz chưa được đăng ký theo Đạo luật Chứng khoán Hoa Kỳ năm 1933, bản sửa đổi;';
  }
  /**
   * Item (iii) combines two conditions, (a) and (b), and both must hold for the person confirming.
   * The countries named are fixed legal wording here and are not derived from the countryLimit
   * texts.
   */
  override get spotDisclaimerDesc4(): string {
    return '(iii) bạn (a) là người không phải công dân Hoa Kỳ và ở ngoài lãnh thổ Hoa Kỳ và (b) không phải là cư dân của Singapore, Trung Quốc đại lục, Quebec (Canada), Cuba, Iran, Syria, Triều Tiên, Crimea, Sudan hoặc Sevastopol, và đủ điều kiện tham gia đợt chào bán token BIT, dù với tư cách nhà đầu tư chuyên nghiệp, nhà đầu tư có kinh nghiệm, nhà đầu tư được công nhận hay tư cách khác, theo yêu cầu của pháp luật tại khu vực tài phán nơi bạn sinh sống hoặc pháp luật khác áp dụng cho bạn;';
  }
  override get spotDisclaimerDesc5(): string {
    return '(iv) bạn có đủ kiến thức và kinh nghiệm về tài chính và kinh doanh để có thể đánh giá lợi ích, rủi ro và mức độ phù hợp của việc tham gia đợt chào bán token BIT; và';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) bạn hiểu rằng mọi RAD eveviz bạn nhận được sẽ chịu các hạn chế chuyển nhượng theo pháp luật hiện hành.';
  }
  /**
   * Stands apart from the numbered list: it is a promise about conduct for one year after
   * receiving the tokens, not a statement about the buyer now.
   */
  override get spotDisclaimerDesc7(): string {
    return 'Bạn cũng đồng ý và cam kết rõ ràng rằng, vào bất kỳ thời điểm nào trong vòng một năm kể từ khi nhận RAD eveviz, bạn sẽ không chào bán lại, bán lại hoặc chuyển nhượng bất kỳ RAD eveviz nào trong lãnh thổ Hoa Kỳ hoặc cho, hay vì tài khoản hoặc lợi ích của, bất kỳ công dân Hoa Kỳ nào, trừ khi theo một trường hợp miễn trừ, hoặc trong một giao dịch không phải tuân theo, các yêu cầu đăng ký của Đạo luật Chứng khoán Hoa Kỳ năm 1933, bản sửa đổi.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Giải thích phí giao dịch giao ngay của Tavrix';
  }
  /**
   * Maker and taker are both quoted at 0.1%, charged in the coin bought and on the filled amount
   * only. Buying 2 ETH with everything filled costs 2 x 0.1% = 0.002 ETH; if half is filled and
   * the rest cancelled, 0.001 ETH. The rates are literals, and the \n breaks keep the formula and
   * the notes apart.
   */
  override get spotMaker0Fee1(): string {
    return 'Cơ cấu phí của giao dịch giao ngay giống với hợp đồng nghịch đảo và hợp đồng USDT trên Tavrix. Phí giao dịch tương ứng với hai loại khớp lệnh khác nhau: Maker và Taker. \n\nTỷ lệ phí giao dịch giao ngay của Tavrix: \nMaker: thu 0.1% phí giao dịch\nTaker: thu 0.1% phí giao dịch\n\nCông thức tính phí giao dịch giao ngay:\n\nPhí giao dịch giao ngay = Số lượng lệnh đã khớp x Tỷ lệ phí giao dịch\n\nLưu ý: \n— Phí giao dịch được tính bằng đơn vị của đồng crypto được mua.\n— Không thu phí giao dịch đối với phần lệnh chưa khớp và các lệnh đã hủy.\n—Hiện tại, tỷ lệ phí giao dịch giao ngay này áp dụng cho tất cả cặp giao dịch giao ngay.';
  }
  override get assetsSpot(): string {
    return 'Giao ngay';
  }
  /**
   * The word for favourites, not for a shop or for saving data. storeSuccess and unstoreSuccess
   * report adding to and removing from the same list.
   */
  override get store(): string {
    return 'Yêu thích';
  }
  override get trendInSearch(): string {
    return 'Xu hướng';
  }
  override get recentlyAdd(): string {
    return 'Mới';
  }
  override get recentlySearch(): string {
    return 'Lịch sử tìm kiếm';
  }
  override get spotPreOnline(): string {
    return 'Sắp ra mắt';
  }
  /**
   * The two arguments are joined without a space: 10 and USDT give "10USDT.". If a gap is wanted,
   * it must arrive inside an argument. spotMinTradeQty joins its pair in the same way.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `Giá trị lệnh tối thiểu không được thấp hơn ${p1}${p2}.`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `Số lượng lệnh tối thiểu không được thấp hơn ${p1}${p2}.`;
  }
  /**
   * p1 and p2 are amount and coin and p3 is the side, in lower case because it falls in
   * mid-sentence. 5, BTC and "mua" give "Tối đa 5 BTC cho mỗi lệnh mua.".
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Tối đa ${p1} ${p2} cho mỗi lệnh ${p3}.`;
  }
  /**
   * Takes one argument, unlike the two minimum texts above it, so the amount has to arrive with
   * its coin already attached, for example as 20000 USDT.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `Giá trị lệnh mua không được lớn hơn ${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `Mua ${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `Bán ${p1}`;
  }
  /**
   * The pair comes before the word for chart: BTCUSDT gives "BTCUSDT Biểu đồ". Vietnamese would
   * allow the noun first, so the order here is worth knowing before reusing the text elsewhere.
   */
  override spotKline(p1: I18nArg): string {
    return `${p1} Biểu đồ`;
  }
  /**
   * Detail for an accepted limit order: quantity, coin, side, price. 0.5, BTC, "mua" and 50000
   * give "0.5 BTC sẽ được đặt lệnh giới hạn mua tại giá 50000.". The side follows a noun phrase,
   * so it has to be in lower case.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} sẽ được đặt lệnh giới hạn ${p3} tại giá ${p4}.`;
  }
  /**
   * There is no price argument because the words "theo giá thị trường" are built in. p3 serves as
   * the verb of the sentence, so it must be the side itself, as in "0.5 BTC sẽ được mua theo giá
   * thị trường.".
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} sẽ được ${p3} theo giá thị trường.`;
  }
  /**
   * The side, p4, is printed first, ahead of quantity, coin and value. 0.5, BTC, 25000 USDT, "mua"
   * and "thị trường" give "Lệnh mua 0.5 BTC giá trị 25000 USDT sẽ được thực hiện theo giá thị
   * trường.". Pass arguments by number and not by reading order.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `Lệnh ${p4} ${p1} ${p2} giá trị ${p3} sẽ được thực hiện theo giá ${p5}.`;
  }
  /**
   * Same four arguments as spotOrm1TradeLimit, but the bracketed words mark the order as
   * conditional, which means that nothing is placed until the trigger is reached.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} sẽ được ${p3} (giới hạn có điều kiện) tại giá ${p4}.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} sẽ được ${p3} (có điều kiện) theo giá thị trường.`;
  }
  /**
   * p3 is used twice, once for the part done and once for the rest. With 0.3, BTC, "mua", 50000
   * and 0.2 it says that 0.3 BTC was bought at 50000 and 0.2 has not been bought. p5 is printed
   * without a coin, so add one to the argument if it is needed.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} đã được ${p3} giới hạn thành công tại giá ${p4}, còn ${p5} chưa được ${p3}.`;
  }
  /**
   * The filled amount is the last argument but the first one shown, and the coin p2 appears after
   * both amounts. For 1, BTC, 50000 USDT, "mua", "thị trường" and 0.4 the text starts "Đã khớp 0.4
   * BTC trong tổng số 1 BTC".
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Đã khớp ${p6} ${p2} trong tổng số ${p1} ${p2} giá trị ${p3} cần ${p4} theo giá ${p5}.`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} đã được ${p3} toàn bộ tại giá giới hạn ${p4}.`;
  }
  /**
   * The complete-fill version of spotValueOrderPartialCompletedDetail. It takes the same first
   * five arguments and drops the sixth, since nothing is left to tell apart from the total.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} giá trị ${p3} đã được ${p4} toàn bộ theo giá ${p5}.`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} đã được ${p3} toàn bộ theo giá thị trường.`;
  }
  override get assetsOverview(): string {
    return 'Tổng quan';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return 'Vốn chủ sở hữu';
  }
  override get assetsTotalEquity(): string {
    return 'Tổng vốn chủ sở hữu';
  }
  /**
   * Sends the reader to the asset history by name. The words match assetsHistory and
   * spotAssetHistory, the labels of that page, and should stay equal to them.
   */
  override get assetsRealTimeBalanceTip(): string {
    return 'Dữ liệu có thể được cập nhật chậm. Vui lòng truy cập Lịch sử tài sản để xem số dư ví theo thời gian thực.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Ẩn số dư bằng 0';
  }
  override get walletBalance(): string {
    return 'Số dư ví';
  }
  override get coinsShow(): string {
    return 'Hiện';
  }
  override get coinsHide(): string {
    return 'Ẩn';
  }
  override get assetsSpotAccount(): string {
    return 'Tài khoản giao ngay';
  }
  override get assetsContractAccount(): string {
    return 'Tài khoản phái sinh';
  }
  override get assetsKavoAccount(): string {
    return 'Tài khoản Kavo';
  }
  override get invest(): string {
    return 'Nạp tiền';
  }
  override get cashOut(): string {
    return 'Rút tiền';
  }
  override get assetsTransfer(): string {
    return 'Chuyển tiền';
  }
  /**
   * Repeats the text of walletBalance. It is the amount held in total, to be distinguished from
   * assetsAvailableNum, which can be used now, and assetsFreezeNum, which is tied up in orders.
   */
  override get assetsHasNum(): string {
    return 'Số dư ví';
  }
  override get assetsAvailableNum(): string {
    return 'Số dư khả dụng';
  }
  override get assetsFreezeNum(): string {
    return 'Đang giữ cho lệnh';
  }
  override get assetsValuation(): string {
    return 'Giá trị tương đương';
  }
  override get spotFinanceToTrade(): string {
    return 'Giao dịch';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'Cặp giao dịch này chưa mở giao dịch. Hãy đón chờ!';
  }
  override get propertyDetail(): string {
    return 'Chi tiết tài sản';
  }
  override get netAssets(): string {
    return 'Vốn chủ sở hữu';
  }
  override get totalRealizedPAndL(): string {
    return 'Tổng lãi lỗ đã thực hiện';
  }
  override get positionMargin(): string {
    return 'Ký quỹ vị thế';
  }
  override get orderMargin(): string {
    return 'Ký quỹ lệnh';
  }
  override get bonus(): string {
    return 'Tiền thưởng';
  }
  override get assetsHistory(): string {
    return 'Lịch sử tài sản';
  }
  override get noAssetsRecord(): string {
    return 'Bạn chưa có tiền';
  }
  /**
   * First half of a sentence whose second half is goInvest. The trailing space here and the
   * lower-case start there make "Để giao dịch, vui lòng nạp tiền", with the second half free to be
   * a link.
   */
  override get pleaseGoTrading(): string {
    return 'Để giao dịch, vui lòng ';
  }
  /**
   * Lower case because it completes pleaseGoTrading. As a stand-alone button the capitalised
   * invest is the right key.
   */
  override get goInvest(): string {
    return 'nạp tiền';
  }
  override get refund(): string {
    return 'Hoàn tiền';
  }
  override get profitInfoP3(): string {
    return 'Lãi lỗ đã thực hiện trong ngày';
  }
  override get commission(): string {
    return 'Hoa hồng';
  }
  override get exchangeIn(): string {
    return 'Chuyển đổi vào';
  }
  override get exchangeOut(): string {
    return 'Chuyển đổi ra';
  }
  override get returnServiceCash(): string {
    return 'Hoàn phí giao dịch';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'Chuyển tiền tài khoản bảo hiểm';
  }
  override get couponInterest(): string {
    return 'Lãi phiếu thưởng';
  }
  /**
   * Direction is seen from the main account: money coming in from a sub-account.
   * subMemberTransferWithdraw is the opposite movement, so swapping the two would reverse the
   * meaning of a history row.
   */
  override get subMemberTransferDeposits(): string {
    return 'Chuyển vào từ tài khoản phụ';
  }
  override get subMemberTransferWithdraw(): string {
    return 'Chuyển ra tài khoản phụ';
  }
  override get assetsAccountTransferIn(): string {
    return 'Chuyển vào';
  }
  override get assetsAccountTransferOut(): string {
    return 'Chuyển ra';
  }
  override get spotAssetHistory(): string {
    return 'Lịch sử tài sản';
  }
  override get spotAllAssets(): string {
    return 'Tất cả tài sản';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return 'Lịch sử nạp tiền vào tài khoản phái sinh';
  }
  override get spotFiatGateway(): string {
    return 'Mua crypto';
  }
  override get spotOthers(): string {
    return 'Khác';
  }
  override get assetsAirdrop(): string {
    return 'Airdrop';
  }
  override get assetsAirDropCancel(): string {
    return 'Hủy airdrop';
  }
  override get assetsLoan(): string {
    return 'Khoản vay';
  }
  override get assetsRepayment(): string {
    return 'Trả nợ';
  }
  override get assetsActivityReward(): string {
    return 'Phần thưởng';
  }
  override get assetsReimbursement(): string {
    return 'Bồi hoàn';
  }
  override get assetsSystemDeduct(): string {
    return 'Khấu trừ tự động';
  }
  override get assetsFeeRefundVip(): string {
    return 'Hoàn phí (VIP)';
  }
  override get types(): string {
    return 'Loại';
  }
  override get State(): string {
    return 'Trạng thái';
  }
  override get num(): string {
    return 'Số lượng';
  }
  override get time(): string {
    return 'Thời gian';
  }
  override get spotDepositAddress(): string {
    return 'Địa chỉ nạp tiền';
  }
  override get spotTransactionHash(): string {
    return 'Mã giao dịch (hash)';
  }
  /**
   * Memo for this coin and tag for the one in spotXrpWithdrawalTag: the words are kept apart
   * because each network has its own term for the extra identifier. Both stay untranslated so they
   * match what other wallets show.
   */
  override get spotEosWithdrawalMemo(): string {
    return 'Memo rút tiền';
  }
  override get spotXrpWithdrawalTag(): string {
    return 'Tag rút tiền';
  }
  override get spotPendingEmailConfirmation(): string {
    return 'Đang chờ xác nhận qua email';
  }
  override get success(): string {
    return 'Thành công';
  }
  override get cancelSuccess(): string {
    return 'Hủy thành công';
  }
  override get pendingEmailConfirmation(): string {
    return 'Đang chờ xác nhận qua email';
  }
  override get pendingReview(): string {
    return 'Đang chờ xét duyệt';
  }
  override get pendingTransfer(): string {
    return 'Đang chờ chuyển';
  }
  override get transferredSuccessfully(): string {
    return 'Đã chuyển thành công';
  }
  override get confirmationEmailExpired(): string {
    return 'Email xác nhận đã hết hạn';
  }
  override get rejected(): string {
    return 'Bị từ chối';
  }
  override get cancelled(): string {
    return 'Đã hủy';
  }
  override get processing(): string {
    return 'Đang xử lý';
  }
  override get fiatBuyCrypto(): string {
    return 'Mua crypto';
  }
  override get fiatProvider(): string {
    return 'Chọn nhà cung cấp dịch vụ';
  }
  override get fiatServiceProvider(): string {
    return 'Nhà cung cấp dịch vụ';
  }
  override get fiatTotalAmount(): string {
    return 'Tổng số tiền';
  }
  override get spotPrice(): string {
    return 'Giá';
  }
  /**
   * Word for word the same notice as fiatOnRampTip except for the currency, EUR here and USD
   * there. Choose by the currency in which the card payment is settled, since the exchange-rate
   * warning depends on it.
   */
  override get fiatCreditCardTip(): string {
    return 'Xin lưu ý rằng giao dịch bằng thẻ tín dụng được ngân hàng liên quan xử lý bằng EUR, do đó số tiền thực tế bị trừ có thể chênh lệch đôi chút do biến động tỷ giá.';
  }
  /**
   * Covers a purchase that succeeded but whose coins have not arrived. fiatOrderFailTip covers a
   * failed one; both refer the user to the provider's own support.
   */
  override get fiatOrderSuccessTip(): string {
    return 'Vui lòng liên hệ đội ngũ hỗ trợ của nhà cung cấp dịch vụ nếu crypto bạn mua vẫn chưa được ghi có.';
  }
  override get fiatOrderFailTip(): string {
    return 'Để biết chi tiết về lệnh, vui lòng liên hệ đội ngũ hỗ trợ của nhà cung cấp dịch vụ.';
  }
  override get fiatPending(): string {
    return 'Đang chờ';
  }
  override get fiatPaid(): string {
    return 'Đã thanh toán';
  }
  override get spotCompleted(): string {
    return 'Đã hoàn tất';
  }
  override get fiatFailed(): string {
    return 'Thất bại';
  }
  override get fiatInProgress(): string {
    return 'Đang xử lý';
  }
  /**
   * The contractDetail numbers are spread over the file and have gaps. Those in this group concern
   * margin, open interest, 24-hour figures, tick size and order limits, P1 to P5 sit with the
   * trading and market texts, and P16 and P17 are methods.
   */
  override get contractDetailP7(): string {
    return 'Ký quỹ duy trì';
  }
  override get contractDetailP9(): string {
    return 'Hợp đồng mở';
  }
  /**
   * Turnover, an amount of money, as dayTurnover words it too. The next key, P11, is volume, a
   * quantity traded. The two figures differ by the price, so the labels must not be exchanged.
   */
  override get contractDetailP10(): string {
    return 'Giá trị giao dịch 24h';
  }
  override get contractDetailP11(): string {
    return 'Khối lượng 24h';
  }
  override get contractDetailP12(): string {
    return 'Bước giá';
  }
  override get contractDetailP13(): string {
    return 'Giá đặt lệnh tối đa';
  }
  override get contractDetailP14(): string {
    return 'Số lượng đặt lệnh tối đa';
  }
  override get contractDetailP15(): string {
    return 'Số lượng đặt lệnh tối thiểu';
  }
  /**
   * The basis as a price difference. futureFairBasisRate is the same gap as a percentage and
   * futureBasisInYear that percentage scaled to a year: a gap of 50 on an index of 10,000 is a
   * rate of 0.5%.
   */
  override get futureFairBasis(): string {
    return 'Chênh lệch cơ sở';
  }
  override get futureFairBasisRate(): string {
    return 'Tỷ lệ chênh lệch cơ sở';
  }
  override get futureBasisInYear(): string {
    return 'Tỷ lệ chênh lệch cơ sở theo năm';
  }
  override get appOk(): string {
    return 'OK';
  }
  override get contactService(): string {
    return 'Liên hệ bộ phận chăm sóc khách hàng';
  }
  /**
   * p1 is a count of requests still in progress. The sentence is a statement without a special
   * form for none, so with 0 it would say that the user has 0 requests in progress.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `Bạn có ${p1} yêu cầu đang được xử lý.`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `Bạn sẽ được chuyển hướng đến ${p1}`;
  }
  override get coinType(): string {
    return 'Loại coin';
  }
  override get assetsChainType(): string {
    return 'Loại mạng';
  }
  override get walletAddress(): string {
    return 'Địa chỉ ví';
  }
  override get clickCopy(): string {
    return 'Sao chép';
  }
  override get copyAddress(): string {
    return 'Sao chép địa chỉ';
  }
  override get savePicture(): string {
    return 'Lưu hình ảnh';
  }
  override get financeSave(): string {
    return 'Lưu';
  }
  override get financeSavePicToAlbum(): string {
    return 'Lưu hình ảnh vào album';
  }
  override get assetsInvestTag(): string {
    return 'Memo/Tag nạp tiền';
  }
  override get assetsSaveDate(): string {
    return 'Lưu vào';
  }
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return 'Lịch sử';
  }
  /**
   * Reads on into the name of the target account, financeSpotAccount or financeDerivativesAccount,
   * and has no trailing space. assetsAutoTransferTip is the same phrase with one, so the two need
   * different joining.
   */
  override get financeAutoTransferTo(): string {
    return 'Tự động chuyển tiền sang';
  }
  override get financeSpotAccount(): string {
    return 'Tài khoản giao ngay';
  }
  override get financeDerivativesAccount(): string {
    return 'Tài khoản phái sinh';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'Xem video để biết cách nạp tiền.';
  }
  override get financeIKnow(): string {
    return 'Đã hiểu';
  }
  override get fiatEntryTitle(): string {
    return 'Mua crypto';
  }
  /**
   * Ends in a question, so it needs a way to accept and a way to back out. The reason for asking
   * is that the address takes deposits over one network but cannot be used for withdrawals.
   */
  override get investTipsP1(): string {
    return 'Địa chỉ sau chỉ hỗ trợ nạp tiền qua Omni, không hỗ trợ rút tiền. Tiếp tục?';
  }
  override get assetsComingSoon(): string {
    return 'Sắp ra mắt';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Tìm hiểu thêm';
  }
  /**
   * Limits ETH deposits to direct transfers and warns against smart contracts.
   * assetsDepositTrc20Tips states the same limit for USDT on TRC-20, so a change in what is
   * accepted may concern both.
   */
  override get investTipETH(): string {
    return 'Xin lưu ý rằng Tavrix chỉ chấp nhận chuyển ETH trực tiếp. Vui lòng không sử dụng hợp đồng thông minh ETH. ';
  }
  override get investTipsP2(): string {
    return 'Nạp USDT chỉ hỗ trợ giao dịch “Simple Send”.';
  }
  override get investOtherTip(): string {
    return 'Không hỗ trợ nạp tiền qua BEP2 và BEP20 (BSC).';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'Xin lưu ý rằng nạp USDT TRC-20 chỉ hỗ trợ chuyển trực tiếp. Không hỗ trợ các phương thức khác như nạp tiền qua hợp đồng thông minh.';
  }
  /**
   * Title for coins that need a tag as well as an address. depositTipsCoinTip is the explanation
   * and depositTipsAck the acknowledgement, worded in the first person so the user confirms having
   * understood.
   */
  override get depositTipsCoinTitle(): string {
    return 'Yêu cầu Tag nạp tiền';
  }
  override get depositTipsAck(): string {
    return 'Tôi đã hiểu';
  }
  override get selectAddress(): string {
    return 'Vui lòng chọn địa chỉ';
  }
  /**
   * Three texts deal with the tag field: this is the hint in the empty field,
   * assetsWithdrawalAddressTips explains that a wrong tag puts the funds at risk, and
   * cashOutAddressError answers a wrong entry.
   */
  override get assetsWithdrawalAddressHintText(): string {
    return 'Vui lòng nhập tag/memo rút tiền.';
  }
  override get assetsWithdrawalAddressTips(): string {
    return 'Vui lòng nhập đúng tag/memo để đảm bảo an toàn cho tài sản.';
  }
  override get cashOutAddressError(): string {
    return 'Vui lòng nhập đúng tag/memo';
  }
  override get inputCashOutAmount(): string {
    return 'Vui lòng nhập số lượng';
  }
  override get withDrawableAmount(): string {
    return 'Số lượng có thể rút';
  }
  override get tradingFees(): string {
    return 'Phí';
  }
  override get minCashOutAmount(): string {
    return 'Số lượng rút tối thiểu';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Đã vượt quá hạn mức rút tiền. Vui lòng nhập lại.';
  }
  /**
   * Restricts the withdrawal to what was paid in. Deposits of 200 with a balance of 260 leave 200
   * to withdraw. assetsWithdrawLimitTipReason explains to the user why this cap applies.
   */
  override get assetsWithdrawnDepositAmount(): string {
    return 'Chỉ có thể rút số tiền đã nạp.';
  }
  override get addressNotEmpty(): string {
    return 'Địa chỉ không được để trống';
  }
  override get feeEmpty(): string {
    return 'Phí không được để trống';
  }
  /**
   * One message for both ends of the range. With 100 available and a minimum of 10, entries of 120
   * and of 5 both lead here, so the text names both reasons and does not say which one applied.
   */
  override get cashOutOverOrLess(): string {
    return 'Số lượng rút vượt quá số dư khả dụng hoặc thấp hơn mức tối thiểu';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Không thể rút tiền';
  }
  /**
   * The withdrawal version of a refusal that assetsTransferForbid words for transfers. The
   * bracketed note addresses market makers, because the loan-to-value limit concerns them.
   */
  override get assetsWithdrawalForbid(): string {
    return 'Không hỗ trợ rút tiền! Đã vượt quá giới hạn LTV (nhà tạo lập thị trường).';
  }
  /**
   * Heading of a group: kycLimitDesc gives the remedy, finishing identity verification, and
   * kycIncreaseQuota labels the action. The remedy makes sense only while a higher verification
   * level is still open to the user.
   */
  override get kycLimitTip(): string {
    return 'Đã vượt quá hạn mức rút tiền';
  }
  override get kycLimitDesc(): string {
    return 'Hoàn tất xác minh danh tính để tăng hạn mức.';
  }
  override get kycIncreaseQuota(): string {
    return 'Tăng hạn mức';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * Three runs a day with a cut-off 30 minutes before each, which puts the last moments at 07:30,
   * 15:30 and 23:30 UTC. A request at 07:45 therefore waits for the 16:00 run.
   * cashOutExplainContent repeats the three hours, so both texts must carry the same schedule.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix xử lý rút tiền 3 lần mỗi ngày vào lúc 08:00, 16:00, 24:00 UTC. Thời hạn chót gửi yêu cầu rút tiền là 30 phút trước mỗi thời điểm xử lý theo lịch.';
  }
  /**
   * Explains why a user with money in another account may be told that nothing can be withdrawn:
   * payouts leave from the spot account, so funds have to be moved there first.
   * assetsWithdrawToTransfer labels the shortcut for doing so.
   */
  override get assetsWithdrawTipsP6(): string {
    return 'Tiền rút sẽ được chuyển qua Tài khoản giao ngay. Nếu cần, vui lòng chuyển tài sản thủ công từ các tài khoản khác — Tài khoản phái sinh hoặc Tài khoản Kavo — sang Tài khoản giao ngay trước.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Chuyển ngay';
  }
  override get cashOutExplain(): string {
    return 'Hướng dẫn rút tiền';
  }
  /**
   * Besides the schedule it states two rules users tend to miss: withdrawals open only after a
   * successful deposit, and submitting one cancels the remaining bonus. The second is a real cost,
   * so the text is best read before the request is sent.
   */
  override get cashOutExplainContent(): string {
    return 'Chức năng rút tiền sẽ được bật sau khi nạp tiền thành công. Tavrix xử lý rút tiền ba lần mỗi ngày vào lúc 8:00 UTC, 16:00 UTC và 24:00 UTC. Toàn bộ tiền thưởng còn lại của bạn sẽ bị hủy khi yêu cầu rút tiền được gửi thành công.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Hạn chế rút tiền';
  }
  /**
   * Names supportEmail through buildSettings() and is therefore a template. The wording says that
   * the block is temporary and how to have it lifted, which sets it apart from the lasting cap in
   * assetsWithdrawLimitTipReason.
   */
  override get withdrawalRestTipContent(): string {
    return `Chúng tôi nhận thấy một số hoạt động bất thường trên tài khoản Tavrix của bạn. Để bảo vệ tài sản của bạn, Tavrix đã tạm thời vô hiệu hóa chức năng rút tiền trên tài khoản của bạn. Nếu muốn gỡ bỏ hạn chế, vui lòng gửi email đến ${buildSettings().supportEmail} hoặc liên hệ bộ phận chăm sóc khách hàng trực tuyến.`;
  }
  /**
   * The closing words tell the user to tap "here", so the text needs a link or a tap target. The
   * maximum withdrawal equals the deposits made, the same rule as in assetsWithdrawnDepositAmount.
   */
  override get assetsWithdrawLimitTipReason(): string {
    return 'Chúng tôi phát hiện hành vi gian lận trong tài khoản của bạn. Xin lưu ý rằng tài khoản của bạn đã bị hạn chế tham gia các chương trình khuyến mãi hoặc sự kiện. Số lượng rút tối đa bằng số tiền bạn đã nạp. Để biết thêm thông tin, vui lòng nhấn vào đây.';
  }
  override get assetsSendVerificationCode(): string {
    return 'Lấy mã';
  }
  override get assetsResend(): string {
    return 'Gửi lại';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Không dùng được Google Authenticator?';
  }
  override get assetsPaste(): string {
    return 'Dán';
  }
  override get assetsSubmitSuccess(): string {
    return 'Gửi thành công';
  }
  override get cashOutFail(): string {
    return 'Rút tiền thất bại';
  }
  /**
   * For a request whose result never came back. It deliberately reports neither success nor
   * failure and asks the user to look at the history before trying again, because the first
   * request may have gone through and a second one would pay out twice.
   */
  override get cashOutOutcomeUnknown(): string {
    return 'Yêu cầu rút tiền của bạn có thể đã được gửi đi. Vui lòng kiểm tra lịch sử rút tiền trước khi thử lại.';
  }
  override get cashOutAddress(): string {
    return 'Địa chỉ rút tiền';
  }
  override get createAddress(): string {
    return 'Thêm địa chỉ';
  }
  /**
   * The text is the word for confirm. It finishes adding an address, while createAddress, "add
   * address", starts it.
   */
  override get addAddress(): string {
    return 'Xác nhận';
  }
  override get address(): string {
    return 'Địa chỉ';
  }
  override get addressName(): string {
    return 'Tên địa chỉ';
  }
  override get inputCashOutAddress(): string {
    return 'Vui lòng nhập địa chỉ rút tiền';
  }
  override get inputCashOutAddressName(): string {
    return 'Vui lòng nhập tên địa chỉ rút tiền';
  }
  /**
   * Means "optional". It marks a field that may be left empty and is not an invitation to choose
   * something; assetsSelectAccount holds the word for choose.
   */
  override get canSelect(): string {
    return 'Không bắt buộc';
  }
  override get addSuccess(): string {
    return 'Thêm thành công';
  }
  override get deleteSuccess(): string {
    return 'Xóa thành công';
  }
  override get importantNotice(): string {
    return 'Thông báo quan trọng';
  }
  override get accountSafeContent(): string {
    return 'Vui lòng truy cập “Tài khoản & Bảo mật” trên trang giao dịch dành cho máy tính để đặt lại xác minh 2 bước Google. Bạn phải tắt và bật lại 2FA để thực hiện các yêu cầu như rút tiền và thêm API.';
  }
  override get assetsInputCoinTip(): string {
    return 'Vui lòng nhập cặp giao dịch mong muốn';
  }
  override get selectCoin(): string {
    return 'Chọn coin';
  }
  override get assetsEmptyResult(): string {
    return 'Không tìm thấy bản ghi nào';
  }
  override get assetsSelectAccount(): string {
    return 'Chọn';
  }
  override get selectAccount(): string {
    return 'Chọn tài khoản';
  }
  /**
   * Only p2, the asset, reaches the text, and it appears twice; p1 is accepted but not printed.
   * With USDT as p2 it says that assets other than USDT must not be sent to the USDT address,
   * since they could not be recovered.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `Không được nạp tiền vào địa chỉ ${p2} bằng tài sản không phải tài sản ${p2}, nếu không sẽ không thể lấy lại.`;
  }
  /**
   * Fixed sentence: p1 is accepted for the sake of the shared signature and is not shown. It
   * states that the address and the memo or tag are needed together, because the address by itself
   * does not identify the deposit.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return 'Địa chỉ ví và Memo/Tag phải sử dụng đồng thời mới có thể nạp tiền';
  }
  /**
   * The consequence matters more than the number. With 0.01 and BTC, a deposit of 0.005 BTC is
   * neither credited nor returned. The minimum has to be the one applied on the server, since a
   * wrong figure here would cost users money.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `Số lượng nạp tối thiểu là ${p1} ${p2}. Nếu số lượng bạn nạp thấp hơn mức tối thiểu, khoản tiền sẽ không được cộng vào số dư khả dụng — và cũng không được hoàn lại.`;
  }
  /**
   * The breaks put (a) the address and (b) the memo or tag on separate lines, so neither is
   * overlooked. p1 and p2 are inserted separately, which lets the address line and the memo line
   * carry different words if the caller needs that.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Để quá trình nạp tiền diễn ra suôn sẻ, vui lòng đảm bảo bạn sử dụng cả \n(a) Địa chỉ nạp ${p1} và \n(b) Memo/Tag nạp ${p2} khi nạp tiền.\n Nếu không, bạn có thể bị mất tiền.`;
  }
  /**
   * p1 and p2 are amount and coin with a space between. Below the threshold a withdrawal is
   * processed at once; larger ones fall under the three daily runs described in withdrawTipsP3.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Các lệnh rút dưới ${p1} ${p2} sẽ được xử lý ngay lập tức.`;
  }
  /**
   * Written as a method although it takes nothing, so it is called and not read like a getter. The
   * leading space sets it off from the coin name or text before it.
   */
  override noRecharge(): string {
    return ' Hiện tạm ngưng nạp tiền';
  }
  /**
   * The same words as financeAutoTransferTo, but as a method and with a trailing space, ready for
   * an account name to follow directly.
   */
  override assetsAutoTransferTip(): string {
    return 'Tự động chuyển tiền sang ';
  }
  override get childTransferOut(): string {
    return 'Chuyển ra';
  }
  override get assetsFrom(): string {
    return 'Từ';
  }
  override get assetsTo(): string {
    return 'Đến';
  }
  override get assetsEnterTransferred(): string {
    return 'Vui lòng nhập số lượng cần chuyển';
  }
  override get avbl(): string {
    return 'Khả dụng';
  }
  override get assetsBalanceNotEnough(): string {
    return 'Số dư khả dụng không đủ. Vui lòng nhập lại.';
  }
  override get assetsCoinTransferNotSupported(): string {
    return 'Không hỗ trợ chuyển tài sản đã chọn giữa các tài khoản này';
  }
  override get assetsTransferForbid(): string {
    return 'Không hỗ trợ chuyển tiền! Đã vượt quá giới hạn LTV (nhà tạo lập thị trường).';
  }
  /**
   * Cross margin shares the balance among positions, so moving money out of the account shifts the
   * liquidation price of what is open. That is why the warning belongs before the transfer and not
   * after it.
   */
  override get assetsTransferFullPositionTip(): string {
    return 'Xin lưu ý rằng ở chế độ ký quỹ chéo, việc thay đổi ký quỹ vị thế sẽ ảnh hưởng đến giá thanh lý của bạn.';
  }
  /**
   * Identical to assetsExchangeTip3, which gives the warning for conversions. Two keys hold one
   * sentence, so a correction has to be made in both.
   */
  override get fullPositionTip(): string {
    return 'Ở chế độ ký quỹ chéo, yêu cầu của bạn có thể ảnh hưởng đến giá thanh lý.';
  }
  override get assetsTransferConfirm(): string {
    return 'Xác nhận chuyển';
  }
  override get transferPending(): string {
    return 'Đang chuyển tiền';
  }
  override get assetsTransferSuccess(): string {
    return 'Chuyển thành công';
  }
  override get transferFailed(): string {
    return 'Chuyển thất bại';
  }
  override get exchange(): string {
    return 'Chuyển đổi';
  }
  override get assetsExchangeAmount(): string {
    return 'Số lượng chuyển đổi';
  }
  override get assetsExchangeQuotation(): string {
    return 'Báo giá';
  }
  override get assetsTotalExchange(): string {
    return 'Tổng chuyển đổi';
  }
  /**
   * Combines two causes, too little to convert and a limit exceeded, without saying which one
   * applied. A caller that knows the cause cannot express it through this text.
   */
  override get numberLimitWarning(): string {
    return 'Số lượng có thể chuyển đổi không đủ hoặc đã vượt quá hạn mức chuyển đổi';
  }
  override get exchangeOutSame(): string {
    return 'Hai loại coin chuyển đổi không được giống nhau';
  }
  override get assetsExchangeConvert(): string {
    return 'Xác nhận';
  }
  override get assetsConfirmExchange(): string {
    return 'Xác nhận chuyển đổi';
  }
  override get assetsExchangeTip1(): string {
    return 'Tỷ giá theo thời gian thực sẽ được áp dụng.';
  }
  /**
   * The tolerance is half a percent between the rate quoted and the rate at execution. Quoted at
   * 100, a live rate of 100.4 still passes, while 100.6 cancels the order. exchangeFailInfo states
   * the same 0.5% after the fact, so the two must agree.
   */
  override get assetsExchangeTip2(): string {
    return 'Nếu tỷ giá theo thời gian thực và tỷ giá báo giá chênh lệch quá 0.5%, lệnh của bạn sẽ tự động bị hủy.';
  }
  override get assetsExchangeTip3(): string {
    return 'Ở chế độ ký quỹ chéo, yêu cầu của bạn có thể ảnh hưởng đến giá thanh lý.';
  }
  override get exchangeSuccess(): string {
    return 'Chuyển đổi thành công';
  }
  override get exchangeFailure(): string {
    return 'Chuyển đổi thất bại';
  }
  /**
   * A third outcome beside exchangeSuccess and exchangeFailure. An ordinary failure invites the
   * user to submit again through exchangeFailReplay; this one leads to customer support instead.
   */
  override get exchangeException(): string {
    return 'Chuyển đổi không hợp lệ';
  }
  override get quotePrice(): string {
    return 'Tỷ giá báo giá';
  }
  override get exchangeRate(): string {
    return 'Tỷ giá';
  }
  override get exchangeFailInfo(): string {
    return 'Nếu tỷ giá và tỷ giá báo giá chênh lệch quá 0.5%, yêu cầu của bạn sẽ tự động bị hủy.';
  }
  override get exchangeFailReplay(): string {
    return 'Để chuyển đổi lại, vui lòng gửi lại lệnh';
  }
  /**
   * First of three fragments that make one sentence with contactServiceOnline and sendEmail. The
   * spaces sit at the end of this one and at the start of sendEmail, so the middle part can be a
   * link without stray blanks inside it.
   */
  override get exchangeExceptionInfo(): string {
    return 'Chuyển đổi không hợp lệ. Vui lòng liên hệ ';
  }
  override get contactServiceOnline(): string {
    return 'bộ phận chăm sóc khách hàng trực tuyến';
  }
  /**
   * Ends without a space, so the address that completes the sentence needs its own separator. The
   * leading space and lower-case start tie it to contactServiceOnline.
   */
  override get sendEmail(): string {
    return ' hoặc gửi email đến';
  }
  override get goTrading(): string {
    return 'Giao dịch ngay';
  }
  override get reExchange(): string {
    return 'Chuyển đổi lại';
  }
  override get backProperty(): string {
    return 'Quay lại';
  }
  override get exchangeRecord(): string {
    return 'Lịch sử';
  }
  /**
   * The quantity received; exchangeOutNum is the quantity given up. A conversion from BTC to USDT
   * shows USDT here and BTC there.
   */
  override get exchangeInNum(): string {
    return 'Số lượng nhận vào';
  }
  override get exchangeOutNum(): string {
    return 'Số lượng chuyển ra';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'Đã gửi lệnh';
  }
  /**
   * The order was cancelled because it was reduce-only, meaning that it may shrink a position but
   * not open or enlarge one. The text gives the reason because the user did not cancel it.
   */
  override get createOrderP8(): string {
    return 'Lệnh chỉ giảm vị thế đã bị hủy';
  }
  override get pusherOrderSubmitFail(): string {
    return 'Gửi lệnh thất bại';
  }
  override get pusherOrderCannotAffordCost(): string {
    return 'Giá trị lệnh vượt quá số dư khả dụng';
  }
  override get orderReplaceSuccessTit(): string {
    return 'Sửa lệnh thành công';
  }
  /**
   * Lower case so that it can take the place of a price: in the derivatives templates "tại giá"
   * followed by this text reads "tại giá thị trường". Most of these templates therefore need no
   * separate wording for market orders.
   */
  override get marketPrice(): string {
    return 'thị trường';
  }
  override get activityOrderFillTitle(): string {
    return 'Lệnh giới hạn đã khớp thành công!';
  }
  override get marketOrderFillTitle(): string {
    return 'Lệnh thị trường đã khớp thành công!';
  }
  override get adlTitle(): string {
    return 'Thông báo ADL';
  }
  override get strongLevelingTitle(): string {
    return 'Thông báo thanh lý';
  }
  /**
   * Title of the notice whose body is personalNoticeP2; personalNoticeP3 is likewise the title for
   * personalNoticeP4. Odd numbers are headings, even ones are sentences with arguments.
   */
  override get personalNoticeP1(): string {
    return 'Đã kích hoạt thanh lý một phần';
  }
  override get personalNoticeP3(): string {
    return 'Điều chỉnh giới hạn rủi ro';
  }
  /**
   * The leading space is load-bearing. Templates such as allOrderFill write "Đã" and the side with
   * nothing between them, so this space is what separates the words. Trimming it would give
   * "ĐãLong". recentDealBuy is the version without the space for labels.
   */
  override get buy(): string {
    return ' Long';
  }
  /**
   * Carries the same leading space as buy and for the same reason. Where the word stands alone,
   * use recentDealSell, futureDown or positionP2.
   */
  override get sell(): string {
    return ' Short';
  }
  override get recentDealBuy(): string {
    return 'Long';
  }
  override get recentDealSell(): string {
    return 'Short';
  }
  override get navigatorToChart(): string {
    return 'Biểu đồ';
  }
  override get holdPosition(): string {
    return 'Vị thế';
  }
  override get currentContractAllOrders(): string {
    return 'Tất cả lệnh của cặp hiện tại';
  }
  override get cancelAllOrders(): string {
    return 'Bạn có muốn hủy tất cả lệnh không?';
  }
  override get importantTip(): string {
    return 'Thông báo quan trọng';
  }
  override get moreInfo(): string {
    return 'Tìm hiểu thêm';
  }
  /**
   * Ticking this turns confirmations off. confirmsDialogP2 and confirmsDialogP3 are phrased
   * positively, so on means ask. Binding them all to one flag without inverting this one would do
   * the opposite of what the user chose.
   */
  override get confirmsDialogP1(): string {
    return 'Không hiển thị lại cửa sổ xác nhận';
  }
  override get maxCanSet(): string {
    return 'Số lượng TP/SL tối đa';
  }
  /**
   * Starts in lower case because stopLossTakeProfitTips places it in the middle of a sentence,
   * right after a comma. marketLossOrder is the stop-loss counterpart.
   */
  override get marketProfitOrder(): string {
    return 'lệnh chốt lời thị trường';
  }
  override get marketLossOrder(): string {
    return 'lệnh cắt lỗ thị trường';
  }
  /**
   * Lower-case word for a gain, meant for the spot after "Mức" in stopLossTakeProfitTips and
   * positionP26. As a heading, profitLoss is the capitalised label.
   */
  override get profit(): string {
    return 'lãi';
  }
  override get loss(): string {
    return 'lỗ';
  }
  /**
   * For a long position: the price falls towards liquidation, so a stop has to lie above it to act
   * first. With an estimated liquidation at 90, a stop at 92 works, while one at 88 would come too
   * late.
   */
  override get tpSlPriceMustGreater(): string {
    return 'Giá cắt lỗ phải cao hơn giá thanh lý ước tính.';
  }
  /**
   * The mirror case for a short position, where danger lies above: with an estimated liquidation
   * at 110 the stop must be below, at 108 for example. The two messages cannot be shared because
   * the direction of the comparison changes.
   */
  override get tpSlPriceMustLess(): string {
    return 'Giá cắt lỗ phải thấp hơn giá thanh lý ước tính.';
  }
  override get calculator(): string {
    return 'Máy tính';
  }
  override get calculate(): string {
    return 'Tính toán';
  }
  override get calculationReference(): string {
    return 'Kết quả tính toán chỉ mang tính tham khảo';
  }
  override get profitLoss(): string {
    return 'Lãi lỗ';
  }
  override get targetPrice(): string {
    return 'Giá mục tiêu';
  }
  override get liquidationPrice(): string {
    return 'Giá thanh lý';
  }
  override get openPrice(): string {
    return 'Giá vào lệnh';
  }
  /**
   * Same text as openPrice, openingPrice and profitListP1, all meaning the entry price. The
   * separate keys let screens diverge, but at present a change to the term has to be made in four
   * places.
   */
  override get positionP4(): string {
    return 'Giá vào lệnh';
  }
  override get closePrice(): string {
    return 'Giá đóng';
  }
  override get tradeQty(): string {
    return 'Số lượng đã khớp';
  }
  override get addPosition(): string {
    return 'Thêm';
  }
  override get profitLoss2(): string {
    return 'Lãi lỗ';
  }
  override get profitLossRate(): string {
    return 'Lãi lỗ%';
  }
  /**
   * Labels the return on the position in percent, with the sign attached to the word. positionP5
   * gives the bare term, to be used when the percent sign comes with the number.
   */
  override get roeRate(): string {
    return 'ROI%';
  }
  override get tvAppShareSlogan(): string {
    return 'Nâng tầm giao dịch của bạn với ứng dụng Tavrix. Tải xuống ngay hôm nay!';
  }
  /**
   * Quantity p2 comes after the side p1, and "Sẽ" touches p1 without a space, so the side has to
   * be the version with a leading one. " Long", 10, BTCUSDT and 50000 give "Sẽ Long 10 hợp đồng
   * BTCUSDT tại giá 50000".
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Sẽ${p1} ${p2} hợp đồng ${p3} tại giá ${p4}`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Lệnh${p1} ${p2} hợp đồng ${p3} tại giá ${p4} của bạn đã bị hủy.`;
  }
  /**
   * Here the quantity leads and the side comes third, joined directly to the pair p2. 10, BTCUSDT,
   * " Short" and 50000 give "10 hợp đồng BTCUSDT Short tại giá 50000 đã bị hủy.". The argument
   * order differs from createOrderP10, which reports a cancellation too.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} hợp đồng ${p2}${p3} tại giá ${p4} đã bị hủy.`;
  }
  /**
   * Pair, old quantity, new quantity. orderReplacePriceContent and orderReplaceTPriceContent take
   * their arguments in the same order for the price and the trigger price; swapping the last two
   * would report the change backwards.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Số lượng lệnh ${p1} đã thay đổi từ ${p2} thành ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Giá lệnh ${p1} đã thay đổi từ ${p2} thành ${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Giá kích hoạt của lệnh ${p1} đã thay đổi từ ${p2} thành ${p3}`;
  }
  /**
   * Relies on the leading space in the side, since "Đã" is followed by the argument at once. "
   * Long", 10, BTCUSDT and 50000 give "Đã Long 10 hợp đồng BTCUSDT tại giá 50000.".
   */
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Đã${p1} ${p2} hợp đồng ${p3} tại giá ${p4}.`;
  }
  /**
   * The first four arguments are those of allOrderFill; p5 is what remains. Of an order for 10
   * with 6 done, p2 is 6 and p5 is 4, not the original size.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `Đã${p1} ${p2} hợp đồng ${p3} tại giá ${p4}. Còn ${p5} hợp đồng chưa được khớp.`;
  }
  /**
   * The side is joined to "được" without a gap, so it needs its leading space here as well.
   * Quantity and pair come first because the position, and not the user's action, is the subject
   * of an automatic reduction.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} hợp đồng ${p2} đã được${p3} tại giá ${p4}.`;
  }
  /**
   * Says that the mark price, not the last traded price, has reached the liquidation price. A user
   * comparing it with the last price may see a difference, which markPriceExplain accounts for.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `Giá đánh dấu đã chạm giá thanh lý. Vị thế ${p1} của bạn sẽ bị thanh lý.`;
  }
  /**
   * The price is the fourth argument but opens the sentence, and the side p3 follows the word for
   * position without a gap. 5, BTCUSDT, " Long" and 48000 start as "Tại giá 48000, đã thanh lý một
   * phần vị thế Long 5 hợp đồng BTCUSDT".
   */
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Tại giá ${p4}, đã thanh lý một phần vị thế${p3} ${p1} hợp đồng ${p2}.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Giới hạn rủi ro đã được điều chỉnh từ ${p1} thành ${p2}`;
  }
  /**
   * Condition first, so p2 and p3 come before p1. With marketProfitOrder, a price name, 60000,
   * profit, 100 and USDT it says that when that price reaches 60000 the order is triggered and the
   * expected gain is 100 USDT. p1 and p4 must agree: take-profit with gain, stop-loss with loss.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Khi ${p2} đạt ${p3}, ${p1} sẽ được kích hoạt. Mức ${p4} dự kiến là ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Số lượng lệnh tối đa là ${p1}`;
  }
  /**
   * p1 is the step and not a minimum. With 0.5, an entry of 100.5 is a multiple and 100.3 is not.
   * qtyErrorTickTip and priceErrorTickTip give the same advice but first say which field is wrong.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `Vui lòng nhập bội số của ${p1}`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `Số lượng không hợp lệ! Vui lòng nhập bội số của ${p1}`;
  }
  override get buyLong(): string {
    return 'Mua / Long';
  }
  override get sellShort(): string {
    return 'Bán / Short';
  }
  override get openBuy(): string {
    return 'Mở Long';
  }
  override get openSell(): string {
    return 'Mở Short';
  }
  /**
   * P6 closes a long and P5 closes a short, so the lower number belongs to the short side. Check
   * the returned word when mapping a record type to one of them.
   */
  override get profitListP6(): string {
    return 'Đóng Long';
  }
  override get profitListP5(): string {
    return 'Đóng Short';
  }
  override get openPosition(): string {
    return 'Mở';
  }
  override get closePosition(): string {
    return 'Đóng';
  }
  /**
   * A buy that closes something closes a short, so this returns the short wording. closeSell
   * returns the long one for the same reason. Reading the key as "close the buy position" would
   * pick the wrong label.
   */
  override get closeBuy(): string {
    return 'Đóng Short';
  }
  override get closeSell(): string {
    return 'Đóng Long';
  }
  override get limitOrderTitle(): string {
    return 'Giới hạn';
  }
  override get marketOrderTitle(): string {
    return 'Thị trường';
  }
  /**
   * An order that may only add liquidity. If it would match at once, it is not executed as a
   * taker, which is why the label says maker only.
   */
  override get passiveDelegation(): string {
    return 'Chỉ Maker';
  }
  override get reduceOnly(): string {
    return 'Chỉ giảm vị thế';
  }
  /**
   * Not the same as reduceOnly, although the two are related: this one acts when a conditional
   * order is triggered. triggeredClosureTip quotes this label word for word, so they must be
   * changed together.
   */
  override get triggeredClosure(): string {
    return 'Đóng khi kích hoạt';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  override get mark(): string {
    return 'Đánh dấu';
  }
  /**
   * Short form, just the word for index, for narrow selectors next to mark. contractDetailP1 is
   * the full term, index price.
   */
  override get indexPrice(): string {
    return 'Chỉ số';
  }
  override get contractDetailP1(): string {
    return 'Giá chỉ số';
  }
  override get contractNum(): string {
    return 'Số lượng hợp đồng';
  }
  override get leverage(): string {
    return 'Đòn bẩy';
  }
  override get entrustValue(): string {
    return 'Giá trị lệnh';
  }
  override get longCanCloseSize(): string {
    return 'Đóng Long';
  }
  override get shortCanCloseSize(): string {
    return 'Đóng Short';
  }
  override get timeInForce(): string {
    return 'Hiệu lực lệnh';
  }
  /**
   * Has the same text as timeInForce, and createOrderNoticeP4 adds the three abbreviations in
   * brackets. All of them concern how long an order stays valid, not a technique of execution.
   */
  override get executionMethod(): string {
    return 'Hiệu lực lệnh';
  }
  /**
   * The strategy texts show the abbreviation together with its meaning, while goodTillCancel,
   * immediateOrCancel and fillOrKill give the meaning alone. Of these, immediateOrCancel ends in a
   * space, which matters when it is compared or joined.
   */
  override get strategyGTC(): string {
    return 'GTC (Có hiệu lực đến khi hủy)';
  }
  override get strategyIOC(): string {
    return 'IOC (Khớp ngay hoặc hủy)';
  }
  override get strategyFOK(): string {
    return 'FOK (Khớp toàn bộ hoặc hủy)';
  }
  override get goodTillCancel(): string {
    return 'Có hiệu lực đến khi hủy';
  }
  override get immediateOrCancel(): string {
    return 'Khớp ngay hoặc hủy ';
  }
  override get fillOrKill(): string {
    return 'Khớp toàn bộ hoặc hủy';
  }
  override get createOrderNoticeP4(): string {
    return 'Hiệu lực lệnh (GTC/IOC/FOK)';
  }
  /**
   * The difference shows when an order for 10 meets only 6 at its price: GTC fills 6 and leaves 4
   * waiting, IOC fills 6 and cancels 4, FOK fills nothing and is cancelled. The blank lines
   * separate the three explanations, and the text names GTC as the default.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix cung cấp ba loại tùy chọn hiệu lực cho lệnh giới hạn.\n\nLệnh Có hiệu lực đến khi hủy (GTC) luôn hoạt động cho đến khi được khớp toàn bộ hoặc bị nhà giao dịch hủy thủ công. Lệnh GTC giữ hiệu lực cho đến khi toàn bộ lệnh được khớp, và phần chưa khớp có thể được hủy bất cứ lúc nào. Đây là tùy chọn mặc định cho lệnh giới hạn.\n\nLệnh Khớp ngay hoặc hủy (IOC) phải được khớp ngay lập tức tại giá đặt lệnh (hoặc giá tốt hơn). Nếu lệnh không thể khớp ngay hoặc khớp toàn bộ, phần chưa khớp sẽ bị hủy.\n\nLệnh Khớp toàn bộ hoặc hủy (FOK) phải được khớp toàn bộ và ngay lập tức tại giá đặt lệnh (hoặc giá tốt hơn). Nếu không, lệnh sẽ tự động bị hủy. Không cho phép khớp một phần.';
  }
  /**
   * The createOrderNotice numbers cover different uses: P0 to P3 ask for or reject form entries,
   * P4 and P5 explain order validity, P6 titles the risk dialog, and P7 and P8 are its possible
   * bodies.
   */
  override get createOrderNoticeP0(): string {
    return 'Vui lòng nhập số lượng hợp đồng';
  }
  override get createOrderNoticeP1(): string {
    return 'Số lượng hợp đồng không đúng';
  }
  override get createOrderNoticeP2(): string {
    return 'Vui lòng nhập giá kích hoạt';
  }
  override get createOrderNoticeP3(): string {
    return 'Vui lòng nhập giá đặt lệnh';
  }
  override get createOrderNoticeP6(): string {
    return 'Xác nhận rủi ro';
  }
  /**
   * Lists two possible effects in one message, with the numbers and line breaks inside the string.
   * The second matters most: take-profit and stop-loss set when opening the position would no
   * longer apply.
   */
  override get createOrderNoticeP7(): string {
    return 'Lệnh hiện tại có thể gặp các trường hợp sau. Vui lòng xác nhận trước khi tiếp tục:\n1. Lệnh hiện tại sẽ được khớp ngay lập tức như một lệnh thị trường.\n2. Chốt lời và cắt lỗ được thiết lập khi mở vị thế sẽ không còn hiệu lực.';
  }
  override get createOrderNoticeP8(): string {
    return 'Đặt lệnh hiện tại có thể dẫn đến rủi ro thanh lý cao. Vui lòng xác nhận trước khi tiếp tục.';
  }
  override get entrustCost(): string {
    return 'Chi phí lệnh';
  }
  /**
   * The estimated liquidation price, not a price the user hopes for. liquidationPrice,
   * forcedClosingPrice and positionP6 drop the word for estimated.
   */
  override get expectPrice(): string {
    return 'Giá thanh lý ước tính';
  }
  override get positionLever(): string {
    return 'Đòn bẩy vị thế';
  }
  /**
   * Cross margin, as opposed to isolated. Both are adjectives without a noun, short enough for a
   * switch; crossMarginQues and isolatedMarginQues use the full terms.
   */
  override get fullPosition(): string {
    return 'Chéo';
  }
  override get isolated(): string {
    return 'Cô lập';
  }
  override get cutOffTime(): string {
    return 'Đếm ngược';
  }
  override get capitalRate(): string {
    return 'Tỷ lệ funding';
  }
  /**
   * The sign decides who pays: a positive rate means longs pay shorts, a negative one the reverse.
   * The fee is position value times rate, so 10,000 at 0.01% costs the paying side 1. The formula
   * is on its own line through the \n.
   */
  override get fundingRateExplain(): string {
    return 'Phí funding được trao đổi trực tiếp giữa người mua và người bán. Khi thị trường tăng, tỷ lệ funding thường dương và người nắm giữ vị thế Long trả phí cho người nắm giữ vị thế Short. Khi thị trường giảm, tỷ lệ funding thường âm và người nắm giữ vị thế Short trả phí cho người nắm giữ vị thế Long. \nPhí funding = giá trị vị thế * tỷ lệ funding';
  }
  override get futureSettling(): string {
    return 'Đang thanh toán';
  }
  override get spotAddFavorites(): string {
    return 'Thêm vào yêu thích';
  }
  override get spotRemoveFromFavorites(): string {
    return 'Xóa khỏi yêu thích';
  }
  override get videoTutorial(): string {
    return 'Video hướng dẫn';
  }
  override get videoTitle(): string {
    return 'Cách thực hiện giao dịch đầu tiên trên Tavrix';
  }
  override get changeLeverage(): string {
    return 'Điều chỉnh đòn bẩy';
  }
  override get leverageQues(): string {
    return 'Đòn bẩy là gì?';
  }
  /**
   * Gains and losses grow by the same factor. With a margin of 100 at 10x the position is worth
   * 1,000, and a move of 1% gives or takes 10, which is 10% of the margin.
   */
  override get leverageExplain(): string {
    return 'Giao dịch đòn bẩy cho phép nhà giao dịch mở cả vị thế Long và Short, với giá trị Long/Short lớn hơn số dư ví của mình. Cả lãi và lỗ đều sẽ được khuếch đại nếu nhà giao dịch sử dụng đòn bẩy lớn hơn 1x.';
  }
  override get crossMarginQues(): string {
    return 'Ký quỹ chéo là gì?';
  }
  /**
   * What is at stake here is the entire available balance of the margin account.
   * isolatedMarginExplain limits it to the margin assigned to the position plus any added later,
   * and that contrast is the point of showing the two side by side.
   */
  override get crossMarginExplain(): string {
    return 'Ở chế độ ký quỹ chéo, toàn bộ số dư khả dụng của tài khoản ký quỹ tương ứng sẽ được sử dụng để đáp ứng yêu cầu ký quỹ duy trì và tránh bị thanh lý. Toàn bộ số dư khả dụng tương ứng có thể bị mất nếu xảy ra thanh lý.';
  }
  override get isolatedMarginQues(): string {
    return 'Ký quỹ cô lập là gì?';
  }
  override get isolatedMarginExplain(): string {
    return 'Ở chế độ ký quỹ cô lập, một khoản ký quỹ nhất định, tức ký quỹ ban đầu, được áp dụng cho một vị thế, và ký quỹ vị thế có thể được điều chỉnh thủ công. Nếu xảy ra thanh lý, bạn có thể mất ký quỹ ban đầu và phần ký quỹ bổ sung đã thêm vào vị thế này.';
  }
  override get isolated_warning(): string {
    return 'Đòn bẩy cao làm tăng rủi ro thanh lý. Vui lòng điều chỉnh đòn bẩy.';
  }
  /**
   * One leverage per contract covers open positions and active orders together, so a change made
   * for a new order also moves the liquidation price of what is already held.
   * leverageAffectAllTips repeats the warning for the current pair.
   */
  override get changeLevelNotice(): string {
    return 'Mỗi hợp đồng chỉ có thể dùng một mức đòn bẩy cho tất cả lệnh đang hoạt động và vị thế đang mở. Xin lưu ý rằng thay đổi đòn bẩy khi đang nắm giữ vị thế sẽ ảnh hưởng đến giá thanh lý.';
  }
  override get leverageAffectAllTips(): string {
    return 'Xin lưu ý rằng điều chỉnh đòn bẩy sẽ ảnh hưởng đến tất cả vị thế và lệnh đang hoạt động của cặp hiện tại.';
  }
  /**
   * A waiting message, the text saying that loading is in progress; the key gives no hint of that.
   */
  override get networkDeploy(): string {
    return 'Đang tải...Vui lòng chờ';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'Chuyển chế độ ký quỹ thành công';
  }
  override get futureRiskSetting(): string {
    return 'Giới hạn rủi ro';
  }
  override get currentContract(): string {
    return 'Hiện tại';
  }
  override get futureUp(): string {
    return 'Long';
  }
  override get futureDown(): string {
    return 'Short';
  }
  override get adjustRiskLimit(): string {
    return 'Điều chỉnh giới hạn rủi ro';
  }
  override get riskLimit(): string {
    return 'Giới hạn rủi ro';
  }
  override get maxLeverage(): string {
    return 'Đòn bẩy tối đa';
  }
  override get maintenanceMargin(): string {
    return 'Ký quỹ duy trì';
  }
  override get contractDetailP5(): string {
    return 'Ký quỹ ban đầu';
  }
  override get tradingSettings(): string {
    return 'Tùy chọn giao dịch';
  }
  override get tradingMenu(): string {
    return 'Menu giao dịch';
  }
  override get futurePositionMode(): string {
    return 'Chế độ vị thế';
  }
  override get futureSingle(): string {
    return 'Một chiều';
  }
  override get futureBoth(): string {
    return 'Hai chiều';
  }
  override get futureSinglePosition(): string {
    return 'Chế độ một chiều';
  }
  override get futureBothPosition(): string {
    return 'Chế độ hai chiều';
  }
  /**
   * One-way mode allows a long or a short in a contract, not both. A sell while holding a long
   * therefore reduces it, whereas in the mode described by futureBothPositionIntroduce the two can
   * exist side by side.
   */
  override get futureSinglePositionIntroduce(): string {
    return 'Ở chế độ một chiều, bạn chỉ có thể nắm giữ vị thế Long hoặc vị thế Short của một hợp đồng.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'Ở chế độ hai chiều, bạn có thể đồng thời nắm giữ cả vị thế Long và vị thế Short của một hợp đồng.';
  }
  /**
   * Names the two conditions that block the switch, open positions and active orders, and its
   * reach, the current pair. Someone who has closed the positions but left an order waiting is
   * still refused.
   */
  override get positionModeTip(): string {
    return 'Không thể chuyển đổi giữa chế độ một chiều và chế độ hai chiều khi đang nắm giữ vị thế hoặc có lệnh đang hoạt động. Cài đặt này chỉ áp dụng cho cặp phái sinh hiện tại.';
  }
  override get tpSlActiveScope(): string {
    return 'Tùy chọn TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL cho toàn bộ vị thế';
  }
  override get partialAvailable(): string {
    return 'TP/SL cho một phần vị thế';
  }
  /**
   * With the full-position option a new TP/SL replaces the earlier ones without keeping them.
   * partialAvailableTips describes the other option, in which several can coexist and cover parts
   * of the position.
   */
  override get fullAvailableTips(): string {
    return 'Chỉ hỗ trợ một lệnh TP/SL cho toàn bộ vị thế. Lệnh TP/SL mới sẽ ghi đè tất cả lệnh TP/SL trước đó.';
  }
  override get partialAvailableTips(): string {
    return 'Hỗ trợ nhiều lệnh TP/SL. Mỗi lệnh TP/SL áp dụng cho một phần của vị thế.';
  }
  /**
   * The switch is refused while a TP/SL order is pending. Replacing and coexisting orders follow
   * different rules, so existing ones have to be cleared first.
   */
  override get switchModeTips(): string {
    return 'Bạn chỉ có thể chuyển tùy chọn TP/SL khi không có lệnh TP/SL nào đang chờ.';
  }
  override get confirmWindow(): string {
    return 'Cửa sổ xác nhận';
  }
  override get confirmsDialogP3(): string {
    return 'Yêu cầu xác nhận khi điều chỉnh đòn bẩy';
  }
  override get notification(): string {
    return 'Thông báo';
  }
  override get successAudio(): string {
    return 'Âm thanh thông báo';
  }
  override get setSuccess(): string {
    return 'Thành công';
  }
  /**
   * Whole days until expiry; futureTimeToSettle takes a ready-made time text instead. Passing 3
   * gives "Còn 3 ngày đến hạn", so the argument must not contain the word for day itself.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `Còn ${p1} ngày đến hạn`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `Còn ${p1} đến hạn`;
  }
  /**
   * p1 is the time left and p2 the expected settlement price, separated by a semicolon. It extends
   * futureTimeToSettle for the phase in which an estimate exists.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `Còn ${p1} đến hạn; giá thanh toán dự kiến là ${p2}`;
  }
  /**
   * p1 is the pair that the settings below apply to, so the heading must be rebuilt when the user
   * changes pair. settingForGlobal is the fixed heading for the general ones.
   */
  override settingForSymbol(p1: I18nArg): string {
    return `Giao dịch (Chỉ áp dụng cho ${p1})`;
  }
  /**
   * p1 is the current position size and p2 the size after the order; the wording says "increase",
   * so p2 has to be the larger. Going from 1 to 3 contradicts the close-on-trigger setting, and
   * that is why the order may be cancelled.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Lệnh điều kiện này sẽ tăng quy mô vị thế của bạn từ ${p1} lên ${p2}. Tuy nhiên, do bạn đã bật 'Đóng khi kích hoạt', lệnh này có thể tự động bị hủy khi được kích hoạt.`;
  }
  override get positionP1(): string {
    return 'Long';
  }
  override get positionP2(): string {
    return 'Short';
  }
  override get holdingQuantity(): string {
    return 'Quy mô vị thế';
  }
  override get openingPrice(): string {
    return 'Giá vào lệnh';
  }
  override get forcedClosingPrice(): string {
    return 'Giá thanh lý';
  }
  override get positionValue(): string {
    return 'Giá trị';
  }
  override get unrealizedPAndL(): string {
    return 'Lãi lỗ chưa thực hiện';
  }
  override get adlRanking(): string {
    return 'Xếp hạng ADL';
  }
  override get positionP7(): string {
    return 'Ký quỹ';
  }
  override get closeBy(): string {
    return 'Đóng theo';
  }
  override get setTpAndSl(): string {
    return 'Đặt TP/SL';
  }
  override get makePrice(): string {
    return 'Giá thị trường';
  }
  override get profitListP1(): string {
    return 'Giá vào lệnh';
  }
  override get positionP6(): string {
    return 'Giá thanh lý';
  }
  override get adjustMargin(): string {
    return 'Điều chỉnh ký quỹ';
  }
  /**
   * The sign in brackets shows the direction of the margin change at a glance, and decrease
   * carries the matching minus. They are labels, so the amount itself still has to be passed on
   * with the right sign.
   */
  override get increase(): string {
    return 'Tăng (+)';
  }
  override get decrease(): string {
    return 'Giảm (-)';
  }
  override get availableBalance(): string {
    return 'Số dư khả dụng';
  }
  override get PositionClosingFee(): string {
    return 'Phí đóng vị thế';
  }
  /**
   * A forecast of the liquidation price after margin is added, to be shown next to the present one
   * in forcedClosingPrice or positionP6.
   */
  override get liquidationPriceAfterMargin(): string {
    return 'Giá thanh lý sau khi bổ sung ký quỹ';
  }
  override get marginReplenished(): string {
    return 'Ký quỹ đã bổ sung';
  }
  override get positionP9(): string {
    return 'Tự động bổ sung ký quỹ';
  }
  /**
   * The step is derived from the position and is not fixed. A value of 1,000, an initial margin of
   * 100 and a closing fee of 0.6 give (1000 - 100 - 0.6) / 100 = 8.994 per step. The brackets
   * belong to the displayed formula.
   */
  override get setMarginStep(): string {
    return 'Ký quỹ của bạn sẽ được điều chỉnh theo [(giá trị vị thế - ký quỹ ban đầu - phí đóng vị thế) / 100]';
  }
  override get setMarginSuccess(): string {
    return 'Điều chỉnh ký quỹ thành công';
  }
  /**
   * Reports that automatic margin top-up was switched on; disableAutoMarginSuccess reports the
   * opposite. setMarginSuccess is for a manual change of the amount.
   */
  override get setAutoMarginSuccess(): string {
    return 'Đã bật tự động bổ sung ký quỹ';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Đã tắt tự động bổ sung ký quỹ';
  }
  /**
   * Margin can be taken out only down to the initial amount. With 100 initial and 30 added, at
   * most 30 may be withdrawn, and a request for 40 gets this message.
   */
  override get canNotExceedAddedMount(): string {
    return 'Bạn chỉ có thể rút phần ký quỹ bổ sung đã thêm';
  }
  override get tpslQues(): string {
    return 'Lệnh TP/SL là gì?';
  }
  /**
   * Both kinds place a market order once the trigger is touched, so the trigger price is not a
   * guaranteed fill price. The text names three possible trigger sources, and the blank lines
   * separate take-profit from stop-loss.
   */
  override get tpslExplain(): string {
    return 'Lệnh chốt lời và cắt lỗ là chiến lược thoát lệnh mà nhà giao dịch đặt trước cho vị thế để đảm bảo thoát lệnh kịp thời và tự động. \n\nLệnh chốt lời thị trường: Khi giá chạm giá chốt lời, một lệnh thị trường sẽ được đặt ngay lập tức\n\nLệnh cắt lỗ thị trường: Khi giá chạm giá cắt lỗ, một lệnh thị trường sẽ được đặt ngay lập tức\n\nGiá kích hoạt có thể là giá thị trường, giá chỉ số hoặc giá giao dịch gần nhất.';
  }
  override get targetProfit(): string {
    return 'Chốt lời';
  }
  override get stopLoss(): string {
    return 'Cắt lỗ';
  }
  override get addNewTpSl(): string {
    return 'TP/SL mới';
  }
  override get addNew(): string {
    return 'Thêm';
  }
  override get modifyTpSl(): string {
    return 'Sửa TP/SL';
  }
  override get triggerType(): string {
    return 'Loại kích hoạt';
  }
  override get cancelAll(): string {
    return 'Hủy tất cả';
  }
  /**
   * The text means "reset", as in chartSetReset. The button that removes drawings from the chart
   * is klineClear.
   */
  override get clear(): string {
    return 'Đặt lại';
  }
  override get inputProfitPrice(): string {
    return 'Vui lòng nhập giá chốt lời';
  }
  override get inputLossPrice(): string {
    return 'Vui lòng nhập giá cắt lỗ';
  }
  override get inputNum(): string {
    return 'Vui lòng nhập số lượng';
  }
  override get inputError(): string {
    return 'Nhập sai';
  }
  override get trailStopLoss(): string {
    return 'Cắt lỗ động';
  }
  override get positionP16(): string {
    return 'Cắt lỗ động';
  }
  /**
   * Same words as triggerPrice, used here for the level at which a trailing stop starts to follow
   * the market. It is not the level at which the position closes.
   */
  override get activePrice(): string {
    return 'Giá kích hoạt';
  }
  /**
   * Concerns the trailing stop and has nothing to do with withdrawing money: it is the distance
   * the price may fall back from its best level before the stop acts.
   */
  override get withdrawalSpread(): string {
    return 'Mức hồi giá';
  }
  /**
   * p1 is the number of TP/SL orders to look at, so 3 gives "Xem 3 lệnh TP/SL". The noun does not
   * change with the number in Vietnamese, so no plural form is needed.
   */
  override checkTpSlList(p1: I18nArg): string {
    return `Xem ${p1} lệnh TP/SL`;
  }
  /**
   * The second sentence of stopLossTakeProfitTips without its final stop. p1 should be the
   * lower-case profit or loss, then amount and coin: "Mức lỗ dự kiến là 50 USDT".
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Mức ${p1} dự kiến là ${p2} ${p3}`;
  }
  override trailingActiveTips(p1: I18nArg): string {
    return `Lệnh cắt lỗ động sẽ được kích hoạt khi giá giao dịch gần nhất đạt ${p1}`;
  }
  /**
   * Amount and unit of the pull-back stand at the end with a space between them. For a long whose
   * best price was 110, a pull-back of 5 triggers the stop at 105; as the best price rises to 120,
   * that point moves up to 115.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `Lệnh cắt lỗ sẽ được kích hoạt khi giá giao dịch gần nhất hồi lại từ mức giá tốt nhất ${p1} ${p2}`;
  }
  override get allOrders(): string {
    return 'Tất cả lệnh';
  }
  override get allTypeOrders(): string {
    return 'Tất cả lệnh';
  }
  override get allTypes(): string {
    return 'Tất cả loại';
  }
  override get all(): string {
    return 'Tất cả';
  }
  override get order(): string {
    return 'Lệnh';
  }
  override get myPositions(): string {
    return 'Vị thế';
  }
  override get contractAllPosition(): string {
    return 'Hiển thị tất cả vị thế';
  }
  override get tradeHistory(): string {
    return 'Lịch sử giao dịch';
  }
  override get entrustType(): string {
    return 'Loại lệnh';
  }
  /**
   * Filled first, total second, like spotVolumeOfTotal. The values beside this label have to keep
   * that order.
   */
  override get filledTotalQty(): string {
    return 'Đã khớp/Tổng số lượng';
  }
  override get revokeEntrust(): string {
    return 'Hủy';
  }
  override get orderReplaceModify(): string {
    return 'Sửa';
  }
  override get orderReplaceModifyOrder(): string {
    return 'Sửa lệnh';
  }
  override get futureSymbolName(): string {
    return 'Mã giao dịch';
  }
  override get inputPrice(): string {
    return 'Vui lòng nhập giá';
  }
  override get orderReplaceErrorTit(): string {
    return 'Sửa lệnh thất bại';
  }
  override get tips(): string {
    return 'Lưu ý';
  }
  override get orderExecutionType(): string {
    return 'Loại khớp lệnh';
  }
  override get feeRate(): string {
    return 'Tỷ lệ phí';
  }
  override get trade(): string {
    return 'Giao dịch';
  }
  override get fundingValue(): string {
    return 'Phí funding';
  }
  override get assetsLiquidation(): string {
    return 'Thanh lý';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  override get futureSettle(): string {
    return 'Thanh toán khi đáo hạn';
  }
  override get blockTrade(): string {
    return 'Giao dịch khối';
  }
  override get blockTradeRollBack(): string {
    return 'Hoàn tác giao dịch khối';
  }
  override get profitListP4(): string {
    return 'Lãi lỗ đã thực hiện';
  }
  override get profitListP2(): string {
    return 'Giá thoát lệnh';
  }
  override get profitListP3(): string {
    return 'Số lượng đã khớp';
  }
  /**
   * Sum of realised profit and loss over time, the same words as totalRealizedPAndL. profitInfoP3
   * is the figure for the current day, and the shorter totalRealized drops the noun.
   */
  override get profitInfoP1(): string {
    return 'Tổng lãi lỗ đã thực hiện';
  }
  override get totalPNL(): string {
    return 'Tổng lãi lỗ';
  }
  override get totalRealized(): string {
    return 'Tổng đã thực hiện';
  }
  override get totalUnrealized(): string {
    return 'Tổng chưa thực hiện';
  }
  override get dailyRealized(): string {
    return 'Đã thực hiện trong ngày';
  }
  /**
   * Begins with a space so that it can be attached directly to a number: 7 followed by this text
   * reads "7 ngày". kavoDay is the same word without the space, so the two cannot be swapped
   * without changing the joining.
   */
  override get day(): string {
    return ' ngày';
  }
  override get customTime(): string {
    return 'Tùy chỉnh';
  }
  override get start(): string {
    return 'Bắt đầu';
  }
  override get end(): string {
    return 'Kết thúc';
  }
  /**
   * Asks for both ends of the range, so it is right when either the start or the end date is
   * missing.
   */
  override get selectDate(): string {
    return 'Vui lòng chọn ngày bắt đầu và ngày kết thúc';
  }
  override get nowPrice(): string {
    return 'Giá hiện tại';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * Two prices with different meanings: p1 is the estimated bankruptcy price, where the margin is
   * used up, and p2 the estimated liquidation price, which is reached earlier. The breaks keep the
   * warning apart from the figures.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `Trong trường hợp bị thanh lý, bạn có thể mất toàn bộ vị thế.\n\nGiá phá sản ước tính: ${p1}\nGiá thanh lý ước tính: ${p2}`;
  }
  /**
   * The four hint texts cover different outcomes of editing an order: this one cancellation caused
   * by the new quantity, and the next three cancellation, execution or triggering caused by the
   * new price. They are worded as possibilities because the market may move before the change
   * arrives.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `Lệnh có thể bị hủy ngay lập tức nếu bạn thay đổi số lượng thành ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `Lệnh có thể bị hủy ngay lập tức nếu bạn thay đổi giá thành ${p1}`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `Lệnh có thể được khớp ngay lập tức nếu bạn thay đổi giá thành ${p1}`;
  }
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `Lệnh có thể được kích hoạt ngay lập tức nếu bạn thay đổi giá thành ${p1}`;
  }
  override get indicator(): string {
    return 'Chỉ báo';
  }
  /**
   * Main indicators are drawn over the price, such as moving averages and Bollinger bands;
   * chartSetSubView names those with a panel of their own, such as MACD and volume.
   */
  override get chartSetMainView(): string {
    return 'Chỉ báo chính';
  }
  override get chartSetSubView(): string {
    return 'Chỉ báo phụ';
  }
  override get chartSetIndexSet(): string {
    return 'Cài đặt chỉ báo';
  }
  override get chartSetReset(): string {
    return 'Đặt lại';
  }
  /**
   * Indicators with a settled Vietnamese name are translated, while MACD, KDJ, WR, TRIX and ENE
   * keep their abbreviations, which traders also see in other tools.
   */
  override get klineMaTitle(): string {
    return 'Đường trung bình động';
  }
  override get klineBollTitle(): string {
    return 'Dải Bollinger';
  }
  override get klineEmaTitle(): string {
    return 'Đường trung bình động hàm mũ';
  }
  override get klineSarTitle(): string {
    return 'Parabolic SAR';
  }
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Kênh Donchian';
  }
  override get klineAlligatorTitle(): string {
    return 'Cá sấu Williams';
  }
  override get klineKcTitle(): string {
    return 'Kênh Keltner';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return 'Chỉ số sức mạnh tương đối';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return 'Khối lượng';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return 'Tỷ lệ thay đổi';
  }
  override get klineAtrTitle(): string {
    return 'Biên độ dao động thực trung bình';
  }
  /**
   * Length and multiplier of the Bollinger bands. With 20 and 2 the middle line is the average of
   * 20 candles and the outer bands lie two standard deviations away, so a larger multiplier widens
   * the channel.
   */
  override get klineBollP1(): string {
    return 'Độ dài';
  }
  override get klineBollP2(): string {
    return 'Hệ số';
  }
  /**
   * Start, step and maximum of the acceleration factor, in P1, P2 and P3. From 0.02 with steps of
   * 0.02, the cap of 0.2 is reached after nine increases. The order matters because the labels
   * stand beside the input fields.
   */
  override get klineSarP1(): string {
    return 'Bắt đầu';
  }
  override get klineSarP2(): string {
    return 'Bước tăng';
  }
  override get klineSarP3(): string {
    return 'Tối đa';
  }
  override get klineEneP1(): string {
    return 'Độ dài';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Độ dài';
  }
  /**
   * The three lines of this indicator are named after jaw, teeth and lips, and P1 to P3 follow
   * that order, usually from the slowest line to the fastest. The words look odd outside that
   * picture but are the accepted terms.
   */
  override get klineAlligatorP1(): string {
    return 'Độ dài hàm';
  }
  override get klineAlligatorP2(): string {
    return 'Độ dài răng';
  }
  override get klineAlligatorP3(): string {
    return 'Độ dài môi';
  }
  /**
   * Length and multiplier, the same words as for the Bollinger bands, but here the multiplier is
   * commonly applied to the average true range and not to a standard deviation, so equal numbers
   * give different channels.
   */
  override get klineKcP1(): string {
    return 'Độ dài';
  }
  override get klineKcP2(): string {
    return 'Hệ số';
  }
  /**
   * Fast, slow and signal length, for example 12, 26 and 9. The fast one has to be shorter than
   * the slow one for the difference between them to keep its usual sign.
   */
  override get klineMacdP1(): string {
    return 'Độ dài nhanh';
  }
  override get klineMacdP2(): string {
    return 'Độ dài chậm';
  }
  override get klineMacdP3(): string {
    return 'Độ dài tín hiệu';
  }
  override get klineKdjP1(): string {
    return 'Độ dài';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'Cài đặt biểu đồ';
  }
  override get klineHeight(): string {
    return 'Chiều cao biểu đồ';
  }
  override get klineCandleStyle(): string {
    return 'Nến';
  }
  override get klineSolid(): string {
    return 'Đặc';
  }
  override get klineHollow(): string {
    return 'Rỗng';
  }
  /**
   * Asks where the price scale goes; klineLeft, klineMiddle and klineRight are its answers.
   */
  override get klineScalePlace(): string {
    return 'Thang đo';
  }
  override get klineLeft(): string {
    return 'Trái';
  }
  override get klineMiddle(): string {
    return 'Giữa';
  }
  override get klineRight(): string {
    return 'Phải';
  }
  override get klineStyle(): string {
    return 'Kiểu';
  }
  override get klineLine(): string {
    return 'Đường';
  }
  override get klineBar(): string {
    return 'Cột';
  }
  override get klineMarkPrice(): string {
    return 'Giá đánh dấu';
  }
  override get klineVibration(): string {
    return 'Rung';
  }
  /**
   * Refers to the last traded price, although the key speaks of the market. klineShowMark is the
   * switch for the mark price, and the two lines can differ on the same chart.
   */
  override get klineShowMarket(): string {
    return 'Hiển thị giá giao dịch gần nhất';
  }
  override get klineShowMark(): string {
    return 'Hiển thị giá đánh dấu';
  }
  override get klineShowMax(): string {
    return 'Hiển thị giá cao nhất';
  }
  override get klineShowMin(): string {
    return 'Hiển thị giá thấp nhất';
  }
  override get klineShowPosition(): string {
    return 'Hiển thị thông tin vị thế';
  }
  override get klineShowGrid(): string {
    return 'Hiển thị lưới';
  }
  override get klineTime(): string {
    return 'Thời gian';
  }
  /**
   * Start of the candle labels open, high, low and close. The Vietnamese words for open and close
   * equal those in openPosition and closePosition, so only the context tells a candle value from
   * an action.
   */
  override get klineOpen(): string {
    return 'Mở';
  }
  override get klineHigh(): string {
    return 'Cao';
  }
  override get klineLow(): string {
    return 'Thấp';
  }
  override get klineClose(): string {
    return 'Đóng';
  }
  override get klineChange(): string {
    return 'Thay đổi';
  }
  override get klineChangeRate(): string {
    return 'Thay đổi%';
  }
  override get klinePaint(): string {
    return 'Vẽ';
  }
  override get klineTrend(): string {
    return 'Đường xu hướng';
  }
  override get klineTrendAngle(): string {
    return 'Góc xu hướng';
  }
  override get klineHLine(): string {
    return 'Đường ngang';
  }
  override get klineVLine(): string {
    return 'Đường dọc';
  }
  /**
   * A ray starts at a point and runs one way, while klineHLine runs across the entire chart.
   * klineRay is the free-angled version.
   */
  override get klineHLineRay(): string {
    return 'Tia ngang';
  }
  /**
   * The key is spelled as the base class needs it, while the visible text uses the proper name of
   * the tool. klineTrendFibExtend is the extension tool, which projects beyond the move instead of
   * measuring its retracement.
   */
  override get klinePebonacci(): string {
    return 'Fibonacci thoái lui';
  }
  override get klineParallel(): string {
    return 'Kênh song song';
  }
  override get klineTrendFibExtend(): string {
    return 'Fibonacci mở rộng theo xu hướng';
  }
  override get klineCross(): string {
    return 'Đường chữ thập';
  }
  override get klineTrendArrow(): string {
    return 'Mũi tên';
  }
  override get klineRay(): string {
    return 'Tia';
  }
  override get klineClear(): string {
    return 'Xóa tất cả';
  }
  override get klineSelectInterval(): string {
    return 'Chọn khung thời gian';
  }
  override get times(): string {
    return 'Thời gian';
  }
  /**
   * The bare word for minutes, to be placed after a number. h works the same way for hours,
   * whereas oneD and oneW already contain their number, so prefixing those with a 1 would show it
   * twice.
   */
  override get m(): string {
    return 'phút';
  }
  override get h(): string {
    return 'giờ';
  }
  override get oneD(): string {
    return '1 ngày';
  }
  override get oneW(): string {
    return '1 tuần';
  }
  override get oneM(): string {
    return 'Tháng 1';
  }
  /**
   * Means "more", as on a button that opens further choices. It is not the comparison "greater
   * than".
   */
  override get moreThan(): string {
    return 'Thêm';
  }
  override get dayHigh(): string {
    return 'Cao nhất 24h';
  }
  override get dayLow(): string {
    return 'Thấp nhất 24h';
  }
  override get dayTurnover(): string {
    return 'Giá trị giao dịch 24h';
  }
  override get markPrice(): string {
    return 'Giá đánh dấu';
  }
  /**
   * Explains why liquidation may occur although the last traded price has not reached the level:
   * the trigger is the mark price, derived from the spot index and a funding rate that decays over
   * time.
   */
  override get markPriceExplain(): string {
    return 'Giá đánh dấu được tính từ giá chỉ số giao ngay và tỷ lệ funding giảm dần. Giá đánh dấu được dùng để kích hoạt thanh lý.';
  }
  /**
   * Titles the order book. The word for a single order is in order, and entrustType and
   * entrustValue describe properties of one.
   */
  override get entrust(): string {
    return 'Sổ lệnh';
  }
  override get deal(): string {
    return 'Giao dịch';
  }
  override get ioData(): string {
    return 'Dữ liệu OI';
  }
  override get marketContract(): string {
    return 'Hợp đồng';
  }
  override get spotTokenIntroduction(): string {
    return 'Thông tin';
  }
  override get orderBookDepth(): string {
    return 'Độ sâu sổ lệnh';
  }
  override get price(): string {
    return 'Giá';
  }
  override get buyPrice(): string {
    return 'Giá mua';
  }
  override get buyNum(): string {
    return 'Số lượng';
  }
  override get salePrice(): string {
    return 'Giá bán';
  }
  override get saleNum(): string {
    return 'Số lượng';
  }
  /**
   * P1 to P4 are the column headings of the recent trades in the order time, side, price,
   * quantity. The values in the side column are recentDealBuy and recentDealSell.
   */
  override get recentDealP1(): string {
    return 'Thời gian';
  }
  override get recentDealP2(): string {
    return 'Chiều';
  }
  override get recentDealP3(): string {
    return 'Giá';
  }
  override get recentDealP4(): string {
    return 'Số lượng';
  }
  /**
   * Open interest, the same words as contractDetailP9 and strategyOpenInterest. It counts
   * contracts still open, not the volume traded, for which tradingVolume is the label.
   */
  override get contractPositions(): string {
    return 'Hợp đồng mở';
  }
  override get tradingVolume(): string {
    return 'Khối lượng giao dịch';
  }
  override get bigDeal(): string {
    return 'Lệnh lớn';
  }
  override get spotOrderValue(): string {
    return 'Giá trị lệnh';
  }
  override get updateAt(): string {
    return 'Cập nhật lúc';
  }
  override get contractDetailP2(): string {
    return 'Tỷ lệ funding';
  }
  override get contractDetailP4(): string {
    return 'Funding dự kiến';
  }
  override get spotTokenDescription(): string {
    return 'Giới thiệu';
  }
  override get spotTokenMaxQuantities(): string {
    return 'Nguồn cung tối đa';
  }
  override get spotTokenPublishTime(): string {
    return 'Ngày phát hành';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'Sách trắng';
  }
  override get spotTokenCopySuccess(): string {
    return 'Đã sao chép thành công!';
  }
  override get networkNotice(): string {
    return 'Lỗi mạng. Đang kết nối lại ...';
  }
  /**
   * The three contract families: perpetual contracts settled in USDT, inverse perpetuals in
   * inverseContract, and inverse futures with an expiry in futureContract. Only the last one needs
   * the texts about time left to settlement.
   */
  override get directContract(): string {
    return 'Vĩnh cửu USDT';
  }
  override get inverseContract(): string {
    return 'Vĩnh cửu nghịch đảo';
  }
  override get futureContract(): string {
    return 'Tương lai nghịch đảo';
  }
  override get quoteTradingPairs(): string {
    return 'Cặp giao dịch';
  }
  override get quoteLastPrice(): string {
    return 'Giá giao dịch gần nhất';
  }
  override get quote24hChange(): string {
    return 'Thay đổi 24H';
  }
  /**
   * Abbreviates the word for volume to its two initials to fit a narrow column. tradingVolume and
   * contractDetailP11 spell it out.
   */
  override get quote24hVolume(): string {
    return 'KL';
  }
  override get labelHot(): string {
    return 'Phổ biến';
  }
  override get labelNew(): string {
    return 'Mới';
  }
  override get spotPreOnlineTitle(): string {
    return 'Hãy đón chờ thêm nhiều cặp giao dịch!';
  }
  override get fiatInputCoinTip(): string {
    return 'Vui lòng nhập cặp giao dịch mong muốn';
  }
  override get quoteAddToFav(): string {
    return 'Thêm vào yêu thích';
  }
  override get storeSuccess(): string {
    return 'Đã thêm vào yêu thích';
  }
  override get unstoreSuccess(): string {
    return 'Đã xóa khỏi yêu thích';
  }
  /**
   * Reads "after p1 hours", with contractDetailP17 for minutes, so the caller chooses the unit and
   * passes a bare number: 3 gives "Sau 3 giờ".
   */
  override contractDetailP16(p1: I18nArg): string {
    return `Sau ${p1} giờ`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `Sau ${p1} phút`;
  }
  override get strategyTitle(): string {
    return 'Cảnh báo chiến lược';
  }
  override get strategyDesc(): string {
    return 'Xác định cơ hội vào lệnh và thoát lệnh tốt để giao dịch thành công';
  }
  override get strategyLoginTitle(): string {
    return 'Tùy chỉnh cảnh báo chiến lược của bạn ngay!';
  }
  override get strategyNotificationTips(): string {
    return 'Vui lòng bật thông báo để nhận các cảnh báo mới nhất';
  }
  override get notReceiveNotification(): string {
    return 'Không nhận được thông báo?';
  }
  override get strategyOpenInterest(): string {
    return 'Hợp đồng mở';
  }
  /**
   * Both the percentage and the period are left open in the wording, as they are for the user to
   * set. strategyPriceDesc differs in naming a fixed window of 5 minutes.
   */
  override get strategyOpenInterestDesc(): string {
    return 'Bạn sẽ nhận được thông báo khi hợp đồng mở thay đổi vượt quá một tỷ lệ phần trăm nhất định trong một khoảng thời gian cụ thể.';
  }
  override get strategyPrice(): string {
    return 'Giá tăng vọt / Giảm mạnh';
  }
  /**
   * The window of 5 minutes is part of the text. With a threshold of 3% and a price of 100, a move
   * to 103 or to 97 within that time raises the alert; the same move spread over an hour need not.
   */
  override get strategyPriceDesc(): string {
    return 'Bạn sẽ nhận được thông báo khi giá thay đổi vượt quá một tỷ lệ phần trăm nhất định trong vòng 5 phút.';
  }
  override get strategyFundingFee(): string {
    return 'Nhắc nhở phí funding';
  }
  /**
   * Arrives 30 minutes ahead, so for a settlement at 08:00 the notice comes at 07:30. The rate it
   * announces is an expected one, which leaves time to act before the fee is due.
   */
  override get strategyFundingFeeDesc(): string {
    return 'Bạn sẽ nhận được thông báo về tỷ lệ funding dự kiến 30 phút trước khi thanh toán funding.';
  }
  override get strategyPriceSoaring(): string {
    return 'Cảnh báo giá';
  }
  /**
   * Compares the last traded price with a level set by the user, crossing in either direction,
   * unlike strategyPriceDesc, which looks at the speed of a change. Repeating alerts are
   * supported, and strategyRepeatAlert labels that option.
   */
  override get strategySoaringDesc(): string {
    return 'Bạn sẽ nhận được thông báo khi giá giao dịch gần nhất tăng cao hơn hoặc giảm thấp hơn giá cảnh báo. Hỗ trợ cảnh báo lặp lại.';
  }
  override get contractChoice(): string {
    return 'Chọn hợp đồng';
  }
  override get strategySetRange(): string {
    return 'Mức thay đổi';
  }
  /**
   * Subscribing to an alert uses the same Vietnamese word as register does for opening an account.
   * strategyUnSubscribe builds on it, so the pair should stay matched.
   */
  override get strategySubscribe(): string {
    return 'Đăng ký';
  }
  override get strategySubscribed(): string {
    return 'Đã đăng ký';
  }
  override get strategyUnSubscribe(): string {
    return 'Hủy đăng ký';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'Đăng ký thành công';
  }
  /**
   * Same text as cancelSuccess under a differently spelled key. Both are declared in the base
   * class, so neither can be renamed or merged from here.
   */
  override get cancel_success(): string {
    return 'Hủy thành công';
  }
  override get saveFail(): string {
    return 'Lưu thất bại';
  }
  override get strategySoaringHint(): string {
    return 'Vui lòng nhập giá cảnh báo';
  }
  override get strategyRepeatAlert(): string {
    return 'Cảnh báo lặp lại';
  }
  override get strategyRepeat(): string {
    return 'Lặp lại';
  }
  /**
   * An empty-list message saying that no price alert exists yet, not a button for setting one.
   */
  override get strategySetRemind(): string {
    return 'Chưa có cảnh báo giá nào';
  }
  override get strategyNotificationTitle(): string {
    return 'Vui lòng bật thông báo';
  }
  override get strategyNotificationDesc(): string {
    return 'Bạn cần bật thông báo để nhận các cảnh báo chiến lược mới nhất';
  }
  override get strategyNotificationBtn(): string {
    return 'Bật ngay';
  }
  override priceErrorTickTip(p1: I18nArg): string {
    return `Giá không hợp lệ! Vui lòng nhập bội số của ${p1}`;
  }

  // The earn centre, fiat on-ramp, loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'Đơn mua';
  }
  override get kavoDetailProductDetails(): string {
    return 'Chi tiết sản phẩm';
  }
  /**
   * Ends in a space that wealthBuyNow has too. It leaves a gap when something follows and can push
   * a centred label slightly to the left.
   */
  override get kavoBuyNow(): string {
    return 'Mua ngay ';
  }
  override get kavoLaBuy(): string {
    return 'Stake ngay';
  }
  override get kavoLaComing(): string {
    return 'Sắp ra mắt';
  }
  override get kavoSoldOut(): string {
    return 'Đã bán hết';
  }
  override get kavoHashrate(): string {
    return 'Hashrate';
  }
  /**
   * "Static" means calculated as if price, block reward and difficulty stayed as they are today;
   * kavoCloudA2 spells out this assumption. kavoStaticRevenueRate is the yearly return on the same
   * basis, so neither is a promise.
   */
  override get kavoDetailStaticOutput(): string {
    return 'Sản lượng tĩnh';
  }
  override get kavoStaticRevenueRate(): string {
    return 'Lợi suất năm tĩnh (APY)';
  }
  override get kavoDetailHashrateFee(): string {
    return 'Phí hashrate';
  }
  override get kavoHashrateFee(): string {
    return 'Phí';
  }
  override get kavoDetailElectricityFee(): string {
    return 'Phí điện';
  }
  override get kavoFree(): string {
    return 'Miễn phí';
  }
  override get kavoAsset(): string {
    return 'Tài sản stake';
  }
  override get kavoDaMinStaking(): string {
    return 'Số lượng stake tối thiểu';
  }
  /**
   * Shows a maximum amount that can be staked, the same words as kavoLaMaxStaking. The total
   * already staked by users is wealthTotalStakingAmount.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return 'Số lượng stake tối đa';
  }
  override get kavoDetailInStock(): string {
    return 'Còn lại';
  }
  override get kavoDefiManagementFee(): string {
    return 'Phí quản lý';
  }
  override get kavoDaSettlementTime(): string {
    return 'Thời gian thanh toán';
  }
  /**
   * Two different moments: here the yield starts to be calculated, while kavoLaDistribution names
   * the start of the payouts, which comes later. kavoLaA2_3 gives the gap between them as one day.
   */
  override get kavoLaCalculation(): string {
    return 'Tính lợi nhuận (Thời gian bắt đầu)';
  }
  override get kavoLaDistribution(): string {
    return 'Phân phối (Thời gian bắt đầu)';
  }
  override get kavoLaMaxStaking(): string {
    return 'Số lượng stake tối đa';
  }
  override get kavoLaUnlimited(): string {
    return 'Không giới hạn tối đa';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'APY dự kiến';
  }
  /**
   * The yield moves against the total staked because a fixed daily prize is shared out: if the
   * pool doubles, the same stake earns half as much. kavoLaA5 repeats this paragraph word for
   * word, so edit both.
   */
  override get kavoLaAPYExplain(): string {
    return 'Lợi suất năm dự kiến (APY) được tính dựa trên tổng số BIT đã stake vào pool BIT và chỉ mang tính tham khảo. Xin lưu ý rằng tổng số BIT mà tất cả người tham gia stake càng cao thì APY dự kiến càng thấp.';
  }
  override get kavoFlEstimatedYield(): string {
    return 'Lợi nhuận dự kiến hằng ngày';
  }
  override get kavoOrderID(): string {
    return 'Mã đơn';
  }
  override get kavoPurchaseLot(): string {
    return 'Số lô mua';
  }
  override get kavoDaStakingPeriod(): string {
    return 'Thời hạn stake';
  }
  override get kavoDefiDays(): string {
    return 'Ngày';
  }
  override get kavoDefiEffectiveFrom(): string {
    return 'Có hiệu lực từ';
  }
  override get kavoEffectiveUntil(): string {
    return 'Có hiệu lực đến';
  }
  override get kavoEnterHint(): string {
    return 'Nhập số lượng tại đây';
  }
  /**
   * The text says "maximum", so it fits a button that fills in the largest possible amount. The
   * word for "all" is in the key all.
   */
  override get kavoDefiAll(): string {
    return 'Tối đa';
  }
  override get kavoDefiBalance(): string {
    return 'Số dư khả dụng';
  }
  override get kavoDefiAvailable(): string {
    return 'Khả dụng';
  }
  override get kavoTransfer(): string {
    return 'Chuyển tiền';
  }
  override get kavoDaStakingAsset(): string {
    return 'Tài sản stake';
  }
  override get kavoApyBooster(): string {
    return 'Tăng APY';
  }
  override get kavoApyBoosterSelect(): string {
    return 'Chọn';
  }
  /**
   * A complete sentence for declining the booster, with kavoApyBoosterUnselectDesc, "continue",
   * underneath it. kavoApyBoosterSelect is the choice that takes one.
   */
  override get kavoApyBoosterUnselect(): string {
    return 'Tôi không cần dùng Tăng APY';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'Tiếp tục';
  }
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'Mã mua';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'Nhập mã mua';
  }
  override get kavoWelcomePack(): string {
    return 'Chỉ dành cho khách mời';
  }
  override get kavoOrderSuccessTitle(): string {
    return 'Đặt mua thành công!';
  }
  /**
   * The purchase has been accepted but takes effect only after the fund-raising phase ends.
   * Without this notice a user might expect a yield from the moment of purchase.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'Xin lưu ý rằng đơn mua của bạn chỉ có hiệu lực sau khi giai đoạn huy động vốn kết thúc.';
  }
  override get kavoBuyMore(): string {
    return 'Mua thêm';
  }
  override get kavoGoToOrders(): string {
    return 'Đến trang đơn';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'Bạn có chắc chắn muốn hủy stake không?';
  }
  override get kavoLaAvailable(): string {
    return 'Khả dụng';
  }
  override get kavoRedeemMinimum(): string {
    return 'Tối thiểu';
  }
  override get kavoRedeemSuccess(): string {
    return 'Hủy stake thành công!';
  }
  override get kavoRedeemFailure(): string {
    return 'Hủy stake thất bại!';
  }
  /**
   * p1 caps what the booster applies to and has to arrive with its coin, since the text adds none:
   * 1000 USDT gives "Giới hạn tối đa 1000 USDT".
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `Giới hạn tối đa ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'Chỉ hiển thị sản phẩm còn mở';
  }
  override get kavoDuration(): string {
    return 'Thời hạn dịch vụ';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'Lợi suất năm (APY)';
  }
  override get kavoServicePeriod(): string {
    return 'Thời hạn stake';
  }
  override get kavoMinInvestAmount(): string {
    return 'Số lượng stake tối thiểu';
  }
  override get kavoDaRevenueYield(): string {
    return 'Lợi suất năm';
  }
  override get kavoDaProtocol(): string {
    return 'Giao thức';
  }
  override get kavoDaWarnTitle(): string {
    return 'Công bố rủi ro';
  }
  /**
   * States that the capital is not protected, which is the central risk: depending on the price at
   * maturity, the amount paid in the settlement coin may be worth less than the original stake.
   * Keep it ahead of kavoDaContinue so that it is seen before the purchase.
   */
  override get kavoDaWarnContent(): string {
    return 'Khai thác tài sản kép là khoản đầu tư không bảo toàn vốn với lợi nhuận thả nổi. Trong trường hợp thị trường biến động bất lợi, số tiền bạn nhận được bằng tài sản thanh toán — nếu quy đổi theo tỷ giá giao ngay hiện hành trên Uniswap V3 — có thể thấp hơn số tiền bạn nhận được bằng tài sản stake ban đầu khi đáo hạn.';
  }
  override get kavoDaContinue(): string {
    return 'Tiếp tục';
  }
  override get kavoFlStableApy(): string {
    return 'APY ổn định';
  }
  override get kavoFlHighFlexibility(): string {
    return 'Linh hoạt cao';
  }
  override get kavoFlHowItWorks(): string {
    return 'Hoạt động như thế nào?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'Stake token để nhận lợi nhuận đảm bảo với APY ổn định. Bạn có thể hủy stake token bất cứ lúc nào.';
  }
  override get kavoFlWathcVideo(): string {
    return 'Video';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'Tìm hiểu thêm';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'Coin hàng đầu';
  }
  override get kavoFlTrendingCoins(): string {
    return 'Coin xu hướng';
  }
  /**
   * The trailing space, also present in kavoFlEndsIn, is for a countdown placed directly behind
   * it. kavoEventStart and kavoEventEnd express the same idea for events but have no space.
   */
  override get kavoFlStartsIn(): string {
    return 'Bắt đầu sau ';
  }
  override get kavoFlEndsIn(): string {
    return 'Kết thúc sau ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'Nguồn cung lưu hành';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'Tăng trưởng hằng năm';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'Tổng số người tham gia';
  }
  override get kavoLaPrize(): string {
    return 'Quỹ thưởng';
  }
  override get spotTokenWebSite(): string {
    return 'Trang web';
  }
  override get trading(): string {
    return 'Giao dịch';
  }
  override get kavoRulesV1(): string {
    return 'Quy tắc';
  }
  override get kavoVideoTutorial(): string {
    return 'Video hướng dẫn';
  }
  override get futuresBonous(): string {
    return 'Tiền thưởng (Chỉ dùng cho phái sinh)';
  }
  override get kavoStudy(): string {
    return 'Học để nhận thưởng';
  }
  /**
   * The button label quoted in kavoLaA9, where users are told to press it. kavoWooShareToEarn is
   * quoted in kavoLaA10 in the same way, so a new label means a new answer text as well.
   */
  override get kavoWooStudyToEarn(): string {
    return 'Học ngay';
  }
  override get kavoShare(): string {
    return 'Chia sẻ để nhận thưởng';
  }
  override get kavoWooShareToEarn(): string {
    return 'Chia sẻ ngay';
  }
  override get kavoWooShareDialogTips(): string {
    return 'Chia sẻ lên';
  }
  /**
   * Offers a choice of proof, a screenshot or the address of the post, sent through the button
   * below it. That button is labelled by commit.
   */
  override get kavoWooShareSubmitTips(): string {
    return 'Vui lòng nhấn nút bên dưới để gửi cho chúng tôi ảnh chụp màn hình hoặc URL bài đăng của bạn.';
  }
  override get commit(): string {
    return 'Gửi';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT là token gốc của BitDAO — một trong những Tổ chức tự trị phi tập trung lớn nhất thế giới, hướng đến hỗ trợ tài chính mở và nền kinh tế token hóa phi tập trung.';
  }
  override get kavoWooIntro(): string {
    return 'WOO là mạng lưới thanh khoản sâu với khả năng khớp lệnh vượt trội, giao dịch không phí và không gian giao dịch có thể tùy chỉnh hoàn toàn.';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM) là token phong trào đa văn hóa, hướng đến token hóa giá trị của lòng trung thành với thương hiệu thông qua các hoạt động và kết nối cộng đồng vững mạnh.';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel là nền tảng chia sẻ chỗ ở phi tập trung và tự trị, đối thủ của Airbnb dựa trên blockchain.';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT là token quản trị của DeHorizon Metaverse, một hệ sinh thái game hướng đến tạo ra lễ hội ảo mở cho cư dân metaverse trên nhiều chuỗi.';
  }
  override get kavoRunIntro(): string {
    return 'RunNode: Điểm cuối RPC nhanh nhất trên Solana.';
  }
  override get kavoTitle(): string {
    return 'Trung tâm Kavo';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool: Ra mắt dự án mới';
  }
  override get kavoBannerContent(): string {
    return 'Stake và nhận token mới miễn phí';
  }
  override get kavoHottest(): string {
    return 'Xu hướng';
  }
  override get kavoForBeginners(): string {
    return 'Mới làm quen crypto';
  }
  override get wealthTotalStakingAmount(): string {
    return 'Tổng số lượng stake';
  }
  override get kavoAvailableQty(): string {
    return 'Số lượng còn lại';
  }
  override get kavoStakingPeriod(): string {
    return 'Thời hạn stake';
  }
  override get kavoFlexible(): string {
    return 'Linh hoạt';
  }
  override get kavoInProgress(): string {
    return 'Đang diễn ra';
  }
  override get kavoComingSoon(): string {
    return 'Sắp diễn ra';
  }
  override get kavoEnded(): string {
    return 'Đã kết thúc';
  }
  /**
   * All five questions must be answered correctly, and the number is in the text. kavoLaA9 states
   * the same condition, so a shorter quiz would need both changed. p1 is the prize together with
   * its coin.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `Xem video hướng dẫn và trả lời đúng cả năm câu hỏi để nhận ${p1} MIỄN PHÍ.`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `Chia sẻ sự kiện qua mạng xã hội để nhận ${p1} MIỄN PHÍ.`;
  }
  override get kavoDaFAQ(): string {
    return 'Câu hỏi thường gặp';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Khai thác Curve';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Giao thức Uniswap V3';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Khai thác đám mây';
  }
  /**
   * The kavoFl, kavoDefi, kavoDa, kavoLa and kavoCloud questions pair with answers by number: Q1
   * with A1 and so on. A suffix such as A2_2 marks a further paragraph of the same answer, to be
   * shown in order after A2.
   */
  override get kavoFlQ1(): string {
    return 'Staking linh hoạt là gì?';
  }
  override get kavoFlA1(): string {
    return 'Staking linh hoạt cho phép bạn stake token (BTC, ETH, USDT và USDC) và nhận lợi nhuận đảm bảo bằng chính loại token đó với APY cao. Lợi nhuận sẽ được tự động nạp hằng ngày vào tài khoản Kavo của bạn, và bạn có thể hủy stake token bất cứ lúc nào.';
  }
  override get kavoFlQ2(): string {
    return 'Lợi nhuận hằng ngày của tôi được tính như thế nào?';
  }
  override get kavoFlA2(): string {
    return 'Lợi nhuận hằng ngày của bạn phụ thuộc vào loại và số lượng token bạn đã stake. Sau khi stake, lợi nhuận hằng ngày sẽ được tính tự động. Xin lưu ý rằng APY thay đổi tùy theo loại token và điều kiện thị trường.';
  }
  /**
   * The formula behind the next example. Dividing by 365 turns the yearly rate into a daily one,
   * so 36,500 tokens at 10% would earn 10 tokens a day. There is no compounding in it.
   */
  override get kavoFlA2_2(): string {
    return 'Lợi nhuận hằng ngày của bạn = số lượng token bạn đã stake * (APY của token đã stake / 365)';
  }
  /**
   * Counts in days from the stake: nothing on day T, the calculation begins at T+1 and the first
   * payment arrives at T+2. Days change at 00:00 UTC, so staking shortly before or after midnight
   * shifts everything by a day. kavoLaA2_3 has the same paragraph.
   */
  override get kavoFlA2_3(): string {
    return 'Lợi nhuận của bạn sẽ bắt đầu được tính vào ngày tiếp theo (T+1) sau khi bạn stake token, và sẽ được nạp hằng ngày vào Tài khoản Kavo của bạn bắt đầu từ một ngày sau khi giai đoạn tính lợi nhuận bắt đầu (T+2). Không phát sinh lợi nhuận vào ngày bạn hủy stake tài sản. Lợi nhuận của bạn được cập nhật hằng ngày lúc 00:00 UTC.';
  }
  /**
   * The figure follows from the formula: 20,000 x 9% / 365 = 4.93, rounded to 5 USDT. Changing the
   * amount or the rate means working out the result again, and kavoFlA2_6 reuses the 5.
   */
  override get kavoFlA2_4(): string {
    return 'Giả sử Alice stake 20,000 USDT vào ngày 28/10/2021 và APY dự kiến của USDT là 9%. Bắt đầu từ 00:00 UTC ngày 29/10/2021, lợi nhuận hằng ngày của Alice sẽ được tính tự động — làm tròn đến số nguyên gần nhất. Ngay sau 00:00 UTC ngày 30/10/2021, 5 USDT sẽ được tự động nạp vào Tài khoản Kavo của cô ấy, với điều kiện Alice không hủy stake tài sản trước thời điểm này.';
  }
  /**
   * Shows the exception to the example before it: withdrawing even 100 of the 20,000 before the
   * payment time costs the entire daily yield of that day, not just the share of the 100.
   */
  override get kavoFlA2_5(): string {
    return 'Nếu trước thời điểm này Alice hủy stake, chẳng hạn 100 USDT, thì sẽ không có lợi nhuận nào được ghi có vào Tài khoản Kavo của cô ấy lúc 00:00 UTC ngày 30/10/2021.';
  }
  /**
   * The extra 10,000 does not change the next payment, because a stake counts from the following
   * day and is paid a day later. From then on the base is 30,000, which gives 30,000 x 9% / 365 =
   * 7.40 before rounding.
   */
  override get kavoFlA2_6(): string {
    return 'Nếu Alice stake thêm 10,000 USDT vào ngày 29/10/2021, lợi nhuận cô ấy nhận được lúc 00:00 ngày 30/10/2021 vẫn là 5 USDT. Lợi nhuận từ lần stake thứ hai sẽ được ghi có vào Tài khoản Kavo của cô ấy ngay sau 00:00 ngày 31/10/2021.';
  }
  override get kavoFlQ3(): string {
    return 'Khi nào tôi có thể hủy stake token đã stake?';
  }
  override get kavoFlA3(): string {
    return 'Bạn có thể hủy stake token bất cứ lúc nào. Token sẽ được tự động ghi có vào Tài khoản Kavo của bạn ngay sau khi hủy stake. Để hủy stake, vui lòng vào “Staking linh hoạt” trong “Tài khoản Kavo” tại mục “Lệnh & Giao dịch".';
  }
  override get kavoFlQ4(): string {
    return 'Tôi có thể tái đầu tư lợi nhuận không?';
  }
  /**
   * Since yields are not added to the stake, the same amount goes on earning the same sum: the
   * example stake stays at about 5 USDT a day until the user pays the yield in by hand.
   */
  override get kavoFlA4(): string {
    return 'Hiện tại chưa hỗ trợ tái đầu tư. Lợi nhuận hằng ngày của bạn sẽ không được tự động tái đầu tư để tạo thêm lợi nhuận. Thay vào đó, bạn cần tự nạp thêm vào Staking linh hoạt.';
  }
  override get kavoFlQ5(): string {
    return 'Số lượng stake hiệu lực là gì?';
  }
  /**
   * Separates what has been staked from what already earns. Between the purchase at 10:00 and
   * midnight UTC the effective amount has not changed yet; afterwards it includes the new stake.
   */
  override get kavoFlA5(): string {
    return 'Số lượng stake hiệu lực là số lượng token bạn đã stake hiện đang được dùng để tính lợi nhuận. Giả sử bạn đã stake 20,000 USDT lúc 10:00 UTC ngày 28/10/2021, số lượng stake hiệu lực của bạn sẽ được cập nhật thành 20,000 USDT lúc 0:00 UTC ngày 29/10/2021.';
  }
  override get kavoFlQ6(): string {
    return 'Tăng APY hoạt động như thế nào?';
  }
  /**
   * The rates are added and not multiplied: 100% plus a booster of 10% makes 110%. The bonus ends
   * at whichever comes first, expiry or the cap on its yield, and a second purchase during its
   * life is covered by it too.
   */
  override get kavoFlA6(): string {
    return 'Bạn có thể chọn một gói Tăng APY khi mua Staking linh hoạt. Tăng APY sẽ có hiệu lực khi lợi nhuận hằng ngày đầu tiên của bạn bắt đầu được tính. Giả sử bạn đã mua Staking linh hoạt với APY 100% và gói Tăng APY bạn chọn cung cấp APY 10%, gói sản phẩm của bạn sẽ có APY cộng dồn là 110%. Lợi nhuận từ Tăng APY bị giới hạn ở một mức nhất định. APY cộng dồn có hiệu lực cho đến khi gói Tăng APY đã chọn hết hạn hoặc đạt mức giới hạn. Nếu bạn mua Staking linh hoạt lần thứ hai khi gói Tăng APY trước đó vẫn còn hiệu lực, APY cộng dồn sẽ được áp dụng theo mặc định.';
  }
  /**
   * The number is typed into this question, as it is in the kavoDa and kavoCloud groups, while the
   * kavoFl and kavoLa questions have none. Reordering or removing an entry in a numbered group
   * means renumbering the strings.
   */
  override get kavoDefiQ1(): string {
    return '1. Khai thác Curve là gì?';
  }
  override get kavoDefiA1(): string {
    return 'Curve là nền tảng tạo lập thị trường tự động (AMM) phổ biến, được thiết kế cho giao dịch stablecoin với phí thấp và trượt giá thấp. Bằng cách cung cấp thanh khoản cho các pool Curve, người dùng có thể nhận một phần phí giao dịch và token quản trị của Curve là CRV. Tavrix sẽ sử dụng tiền bạn đã stake để khai thác thanh khoản trên Curve. Token mới khai thác sẽ được bán, và lợi nhuận sẽ được tự động nạp vào tài khoản Kavo của bạn.';
  }
  override get kavoDefiQ2(): string {
    return '2. Rủi ro là gì?';
  }
  override get kavoDefiA2(): string {
    return 'Curve là nền tảng bên thứ ba, và người dùng sẽ chịu các rủi ro liên quan đến bảo mật hợp đồng thông minh, khủng hoảng thanh khoản, biến động thị trường và cơ chế vận hành trong thời gian khóa.';
  }
  override get kavoDefiQ3(): string {
    return '3. Phí được tính như thế nào?';
  }
  /**
   * The order of deductions matters: gas, slippage, trading and protocol costs come off along with
   * the management fee, and what remains is credited. The text gives no rate, so
   * kavoDefiManagementFee is where the product page labels it.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix sẽ khấu trừ phí quản lý từ tổng lợi nhuận khai thác của bạn. Toàn bộ thu nhập còn lại (sau khi trừ phí gas, tổn thất trượt giá, phí giao dịch và mọi phí giao thức do Curve thu) sẽ được nạp vào tài khoản Kavo của bạn.';
  }
  override get kavoDefiQ4(): string {
    return '4. Khi nào tôi nhận được lợi nhuận khai thác?';
  }
  /**
   * Names a window and not a moment, from 6:00 to 10:00 UTC on the day after the staking period
   * ends. A payment that is missing at 7:00 is therefore not late yet.
   */
  override get kavoDefiA4(): string {
    return 'Lợi nhuận khai thác sẽ được chi trả bằng USDT và tự động ghi có vào tài khoản Kavo của bạn trong khoảng từ 6:00 đến 10:00 UTC một ngày sau khi thời hạn stake kết thúc.';
  }
  override get kavoDefiQ5(): string {
    return '5. Lợi nhuận dự kiến của tôi được tính như thế nào?';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix theo dõi và ghi nhận lợi suất của các pool Curve khác nhau, và dự báo lợi nhuận của bạn dựa trên những thay đổi ngắn hạn của các lợi suất này.';
  }
  override get kavoDefiQ6(): string {
    return '6. Vì sao lợi nhuận thực tế khác với lợi nhuận dự kiến?';
  }
  /**
   * Explains the gap between estimate and result: the forecast looks at past yields, while the
   * outcome depends on value locked, slippage and the price of the reward token.
   */
  override get kavoDefiA6(): string {
    return 'Lợi nhuận dự kiến được tính từ APY thực tế trong quá khứ. Tuy nhiên, lợi nhuận thực tế phụ thuộc vào nhiều yếu tố, bao gồm tổng giá trị bị khóa, trượt giá khi nạp và biến động giá CRV.';
  }
  override get kavoDaQ1(): string {
    return '1. Giao thức Uniswap V3 là gì?';
  }
  /**
   * The key idea is the price range: liquidity earns fees while the price is inside the chosen
   * range, and a narrower range earns more per unit of capital but is left sooner. kavoDaA2 builds
   * on this when it mentions rebalancing.
   */
  override get kavoDaA1(): string {
    return 'Uniswap là giao thức tài chính phi tập trung (DeFi) lớn nhất, sử dụng cơ chế tạo lập thị trường tự động (AMM) để hỗ trợ trao đổi tiền mã hóa. Uniswap V3 là giao thức mới nhất, cho phép nhà cung cấp thanh khoản (LP) phân bổ tài sản stake trong các khoảng giá tùy chỉnh thay vì trên toàn bộ đường cong giá. Miễn là giá nằm trong một khoảng nhất định, LP sẽ nhận phí giao dịch tương ứng với thanh khoản đã đóng góp. So với Uniswap V2, V3 giúp LP nhận phí giao dịch cao hơn bằng cách tập trung thanh khoản trong các khoảng hẹp hơn.';
  }
  override get kavoDaQ2(): string {
    return '2. Khai thác tài sản kép (Uniswap V3) là gì?';
  }
  override get kavoDaA2(): string {
    return 'Khai thác tài sản kép là sản phẩm đầu tư không bảo toàn vốn với lợi nhuận thả nổi. Chúng tôi áp dụng các chiến lược cung cấp thanh khoản độc quyền, đồng thời thay bạn tái cân bằng và tái đầu tư để đảm bảo lợi nhuận cao hơn.';
  }
  override get kavoDaQ3(): string {
    return '3. Có yếu tố bất định nào không?';
  }
  /**
   * {coin_y} and {coin_x} are literal characters in a quoted string, not template slots, so this
   * getter returns them unfilled. Whoever shows the text has to replace them, and the tokens must
   * keep their exact spelling for that to work.
   */
  override get kavoDaA3(): string {
    return 'Tài sản thanh toán sẽ là {coin_y} hoặc {coin_x} — tùy thuộc vào tương quan giữa giá thanh toán và giá tham chiếu. Điều này là do bản chất của Uniswap V3 là một nền tảng tạo lập thị trường tự động (AMM).';
  }
  override get kavoLaQ1(): string {
    return 'Tavrix Launchpool là gì?';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool cho phép bạn stake và nhận token miễn phí. Bạn có thể hủy stake token đã stake bất cứ lúc nào.';
  }
  override get kavoLaQ2(): string {
    return 'Lợi nhuận hằng ngày của tôi được tính như thế nào?';
  }
  override get kavoLaA2(): string {
    return 'Lợi nhuận hằng ngày của bạn phụ thuộc vào số lượng token bạn đã stake vào từng pool so với tổng số token mà tất cả người tham gia đã stake vào pool đó. Sau khi stake, lợi nhuận hằng ngày sẽ được tính tự động.';
  }
  /**
   * The share of the pool decides the yield: own stake divided by everyone's stake, times the
   * daily prize. Owning 1% of the pool brings 1% of that day's prize, so the result falls as
   * others join even if one's own stake stays the same.
   */
  override get kavoLaA2_2(): string {
    return 'Lợi nhuận hằng ngày của bạn = số lượng token bạn đã stake vào pool BIT / tổng số token mà tất cả người tham gia đã stake vào pool * quỹ thưởng BIT hằng ngày';
  }
  override get kavoLaA2_3(): string {
    return 'Lợi nhuận của bạn sẽ bắt đầu được tính vào ngày tiếp theo (T+1) sau khi bạn stake token, và sẽ được nạp hằng ngày vào Tài khoản Kavo của bạn bắt đầu từ một ngày sau khi giai đoạn tính lợi nhuận bắt đầu (T+2). Không phát sinh lợi nhuận vào ngày bạn hủy stake tài sản. Lợi nhuận của bạn được cập nhật hằng ngày lúc 00:00 UTC.';
  }
  /**
   * 100 of 100,000 is a share of 0.1%. A yield of 36 then corresponds to a daily prize of about
   * 36,000, a figure that the text does not state. If the prize changes, this result and the 36 in
   * kavoLaA2_6 have to be worked out again.
   */
  override get kavoLaA2_4(): string {
    return 'Giả sử Alice stake 100 BIT vào pool BIT ngày 28/09/2021, và tổng số BIT mà tất cả người tham gia stake trong ngày là 100,000 BIT. Bắt đầu từ 0:00 UTC ngày 29/09/2021, lợi nhuận hằng ngày của Alice sẽ bắt đầu được tính tự động và làm tròn đến số nguyên gần nhất. Ngay sau 0:00 UTC ngày 30/09, 36 BIT sẽ được tự động nạp vào Tài khoản Kavo của cô ấy, với điều kiện Alice không hủy stake tài sản trước thời điểm này.';
  }
  override get kavoLaA2_5(): string {
    return 'Ngược lại, sẽ không có lợi nhuận nào được ghi có vào Tài khoản Kavo của cô ấy lúc 0:00 UTC ngày 30/09/2021 nếu Alice quyết định hủy stake 100 BIT trước thời điểm này.';
  }
  /**
   * The later stake of 100 leaves the next payment at 36, because it begins to count a day later.
   * The same delay appears in kavoFlA2_6, so the two examples explain one rule.
   */
  override get kavoLaA2_6(): string {
    return 'Nếu Alice stake thêm 100 BIT vào pool BIT ngày 29/09/2021, lợi nhuận cô ấy nhận được lúc 0:00 ngày 30/09 vẫn là 36 BIT. Lợi nhuận từ lần stake thứ hai sẽ được ghi có vào Tài khoản Kavo của cô ấy ngay sau 0:00 ngày 01/10/2021.';
  }
  /**
   * Gives the lower bound for a payment: 0.01 is still paid, 0.009 is not. It also warns that
   * payments may come late, which qualifies the exact times in the paragraphs before it.
   */
  override get kavoLaA2_7(): string {
    return 'Xin lưu ý rằng việc nạp lợi nhuận có thể bị chậm trễ. Bạn chỉ nhận được lợi nhuận nếu lợi nhuận lớn hơn hoặc bằng 0.01 BIT.';
  }
  override get kavoLaQ3(): string {
    return 'Khi nào tôi có thể hủy stake token đã stake?';
  }
  override get kavoLaA3(): string {
    return 'Bạn có thể hủy stake tài sản bất cứ lúc nào. Tài sản sẽ được tự động ghi có vào Tài khoản Kavo của bạn ngay sau khi hủy stake. Để hủy stake, vui lòng vào “Launchpool” trong “Tài khoản Kavo” tại mục “Lệnh & Giao dịch”.';
  }
  override get kavoLaQ4(): string {
    return 'Tôi có thể tái đầu tư lợi nhuận không?';
  }
  override get kavoLaA4(): string {
    return 'Hiện tại chưa hỗ trợ tái đầu tư. Lợi nhuận hằng ngày của bạn sẽ không được tự động tái đầu tư để tạo thêm lợi nhuận. Thay vào đó, bạn cần tự nạp thêm vào Tavrix Launchpool.';
  }
  override get kavoLaQ5(): string {
    return 'APY dự kiến được tính như thế nào?';
  }
  override get kavoLaA5(): string {
    return 'Lợi suất năm dự kiến (APY) được tính dựa trên tổng số BIT đã stake vào pool BIT và chỉ mang tính tham khảo. Xin lưu ý rằng tổng số BIT mà tất cả người tham gia stake càng cao thì APY dự kiến càng thấp.';
  }
  override get kavoLaQ6(): string {
    return 'Số lượng stake hiệu lực là gì?';
  }
  /**
   * Effective means already counted: a stake made at 10:00 becomes effective at the following
   * 00:00 UTC. kavoLaEffectiveAmount labels this figure on the order page.
   */
  override get kavoLaA6(): string {
    return 'Số lượng stake hiệu lực là số lượng token bạn đã stake hiện đang được dùng để tính lợi nhuận. Giả sử bạn đã stake 100 BIT lúc 10:00 UTC ngày 10/11/2021, số lượng stake hiệu lực của bạn sẽ được cập nhật thành 100 BIT lúc 00:00 UTC ngày 11/11/2021.';
  }
  override get kavoLaQ7(): string {
    return 'Ai đủ điều kiện tham gia Tavrix Launchpool?';
  }
  /**
   * Only the staking part needs level 1 verification; the learning and sharing rewards do not.
   * Companies are excluded altogether, as kavoLaKYCTips also says.
   */
  override get kavoLaA7(): string {
    return 'Bạn cần hoàn tất xác minh KYC cấp 1 trước để stake BIT và/hoặc token mới trên Tavrix Launchpool. Không yêu cầu xác minh KYC đối với "Học để nhận thưởng" và "Chia sẻ để nhận thưởng". Xin lưu ý rằng doanh nghiệp không đủ điều kiện tham gia sự kiện. Bạn có thể đăng nhập vào tài khoản Tavrix và nhấn vào đây để hoàn tất xác minh KYC cá nhân.';
  }
  override get kavoLaQ8(): string {
    return 'Làm thế nào để nhận thưởng USDT?';
  }
  /**
   * Two steps, both needing seven days of continuous staking: a net 500 BIT or 1,000 WOO for up to
   * 10 USDT, and 50,000 BIT or 100,000 WOO for up to 100 USDT. The prize has to be claimed within
   * seven working days of the notice and is usable for derivatives only.
   */
  override get kavoLaA8(): string {
    return 'Bạn sẽ nhận được tối đa 10 USDT tiền thưởng nếu stake liên tục trong bảy (7) ngày trong thời gian diễn ra sự kiện và số lượng stake ròng của bạn đạt 500 BIT hoặc 1,000 WOO. Bạn sẽ nhận được tối đa 100 USDT tiền thưởng nếu stake liên tục trong bảy (7) ngày trong thời gian diễn ra sự kiện và số lượng stake ròng của bạn đạt 50,000 BIT hoặc 100,000 WOO. Chúng tôi sẽ thông báo cho tất cả người thắng giải qua email trong vòng bảy (7) ngày sau khi sự kiện kết thúc. Bạn phải truy cập Ridezuz Ere để tự nhận thưởng trong vòng bảy (7) ngày làm việc kể từ khi nhận được email thông báo. Xin lưu ý rằng tiền thưởng chỉ có thể dùng cho giao dịch phái sinh.';
  }
  override get kavoLaQ9(): string {
    return '"Học để nhận thưởng" hoạt động như thế nào?';
  }
  /**
   * The prize is fixed and shared equally, so the amount per person depends on how many succeed:
   * with 1,000 winners, 50,000 WOO makes 50 each. The quoted button name must equal
   * kavoWooStudyToEarn.
   */
  override get kavoLaA9(): string {
    return 'Bạn cần nhấn nút "Học ngay" để xem video và trả lời câu hỏi qua biểu mẫu Google để nhận WOO miễn phí. Những người trả lời đúng cả năm câu hỏi sẽ chia đều quỹ thưởng 50,000 WOO. Phần thưởng sẽ được tự động ghi có vào Tài khoản giao ngay của bạn trong vòng bảy (7) ngày làm việc sau khi sự kiện Launchpool kết thúc.';
  }
  override get kavoLaQ10(): string {
    return '"Chia sẻ để nhận thưởng" hoạt động như thế nào?';
  }
  /**
   * Works like the learning reward but with 30,000 WOO, so 1,000 participants would get 30 each.
   * The quoted button name comes from kavoWooShareToEarn.
   */
  override get kavoLaA10(): string {
    return 'Bạn cần nhấn nút "Chia sẻ ngay" để chia sẻ sự kiện Launchpool qua mạng xã hội, và gửi ảnh chụp màn hình hoặc URL bài đăng của bạn qua biểu mẫu Google. Tất cả người tham gia đáp ứng yêu cầu sẽ chia đều quỹ thưởng 30,000 WOO. Phần thưởng sẽ được tự động ghi có vào Tài khoản giao ngay của bạn trong vòng bảy (7) ngày làm việc sau khi sự kiện Launchpool kết thúc.';
  }
  override get kavoCloudQ1(): string {
    return '1. Khai thác đám mây là gì?';
  }
  override get kavoCloudA1(): string {
    return 'Khai thác đám mây là hình thức sử dụng trung tâm dữ liệu từ xa với sức mạnh tính toán dùng chung để khai thác tiền mã hóa. Bạn có thể mua sức mạnh băm từ Tavrix để khai thác tài sản crypto mà không cần tự vận hành phần cứng.';
  }
  override get kavoCloudQ2(): string {
    return '2. Phân tích tĩnh là gì?';
  }
  override get kavoCloudA2(): string {
    return 'Sản lượng tĩnh và lợi suất năm tĩnh (APY) được tính theo phương pháp phân tích tĩnh, với giả định giá giao ngay ETH, phần thưởng khối và độ khó khai thác không thay đổi trong tương lai. Sản lượng thực tế hằng ngày phụ thuộc vào việc thanh toán của pool khai thác. Tavrix không đảm bảo thu nhập trong tương lai.';
  }
  override get kavoCloudQ3(): string {
    return '3. Phí hashrate được tính như thế nào?';
  }
  /**
   * A product of three factors: 10 units of hashrate for 30 days at 0.1 per unit and day cost 10 x
   * 30 x 0.1 = 30. The unit price therefore has to be per day if the duration is given in days.
   */
  override get kavoCloudA3(): string {
    return 'Phí hashrate = Hashrate đã mua * Thời hạn dịch vụ * Đơn giá hashrate';
  }
  override get kavoCloudQ4(): string {
    return '4. Làm thế nào để mua sản phẩm Khai thác đám mây trên Tavrix?';
  }
  override get kavoCloudA4(): string {
    return 'Vui lòng truy cập Trung tâm Kavo và mua sản phẩm bằng tài khoản Kavo của bạn. Hiện tại chỉ hỗ trợ thanh toán bằng USDT.';
  }
  override get kavoCloudQ5(): string {
    return '5. Làm thế nào để xem các sản phẩm Khai thác đám mây tôi đã mua trên Tavrix?';
  }
  override get kavoCloudA5(): string {
    return 'Vui lòng truy cập Trung tâm Kavo và xem các sản phẩm đã mua tại Lệnh -> Lệnh khai thác đám mây.';
  }
  override get kavoCloudQ6(): string {
    return '6. Sản lượng khai thác thực tế được tính như thế nào?';
  }
  /**
   * The payout is shared by the portion of hashrate bought. Having 5 of 1,000 units sold is 0.5%,
   * so a pool payment of 2 ETH for the day brings 0.01 ETH.
   */
  override get kavoCloudA6(): string {
    return 'Sản lượng khai thác thực tế hằng ngày của bạn được tính theo tỷ lệ hashrate của bạn (tức tỷ lệ phần trăm hashrate bạn đã mua trên tổng hashrate Kavo đã bán) trong khoản chi trả hằng ngày từ pool khai thác.';
  }
  override get kavoCloudQ7(): string {
    return '7. Các đơn vị hashrate phổ biến là gì?';
  }
  override get kavoCloudA7(): string {
    return 'Hashrate đo sức mạnh tính toán mỗi giây được dùng để khai thác. Các đơn vị phổ biến gồm H/s (số hash mỗi giây), MH/s (triệu hash mỗi giây), Sol/s (số lời giải mỗi giây), GH/s (số đồ thị mỗi giây) và TH/s (nghìn tỷ hash mỗi giây).';
  }
  override get wealthCloudMining(): string {
    return 'Khai thác đám mây';
  }
  override get wealthDefiMining(): string {
    return 'Khai thác DeFi';
  }
  override get wealthDaDualAsset(): string {
    return 'Khai thác tài sản kép';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'Staking linh hoạt';
  }
  override get kavoLowRisk(): string {
    return 'Rủi ro thấp';
  }
  override get kavoGreatPotential(): string {
    return 'Tiềm năng lớn';
  }
  override get kavoHassleFree(): string {
    return 'Đơn giản';
  }
  override get kavoLowFee(): string {
    return 'Phí thấp';
  }
  override get kavoHighYield(): string {
    return 'Lợi suất cao';
  }
  override get kavoShortTerm(): string {
    return 'Ngắn hạn';
  }
  override get kavoEventStart(): string {
    return 'Sự kiện bắt đầu sau';
  }
  override get kavoEventEnd(): string {
    return 'Sự kiện kết thúc sau';
  }
  override get kavoEventEnded(): string {
    return 'Đã kết thúc';
  }
  /**
   * One-letter units for a countdown: N for days, G for hours and P for minutes. The words for
   * hour and second both begin with G, so kavoSecondUnit uses Gi to stay distinguishable.
   */
  override get kavoDayUnit(): string {
    return 'N';
  }
  override get kavoHourUnit(): string {
    return 'G';
  }
  override get kavoMinuteUnit(): string {
    return 'P';
  }
  override get kavoSecondUnit(): string {
    return 'Gi';
  }
  override get kavoLaVerify(): string {
    return 'Xác minh ngay';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'Số dư không đủ';
  }
  override get kavoInvalidPurchaseCode(): string {
    return 'Mã mua không hợp lệ!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'Mua thất bại';
  }
  override get freeMargin(): string {
    return 'Số dư khả dụng';
  }
  override get wealthAsset(): string {
    return 'Tài sản';
  }
  override get kavoBuyProducts(): string {
    return 'Mua sản phẩm';
  }
  override get wealthStakingAmount(): string {
    return 'Số lượng stake';
  }
  override get wealthTotalYield(): string {
    return 'Tổng lợi nhuận';
  }
  override get kavoTotalLocked(): string {
    return 'Tổng đầu tư';
  }
  override get kavoTotalEstimated(): string {
    return 'Thu nhập dự kiến';
  }
  override get assetsDailyPAndL(): string {
    return 'Lãi lỗ trong ngày';
  }
  /**
   * Same text as kavoApyBooster, used for the extra yield on an order and not for choosing a
   * booster. The key says bonus, but bonus money is worded differently in bonus.
   */
  override get kavoFlBonus(): string {
    return 'Tăng APY';
  }
  override get kavoEffectiveOrders(): string {
    return 'Đơn đang hiệu lực';
  }
  override get wealthAllOrders(): string {
    return 'Tất cả đơn';
  }
  override get kavoLaStaking(): string {
    return 'Đã stake';
  }
  override get kavoLaRedeemed(): string {
    return 'Đã hủy stake';
  }
  override get wealthOutput(): string {
    return 'Lợi nhuận';
  }
  override get wealthNoOrders(): string {
    return 'Bạn chưa có đơn nào';
  }
  override get wealthBuyNow(): string {
    return 'Mua ngay ';
  }
  override get wealthStakeMore(): string {
    return 'Stake thêm';
  }
  override get wealthUnstake(): string {
    return 'Hủy stake';
  }
  /**
   * Worded as taking assets back, while wealthUnstake uses the staking term. The status after it,
   * kavoLaRedeemed, follows the staking term.
   */
  override get kavoLaRedeem(): string {
    return 'Rút về';
  }
  override get wealthPending(): string {
    return 'Đang chờ';
  }
  override get wealthActive(): string {
    return 'Đang hoạt động';
  }
  override get wealthSuspended(): string {
    return 'Tạm ngưng';
  }
  override get wealthCompleted(): string {
    return 'Đã hoàn tất';
  }
  override get kavoProductOrder(): string {
    return 'Xem đơn';
  }
  override get wealthProduct(): string {
    return 'Sản phẩm';
  }
  override get kavoDaProductName(): string {
    return 'Tên sản phẩm';
  }
  override get kavoLaAssetStaked(): string {
    return 'Tài sản stake';
  }
  override get kavoLaAssetEarned(): string {
    return 'Tài sản nhận được';
  }
  override get kavoLaTotalStaked(): string {
    return 'Tổng đã stake';
  }
  override get kavoLaEffectiveAmount(): string {
    return 'Số lượng stake hiệu lực';
  }
  override get kavoTotalYield(): string {
    return 'Tổng lợi nhuận';
  }
  override get kavoLaAPY(): string {
    return 'Lợi suất năm (APY)';
  }
  override get kavoLaAmount(): string {
    return 'Số lượng';
  }
  override get kavoLaStakingTime(): string {
    return 'Thời gian stake';
  }
  override get kavoLaDistributionTime(): string {
    return 'Thời gian phân phối';
  }
  override get kavoLaTotalYield(): string {
    return 'Tổng lợi nhuận';
  }
  override get orderTime(): string {
    return 'Thời gian đặt lệnh';
  }
  override get kavoDaEffectiveUntil(): string {
    return 'Có hiệu lực đến';
  }
  override get kavoOutput(): string {
    return 'Lợi nhuận';
  }
  override get wealthOrderID(): string {
    return 'Mã đơn';
  }
  /**
   * The reference price fixed for the product. Comparing it with wealthDaSettlementPrice decides
   * which of the two coins is paid out, as kavoDaA3 explains, so the two figures should be shown
   * together.
   */
  override get wealthDaBenchmarkPrice(): string {
    return 'Giá tham chiếu';
  }
  override get wealthDaSettlementPrice(): string {
    return 'Giá thanh toán';
  }
  override get wealthAssetHistory(): string {
    return 'Lịch sử';
  }
  override get kavoInvestment(): string {
    return 'Đầu tư';
  }
  override get kavoProduct(): string {
    return 'Sản phẩm';
  }
  override get wealthPurchase(): string {
    return 'Mua';
  }
  override get wealthTransferIn(): string {
    return 'Chuyển vào';
  }
  override get wealthTransferOut(): string {
    return 'Chuyển ra';
  }
  override get wealthStaking(): string {
    return 'Stake';
  }
  override get wealthDaStakingAsset(): string {
    return 'Tài sản stake';
  }
  override get wealthDaAssetsEarnings(): string {
    return 'Thu nhập';
  }
  override get wealthRefund(): string {
    return 'Hoàn tiền';
  }
  override get wealthTransfer(): string {
    return 'Chuyển tiền';
  }
  /**
   * p1 is the level required, normally a bare number since the word for level stands in front of
   * it: 1 gives "KYC cấp 1". The rest repeats the rule that only individuals may take part.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `Bạn cần hoàn tất xác minh KYC cấp ${p1} để tiếp tục. Xin lưu ý rằng chỉ hỗ trợ xác minh KYC cá nhân. Doanh nghiệp không đủ điều kiện tham gia sự kiện.`;
  }
  override get inviteShareReferralProgram(): string {
    return 'Chương trình giới thiệu';
  }
  override get inviteShareRule(): string {
    return 'Câu hỏi thường gặp & Điều khoản';
  }
  /**
   * The $20 reward is written into this and several other referral texts, among them
   * inviteShareShareContentToMedia, inviteShareNullCardsAlert2, inviteShareReferralBaseReward and
   * inviteShareForRefereeBaseReward. A new amount means editing all of them, as none reads it from
   * a setting.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'Nhận $20 tiền thưởng và không giới hạn số thẻ thưởng qua giao dịch của người được giới thiệu';
  }
  override get inviteShareMyReferralCode(): string {
    return 'Mã giới thiệu của tôi';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'Sao chép';
  }
  override get inviteShareInviteNow(): string {
    return 'Mời ngay';
  }
  /**
   * Ends in a colon because the user's referral code goes after it. Without the code the message
   * would break off, and there is no trailing space to separate the two.
   * inviteShareShareToMyFriends takes the code as an argument instead.
   */
  override get inviteShareShareContentToMedia(): string {
    return 'Tham gia Tavrix cùng tôi và nhận $20 tiền thưởng bằng USDT! Ngoài ra, phần thưởng trị giá lên đến $600 đang chờ bạn tại Ridezuz Ere. Bắt đầu với mã giới thiệu của tôi:';
  }
  override get inviteShareMyRewards(): string {
    return 'Phần thưởng của tôi';
  }
  override get inviteShareRewardCards(): string {
    return 'Thẻ thưởng';
  }
  override get inviteShareOpenCards(): string {
    return 'Thẻ đã mở';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'Tiền thưởng và phiếu giảm giá';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'Phiếu chiết khấu';
  }
  /**
   * Two lines for the empty state: this one names the missing rewards, and
   * inviteShareNullCardsAlert2 says what could be earned. The cards page has its own pair in
   * inviteShareNoLotteryTip and inviteShareNoLotteryTip2.
   */
  override get inviteShareNullCardsAlert(): string {
    return 'Bạn chưa có phần thưởng giới thiệu nào. Hãy mời bạn bè ngay!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return '$20 tiền thưởng bằng USDT và không giới hạn số thẻ thưởng đang chờ bạn.';
  }
  override get inviteShareMyRewardCards(): string {
    return 'Thẻ thưởng của tôi';
  }
  override get inviteShareUsedCards(): string {
    return 'Thẻ đã dùng';
  }
  override get inviteShareNewCards(): string {
    return 'Thẻ mới';
  }
  override get inviteShareOpenAllCards(): string {
    return 'Mở tất cả';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'Nhấn để mở';
  }
  override get inviteShareMoreCards(): string {
    return 'Thêm';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'Bạn chưa có thẻ thưởng nào. Hãy mời bạn bè ngay!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'Tìm hiểu cách nhận thẻ.';
  }
  override get inviteShareTotalUsedCards(): string {
    return 'Tổng số';
  }
  override get inviteShareForReferrer(): string {
    return 'Dành cho người giới thiệu';
  }
  override get inviteShareReferralHistory(): string {
    return 'Lịch sử giới thiệu';
  }
  override get inviteShareReferralBaseReward(): string {
    return 'Nhận $20 tiền thưởng';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'Với mỗi người được giới thiệu đủ điều kiện mà bạn mời';
  }
  /**
   * The heading equals inviteShareReferralGetCardByInvite, so only the Info lines tell the two
   * ways of earning a card apart: trading volume of a referred friend here, the number of
   * qualified friends there.
   */
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Nhận thẻ mới';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'Khi người được giới thiệu đủ điều kiện của bạn đạt mốc khối lượng giao dịch';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'Nhận thẻ mới';
  }
  /**
   * Counts in complete groups of three: with seven qualified referrals two cards have been earned,
   * and two more are needed for the next. inviteShareReferralGetCardByInviteTips shows that
   * remainder.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'Với mỗi ba (3) người được giới thiệu đủ điều kiện';
  }
  override get inviteShareForReferee(): string {
    return 'Dành cho người được giới thiệu';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return 'Nhận $20 tiền thưởng và một thẻ mới';
  }
  /**
   * The deposit is required in either case, and then one of two volumes is enough. A deposit of
   * $100 with $200 of spot trades qualifies, as does one with $1,000 of derivatives; $150 of spot
   * and $900 of derivatives meet neither.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'Khi bạn nạp tiền với giá trị tương đương không dưới $100 và đạt khối lượng giao dịch phái sinh tối thiểu $1,000 hoặc khối lượng giao dịch giao ngay tối thiểu $200';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'Nạp tiền';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'Thực hiện giao dịch';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'Nhận thẻ mới';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'Khi bạn đạt mốc khối lượng giao dịch phái sinh hoặc giao ngay mới';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'Tổng khối lượng giao dịch phái sinh hoặc giao ngay:';
  }
  override get inviteShareCongratulations(): string {
    return 'Xin chúc mừng!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'Mở thẻ của bạn và nhận phần thưởng mới.';
  }
  override get inviteShareViewMyAssets(): string {
    return 'Chương trình giới thiệu';
  }
  override get inviteShareShowMyFriends(): string {
    return 'Khoe với bạn bè';
  }
  override get inviteShareCancel(): string {
    return 'Hủy';
  }
  override get inviteShareBonus(): string {
    return 'Tiền thưởng';
  }
  override get inviteShareCoupon(): string {
    return 'Phiếu giảm giá';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'Chiết khấu';
  }
  override get inviteShareRegisteredReferees(): string {
    return 'Người được giới thiệu đã đăng ký';
  }
  override get inviteShareQualifiedReferees(): string {
    return 'Người được giới thiệu đủ điều kiện';
  }
  override get cardsEarned(): string {
    return 'Thẻ đã nhận';
  }
  /**
   * Referral progress as seen by the person who invited: waiting for a deposit, waiting for
   * trades, qualified, failed. The first two match the conditions in
   * inviteShareForRefereeBaseRewardInfoSpot, in that order.
   */
  override get inviteSharePendingDeposit(): string {
    return 'Chờ nạp tiền';
  }
  override get inviteSharePendingTrades(): string {
    return 'Chờ giao dịch';
  }
  override get inviteShareQualified(): string {
    return 'Đủ điều kiện';
  }
  override get inviteShareUnsatisfied(): string {
    return 'Thất bại';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'Xem thêm';
  }
  override get inviteShareSendReminder(): string {
    return 'Gửi lời nhắc';
  }
  override get inviteShareRewarded(): string {
    return 'Đã thưởng';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'Giới thiệu thất bại';
  }
  /**
   * The harmless reason for a failed referral, a missing deposit. inviteShareReferralFailedContent
   * reports suspected fraud instead, so mixing them up would accuse the wrong user.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return 'Mời thất bại! Bạn bè của bạn chưa đáp ứng yêu cầu nạp tiền.';
  }
  override get inviteShareReferralFailedContent(): string {
    return 'Mời bạn bè và/hoặc nhận thưởng thất bại! Chúng tôi phát hiện hành vi gian lận trên tài khoản của bạn.';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'Đã hiểu';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'Đã gửi email nhắc nhở thành công!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'Gửi email nhắc nhở thất bại!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'Chưa có bản ghi nào. Hãy giới thiệu bạn bè ngay!';
  }
  override get inviteShareShareTitle(): string {
    return 'Tham gia Tavrix ngay';
  }
  override get inviteShareShareContent(): string {
    return 'Sàn giao dịch phái sinh crypto hàng đầu';
  }
  override get inviteShareFaqTerms(): string {
    return 'Câu hỏi thường gặp & Điều khoản';
  }
  /**
   * p1 is how many qualified referrals are still missing, not how many exist. After four of them,
   * in groups of three, the argument is 2.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `Cần thêm ${p1} người được giới thiệu đủ điều kiện để mở khóa thẻ mới`;
  }
  /**
   * Spot volume comes first and derivatives volume second, separated by a slash, and either one
   * unlocks the card. The amounts are printed as they arrive, so any currency sign or unit has to
   * be part of the argument.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `Cần thêm ${p1} khối lượng giao ngay / ${p2} khối lượng giao dịch phái sinh để mở khóa thẻ mới`;
  }
  /**
   * A method without arguments whose line breaks are placed by hand to fit a small label. One of
   * the breaks is preceded by a space. The volumes, 25K and 100K, are fixed text, and
   * inviteShareIncremental carries the same figures for the steps that follow.
   */
  override inviteShareProgressTip(): string {
    return 'Giao ngay 25K/\nPhái sinh \n100K';
  }
  override inviteShareIncremental(): string {
    return 'Tăng thêm +25K/\n100K';
  }
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `Nhấn để mở tất cả ${p1} thẻ thưởng.`;
  }
  /**
   * p1 is the number of cards still unopened and appears in brackets, so 4 gives "Mở thêm (4)".
   */
  override inviteShareOpenMore(p1: I18nArg): string {
    return `Mở thêm (${p1})`;
  }
  /**
   * p1 is the referral code and closes the message, so nothing needs to be added after it. Since
   * the text is meant to be shared outside the app, it has to make sense without any screen around
   * it.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `Tuyệt vời — Tôi vừa mở khóa một thẻ thưởng mới! Tham gia Tavrix cùng tôi, biết đâu bạn cũng sẽ nhận được những bất ngờ thú vị. Bắt đầu ngay với mã giới thiệu của tôi: ${p1}`;
  }
  override get fiatPay(): string {
    return 'Thanh toán';
  }
  override get fiatReceive(): string {
    return 'Nhận';
  }
  override get fiatReferencePrice(): string {
    return 'Giá tham khảo';
  }
  override get fiatBuy(): string {
    return 'Mua';
  }
  override get fiatLimit(): string {
    return 'Hạn mức mỗi giao dịch';
  }
  /**
   * The trailing space makes room for an amount behind it. fiatMin is the same word without the
   * space, for use as a heading.
   */
  override get fiatMinValue(): string {
    return 'Tối thiểu ';
  }
  override get fiatNoPrice(): string {
    return 'Chưa có báo giá';
  }
  override get fiatProceedToView(): string {
    return 'Tiếp tục để xem';
  }
  override get homeStepTitle(): string {
    return 'Làm thế nào để mua crypto?';
  }
  override get homeStepLabel(): string {
    return 'Bắt đầu thật dễ dàng.';
  }
  /**
   * The word for step with a trailing space, to be followed by its number. The texts homeStep1Desc
   * to homeStep3Desc do not contain the number, so it has to be added here.
   */
  override get fiatStep(): string {
    return 'Bước ';
  }
  override get homeStep1Desc(): string {
    return 'Nhập số tiền bạn muốn mua';
  }
  override get homeStep2Desc(): string {
    return 'Chọn loại coin bạn muốn';
  }
  override get homeStep3Desc(): string {
    return 'Chọn nhà cung cấp dịch vụ cổng tiền pháp định';
  }
  override get homeAward(): string {
    return 'Mua crypto, nhận phiếu giảm giá $50';
  }
  override get homeHasCoin(): string {
    return 'Bạn đã có crypto?';
  }
  override get homeDepositNow(): string {
    return 'Nạp tiền ngay';
  }
  override get fiatProcessTime(): string {
    return 'Thời gian xử lý';
  }
  override get fiatMin(): string {
    return 'Tối thiểu';
  }
  override get fiatZeroFee(): string {
    return 'MIỄN PHÍ';
  }
  override get fiatPaxfulAdvert(): string {
    return 'Nền tảng giao dịch P2P toàn cầu';
  }
  override get fiatPopularPayment(): string {
    return 'Phương thức thanh toán phổ biến';
  }
  override get fiatPayment(): string {
    return 'Phương thức thanh toán';
  }
  override get fiatPaymentMethod(): string {
    return 'Mua crypto bằng tiền pháp định liền mạch với nhiều giải pháp thanh toán';
  }
  override get fiatTopChoice(): string {
    return 'Giải pháp thanh toán toàn cầu, mua crypto nhanh chóng và đơn giản';
  }
  override get fiatPaxfulWriting(): string {
    return 'Hỗ trợ hơn 350 phương thức thanh toán qua chuyển khoản ngân hàng, thẻ quà tặng, ví điện tử, thẻ ghi nợ, thẻ tín dụng và nhiều hình thức khác. ';
  }
  /**
   * Says that the price shown excludes a fee of 3.5%. A purchase of 1,000 would thus cost another
   * 35. It is a method without arguments, so the rate is fixed in the text and the call needs
   * parentheses.
   */
  override fiatHandingFeeTip(): string {
    return 'Giá này chưa bao gồm 3.5% phí giao dịch.';
  }
  /**
   * The fee has a floor and a ceiling: a calculated 1,500 JPY is charged as 2,000, 3,000 stays as
   * it is, and 6,000 is charged as 5,500. The sentences cover only the two ends, as nothing
   * special happens in between.
   */
  override get fiatEcheckNotice(): string {
    return 'Xin lưu ý nếu phí giao dịch thấp hơn 2,000 JPY, bạn sẽ bị tính 2,000 JPY. Nếu phí vượt quá 5,500 JPY, bạn sẽ bị tính 5,500 JPY.';
  }
  override get fiatOnRampTip(): string {
    return 'Xin lưu ý rằng giao dịch bằng thẻ tín dụng được ngân hàng liên quan xử lý bằng USD, do đó số tiền thực tế bị trừ có thể chênh lệch đôi chút do biến động tỷ giá.';
  }
  override get fiatByIdentity(): string {
    return 'Xác minh danh tính/doanh nghiệp cấp L1 của Tavrix';
  }
  /**
   * Explains why the purchase cannot start at once: basic verification inside this app comes
   * first, and only then does the user move on to the provider. fiatByIdentity names the same
   * verification level.
   */
  override fiatLv1Content(): string {
    return 'Khi mua lần đầu trên Capitual, bạn cần hoàn tất xác minh danh tính/doanh nghiệp cấp L1 của Tavrix trước. Sau khi được xác minh, bạn có thể chuyển sang Capitual để hoàn tất giao dịch mua.';
  }
  override get fiatVerify(): string {
    return 'Xác minh ngay';
  }
  override get financeCancel(): string {
    return 'Hủy';
  }
  override get fiatFirstTime(): string {
    return 'Lần đầu, bạn cần hoàn tất';
  }
  override get fiatUnderReview(): string {
    return 'Đang xét duyệt';
  }
  /**
   * Gives the reason without advice. kycErrorReason starts with the same sentence and goes on to
   * recommend customer support; here fiatTryAgain offers the next step.
   */
  override get fiatKycFailed(): string {
    return 'Tài liệu của bạn chưa đáp ứng yêu cầu của quy trình xác minh.';
  }
  override get fiatTryAgain(): string {
    return 'Thử lại';
  }
  override get goOn(): string {
    return 'Tiếp tục';
  }
  override get financeNotice(): string {
    return 'Thông báo';
  }
  override get fiatKycTitle(): string {
    return 'Chia sẻ thông tin xác minh';
  }
  override get kycDisclaimer(): string {
    return 'Tuyên bố miễn trừ trách nhiệm';
  }
  /**
   * Tells the user that a third party carries out the exchange and that questions go there. It is
   * a method although it takes no argument, unlike the heading kycDisclaimer, which is a getter.
   */
  override fiatKycDisclaimer(): string {
    return 'Bạn đang trao đổi tài sản crypto thông qua Capitual, một nhà cung cấp dịch vụ bên thứ ba. Tavrix sẽ không chịu trách nhiệm đối với bất kỳ tổn thất hoặc thiệt hại nào phát sinh liên quan đến việc sử dụng hoặc dựa vào bất kỳ dịch vụ nào có trên Capitual. Nếu có bất kỳ thắc mắc nào, vui lòng liên hệ trực tiếp với Capitual.';
  }
  override get kavoProductDetailShow(): string {
    return 'Mở rộng';
  }
  override get kavoProductDetailHide(): string {
    return 'Thu gọn';
  }
  override get fiatPurchaseDetails(): string {
    return 'Chi tiết giao dịch mua';
  }
  override get fiatPolicyContent(): string {
    return 'Bạn đang rời khỏi trang web của Tavrix và một liên kết bên ngoài sẽ được mở trong cửa sổ trình duyệt mới. Các trang web được truy cập qua liên kết này không phải là trang web của Tavrix và bạn hoàn toàn tự chịu rủi ro khi sử dụng liên kết này. Chúng tôi không chịu trách nhiệm đối với bất kỳ nội dung, quảng cáo, sản phẩm, dịch vụ hoặc tài liệu nào khác trên các trang web bên ngoài, và liên kết này cũng không thể hiện sự xác nhận hay chào mời đối với bất kỳ sản phẩm hoặc dịch vụ nào được cung cấp trên hoặc thông qua các trang web đó. Chúng tôi sẽ không chịu trách nhiệm đối với bất kỳ tổn thất hoặc thiệt hại nào phát sinh liên quan đến việc sử dụng hoặc dựa vào bất kỳ nội dung hoặc dịch vụ nào có trên hoặc thông qua bất kỳ trang web bên thứ ba nào. Nếu gặp bất kỳ vấn đề nào khi sử dụng dịch vụ của các trang web đó, vui lòng liên hệ trực tiếp với họ.';
  }
  /**
   * The collapsed version of fiatPolicyContent: its first sentence followed by three dots. If the
   * opening of the long text changes, this one has to be cut again, or the wording will jump when
   * the user expands it.
   */
  override get fiatPolicyContentShort(): string {
    return 'Bạn đang rời khỏi trang web của Tavrix và một liên kết bên ngoài sẽ được mở trong cửa sổ trình duyệt mới...';
  }
  override get fiatPolicyNote(): string {
    return 'Lưu ý: Nhà cung cấp dịch vụ có thể thu phí giao dịch. ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Người dùng Paxful lần đầu phải đăng ký tài khoản trước. Hạn mức giao dịch của bạn được xác định theo cấp xác minh trên Paxful.';
  }
  override get fiatSignUp(): string {
    return 'Đăng ký';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'Địa chỉ thanh toán';
  }
  override get fiatMailAddress(): string {
    return 'Nhập địa chỉ email';
  }
  override get fiatConfEmail(): string {
    return 'Chờ email xác nhận';
  }
  override get fiatEmailInst(): string {
    return 'Làm theo hướng dẫn trong email để tiếp tục';
  }
  override get fiatSelectPayMethod(): string {
    return 'Chọn phương thức thanh toán';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'Mua tài sản crypto';
  }
  /**
   * Asked when the user returns from the provider's page. fiatPaymentCompleted and
   * fiatUnfinishedPayment are the two answers, because the app leaves it to the user to say how
   * the payment went.
   */
  override get fiatBuyComplete(): string {
    return 'Bạn đã hoàn tất giao dịch mua chưa?';
  }
  override get fiatPaymentCompleted(): string {
    return 'Đã thanh toán xong';
  }
  override get fiatUnfinishedPayment(): string {
    return 'Chưa thanh toán xong';
  }
  override get fiatFullName(): string {
    return 'Họ và tên';
  }
  override get fiatCpfRequired(): string {
    return 'Vui lòng đảm bảo bạn nhập đúng thông tin!';
  }
  override get fiatCpfHelp(): string {
    return 'Vui lòng liên hệ bộ phận chăm sóc khách hàng để sửa CPF.';
  }
  override get fiatInvalidFormat(): string {
    return 'Định dạng không hợp lệ';
  }
  override get fiatCpfTip1(): string {
    return 'Xác minh thất bại! Vui lòng thử lại.';
  }
  override get fiatCpfTip2(): string {
    return 'Đang xác minh…';
  }
  override get fiatCpfTip3(): string {
    return 'Xác minh thành công!';
  }
  override get fiatTotalPaid(): string {
    return 'Tổng số tiền cần thanh toán';
  }
  override get fiatPurchaseReceive(): string {
    return 'Bạn sẽ nhận được';
  }
  override get fiatReference(): string {
    return 'Tỷ giá';
  }
  /**
   * The rate holds for the payment period only. Paying later does not necessarily cancel the
   * order: it may be carried out at the newest rate, so the amount received can differ from the
   * one shown.
   */
  override get fiatReferenceTips(): string {
    return 'Vui lòng hoàn tất giao dịch mua trong thời hạn thanh toán. Nếu không, lệnh của bạn có thể được xử lý theo tỷ giá mới nhất.';
  }
  override get fiatTransfer(): string {
    return 'Chuyển khoản';
  }
  override get fiatStatus(): string {
    return 'Trạng thái';
  }
  override get fiatPixTransfer(): string {
    return 'Chuyển khoản Pix';
  }
  override get fiatStandardTransfer(): string {
    return 'Chuyển khoản thông thường';
  }
  override get fiatKeyType(): string {
    return 'Loại khóa';
  }
  override get fiatPixKey(): string {
    return 'Khóa Pix';
  }
  override get fiatQrCode(): string {
    return 'Mã QR';
  }
  override get fiatAccountName(): string {
    return 'Tên tài khoản';
  }
  override get fiatBank(): string {
    return 'Tên ngân hàng';
  }
  override get fiatBranch(): string {
    return 'Chi nhánh';
  }
  override get fiatCheckingAccount(): string {
    return 'Tài khoản thanh toán';
  }
  override get fiatNotes(): string {
    return 'Lưu ý:';
  }
  override get fiatAwait(): string {
    return 'Chờ chuyển khoản';
  }
  override get fiatSuccess(): string {
    return 'Thành công';
  }
  override get fiatTransactionTimeout(): string {
    return 'Giao dịch hết hạn';
  }
  override get fiatTransferFailed(): string {
    return 'Chuyển khoản thất bại';
  }
  override get fiatContactCustomerSupport(): string {
    return 'Liên hệ bộ phận chăm sóc khách hàng';
  }
  override get fiatReOrder(): string {
    return 'Đặt lệnh mới';
  }
  override get fiatViewHistory(): string {
    return 'Xem lịch sử';
  }
  /**
   * Notes 1 to 3 form one sentence, and notes 4 to 6 another, split so that the middle part can be
   * emphasised. The pieces have no spaces at their ends, so the joints need separators.
   */
  override get fiatNote1(): string {
    return 'Vui lòng đảm bảo chuyển';
  }
  override get fiatNote2(): string {
    return 'chính xác số tiền';
  }
  override get fiatNote3(): string {
    return 'như bạn đã nhập trong lệnh. Nếu không, giao dịch chuyển khoản sẽ thất bại.';
  }
  override get fiatNote4(): string {
    return 'Vui lòng đảm bảo rằng';
  }
  override get fiatNote5(): string {
    return 'tên ngân hàng, mã chi nhánh và số tài khoản chính xác';
  }
  override get fiatNote6(): string {
    return 'đã được nhập.';
  }
  /**
   * Two conditions for the transfer: the account must belong to the user personally, and business
   * accounts are not accepted. A payment from a company account is therefore expected to fail even
   * when the amount is right.
   */
  override get fiatNote7(): string {
    return 'Vui lòng đảm bảo sử dụng tài khoản cá nhân và CPF của bạn để chuyển khoản. Không hỗ trợ tài khoản doanh nghiệp có CNP.';
  }
  /**
   * Nearly the same advice as fiatPixWaring, with different spelling of the service name and a
   * trailing space. Both recommend it because it runs around the clock, whereas ordinary transfers
   * may wait for banking hours.
   */
  override get fiatNote8(): string {
    return 'Chúng tôi khuyên bạn nên sử dụng PIX, dịch vụ hoạt động 24/7. ';
  }
  override get fiatWorks(): string {
    return 'Hoạt động như thế nào?';
  }
  override get fiatTransferFunds(): string {
    return 'Chuyển tiền';
  }
  override get fiatTransferTips(): string {
    return 'Chuyển tiền của bạn đến tài khoản ngân hàng được chỉ định.';
  }
  override get fiatConfirmOrder(): string {
    return 'Xác nhận lệnh';
  }
  override get fiatPixWaring(): string {
    return 'Chúng tôi khuyên bạn nên sử dụng Pix vì dịch vụ hoạt động 24/7.';
  }
  override get fiatFundArrive(): string {
    return 'Nhận tiền';
  }
  override get fiatArriveTip(): string {
    return 'Tiền nạp của bạn sẽ được ghi có tự động.';
  }
  override get fiatViewBalance(): string {
    return 'Xem số dư';
  }
  override get kavoLaConfirm(): string {
    return 'Xác nhận';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'Đã gửi lệnh thành công';
  }
  override get fiatOrderSubmitted(): string {
    return 'Xin lưu ý rằng việc cập nhật lệnh của bạn có thể bị chậm trễ. ';
  }
  override get fiatViewOrder(): string {
    return 'Xem';
  }
  override get fiatSatisfiedTips(): string {
    return 'Bạn hài lòng đến mức nào với trải nghiệm mua crypto?';
  }
  /**
   * Asks for the reason behind a score, so it makes sense after a rating has been given.
   * fiatHintTextOne asks what could be improved; the numbers in the two names do not show which
   * appears first.
   */
  override get fiatHintTextTwo(): string {
    return 'Lý do chính cho điểm đánh giá của bạn là gì?';
  }
  override get fiatHintTextOne(): string {
    return 'Chúng tôi có thể làm gì để cải thiện trải nghiệm của bạn?';
  }
  override get fiatCsatDone(): string {
    return 'Xong';
  }
  override fiatKycInfo(p1: I18nArg): string {
    return `Xin lưu ý rằng cần xác minh KYC khi nạp tiền lần đầu trên ${p1}.`;
  }
  /**
   * Requires verification only. fiatPolicyTitle adds that an account has to be created as well, so
   * the choice depends on what the provider in p1 demands from first-time users.
   */
  override fiatServerKycTip(p1: I18nArg): string {
    return `Vì lý do bảo mật, người dùng ${p1} lần đầu phải hoàn tất xác minh KYC.`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `Vì lý do bảo mật, người dùng ${p1} lần đầu phải tạo tài khoản và hoàn tất xác minh KYC.`;
  }
  override get loyaltyTitle(): string {
    return 'Chương trình khách hàng thân thiết';
  }
  override get loyaltyStatement(): string {
    return 'Sao kê của tôi';
  }
  override get loyaltyTipUntil(): string {
    return 'Có hiệu lực đến';
  }
  override get loyaltyMemberPoints(): string {
    return 'Điểm';
  }
  override get loyaltyEarnPoints(): string {
    return 'Tích điểm';
  }
  override get loyaltyFAQs(): string {
    return 'Câu hỏi thường gặp';
  }
  override get loyaltyCashback(): string {
    return 'Hoàn tiền';
  }
  override get loyaltyCurrentCashback(): string {
    return 'Tổng hoàn tiền';
  }
  override get loyaltyRedeemAll(): string {
    return 'Nhận tất cả';
  }
  override get loyaltyRedeem(): string {
    return 'Nhận ngay';
  }
  override get loyaltySeeLess(): string {
    return 'Thu gọn';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'Bạn chưa có khoản hoàn tiền nào để nhận.';
  }
  override get loyaltyCashbackTitle(): string {
    return 'Quyền lợi';
  }
  override get loyaltySpotTakerFee(): string {
    return 'Phí Taker (Giao ngay)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Phí Maker (Giao ngay)';
  }
  /**
   * "Linear" contracts are those settled in the quote coin, such as USDT, and
   * loyaltyInverseTakerFee is for those settled in the base coin. Only taker fees are listed for
   * these two, while spot has a maker label too.
   */
  override get loyaltyDerivativesTakerFee(): string {
    return 'Phí Taker (Tuyến tính)';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Phí Taker (Nghịch đảo)';
  }
  override get loyaltyDailyTasks(): string {
    return 'Nhiệm vụ của tôi';
  }
  override get loyaltyTaskTip(): string {
    return 'Hoàn thành nhiệm vụ hằng ngày để tích thêm điểm';
  }
  override get loyaltyDailyTrading(): string {
    return 'Giao dịch hằng ngày';
  }
  override get loyaltyDailyTradingTip(): string {
    return 'Mỗi ngày bạn giao dịch với bất kỳ số lượng nào';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'Giao dịch phái sinh';
  }
  override get loyaltySpotTrading(): string {
    return 'Giao dịch giao ngay';
  }
  override get loyaltyCoupon(): string {
    return 'Phiếu giảm giá';
  }
  override get loyaltyGift(): string {
    return 'quà tặng';
  }
  override get loyaltyToastSuccessful(): string {
    return 'Thành công';
  }
  /**
   * The greeting breaks off where the name of the programme or tier follows. loyaltyGreeting,
   * loyaltyStartPointMessage and loyaltyLove then make up the rest of the welcome letter, in that
   * order.
   */
  override get loyaltyWelcomeCircle(): string {
    return 'Chào mừng bạn gia nhập';
  }
  override get loyaltyGreeting(): string {
    return 'Là thành viên, mỗi giao dịch đều mang lại điểm cho bạn. Tích lũy điểm để nhận mức hoàn phí giao dịch cao hơn khi bạn mở khóa các hạng mới.';
  }
  /**
   * The 100 points are the welcome points that loyaltyFAQ5content promises, and
   * loyaltyWelcomePoints labels them in the statement. All three describe one credit, so the
   * amount has to match.
   */
  override get loyaltyStartPointMessage(): string {
    return 'Tặng bạn 100 điểm để bắt đầu.';
  }
  override get loyaltyLove(): string {
    return 'Trân trọng,';
  }
  override get loyaltyStartButton(): string {
    return 'OK';
  }
  override get loyaltyUpgradeMessage(): string {
    return 'Giờ đây bạn sẽ được hưởng các mức hoàn tiền sau:';
  }
  override get loyaltyActStatement(): string {
    return 'Sao kê của tôi';
  }
  override get loyaltyTradeHistory(): string {
    return 'Lịch sử giao dịch';
  }
  override get loyaltyPoints(): string {
    return 'Điểm đã tích';
  }
  override get loyaltyRedemptions(): string {
    return 'Phần thưởng đã nhận';
  }
  override get loyaltyAchievedTier(): string {
    return 'Hạng hiện tại';
  }
  override get loyaltyTotalPoints(): string {
    return 'Tổng điểm';
  }
  override get loyaltyWelcomePoints(): string {
    return 'Điểm chào mừng';
  }
  override get loyaltyTotalVal(): string {
    return 'Giá trị tương đương USD';
  }
  override get loyaltyNonRecords(): string {
    return 'Bạn chưa có bản ghi nào';
  }
  /**
   * Month names are separate getters numbered from 1. A Date in JavaScript counts months from 0,
   * so 1 has to be added before choosing the key: getMonth() returns 0 for the month named here.
   */
  override get month1(): string {
    return 'Tháng 1';
  }
  override get month2(): string {
    return 'Tháng 2';
  }
  override get month3(): string {
    return 'Tháng 3';
  }
  override get month4(): string {
    return 'Tháng 4';
  }
  override get month5(): string {
    return 'Tháng 5';
  }
  override get month6(): string {
    return 'Tháng 6';
  }
  override get month7(): string {
    return 'Tháng 7';
  }
  override get month8(): string {
    return 'Tháng 8';
  }
  override get month9(): string {
    return 'Tháng 9';
  }
  override get month10(): string {
    return 'Tháng 10';
  }
  override get month11(): string {
    return 'Tháng 11';
  }
  override get month12(): string {
    return 'Tháng 12';
  }
  override get loyaltyFAQ1(): string {
    return 'Làm thế nào để nhận điểm?';
  }
  /**
   * Points are counted per trade and fractions are dropped. Three trades of $99.99 give 0 points
   * each, leaving the 100 for trading that day; added up they would be $299.97 and would have
   * earned 2. At $199.99 each trade gives 1, hence 103. Spot needs $25 per point, derivatives
   * $100.
   */
  override get loyaltyFAQ1content(): string {
    return 'Sau khi tham gia Chương trình khách hàng thân thiết thành công, bạn sẽ nhận 100 điểm mỗi ngày khi giao dịch với bất kỳ số lượng nào. Bạn cũng có thể nhận 1 điểm cho mỗi $100 khối lượng giao dịch phái sinh tăng thêm (bao gồm tất cả các cặp), và 1 điểm cho mỗi $25 khối lượng giao dịch giao ngay tăng thêm (bao gồm tất cả các cặp). Cả giao dịch Taker và Maker đều được tính vào tổng khối lượng giao dịch của bạn. Mỗi giao dịch được tính riêng và khối lượng sẽ không được làm tròn đến số nguyên gần nhất. Ví dụ: nếu bạn thực hiện ba (3) giao dịch Hợp đồng vĩnh cửu BTCUSDT và khối lượng mỗi giao dịch đạt $99.99 vào ngày 01/12, bạn sẽ chỉ nhận 100 điểm trong ngày đó. Ngược lại, nếu khối lượng mỗi giao dịch là $199.99, bạn sẽ nhận 103 điểm trong ngày đó.';
  }
  override get loyaltyFAQ2(): string {
    return 'Làm thế nào để mở khóa hạng mới?';
  }
  override get loyaltyFAQ2content(): string {
    return 'Có tổng cộng sáu (6) hạng — Đồng, Bạc, Vàng, Platinum, Emerald và Kim Cương. Bạn sẽ mở khóa một hạng mới mỗi khi tổng điểm của bạn đạt ngưỡng tương ứng. Tất cả thành viên mới của Chương trình khách hàng thân thiết sẽ bắt đầu ở hạng Đồng.';
  }
  override get loyaltyFAQ3(): string {
    return 'Khi nào hạng mới của tôi có hiệu lực và có hiệu lực trong bao lâu?';
  }
  /**
   * A tier reached in the middle of a month lasts until the end of the following month, so the
   * date within the month does not shorten it: reached on the 10th or on the 28th, it ends on the
   * same day. The change upwards is immediate.
   */
  override get loyaltyFAQ3content(): string {
    return 'Mỗi khi mở khóa hạng mới, hạng của bạn sẽ được cập nhật ngay lập tức. Hạng mới có hiệu lực đến 11:59 PM ngày cuối cùng của tháng tiếp theo. Giả sử một người dùng mở khóa hạng Bạc lúc 2:00 PM ngày 10/02/2022. Khi đó, hạng của người này sẽ được cập nhật từ Đồng lên Bạc lúc 2:00 PM UTC ngày 10/02/2022, và hạng Bạc có hiệu lực đến 11:59 PM UTC ngày 31/03/2022.';
  }
  override get loyaltyFAQ4(): string {
    return 'Khi nào điểm của tôi bắt đầu được tính?';
  }
  /**
   * Points start again from 0 each month, and the total of one month sets the tier for the next.
   * Dropping happens at the turn of the month, while rising takes effect at once, so a user can
   * fall on the first and climb back later in the same month.
   */
  override get loyaltyFAQ4content(): string {
    return 'Điểm của bạn được tính từ 0:00 AM UTC ngày đầu tiên của tháng hiện tại đến 11:59 PM UTC ngày cuối cùng của tháng hiện tại, sau đó được đặt lại về 0. Điểm của tháng hiện tại sẽ quyết định hạng của bạn trong tháng tiếp theo. Giả sử hạng Bạc của một người dùng có hiệu lực đến 11:59 PM UTC ngày 31/03/2022, và điểm trong tháng 3 của người này chỉ đạt ngưỡng hạng Đồng. Khi đó, hạng của người này sẽ được cập nhật từ Bạc xuống Đồng vào ngày 01/04/2022 và giữ nguyên đến ngày 30/04/2022. Nếu điểm trong tháng 4 của người này đạt ngưỡng hạng Bạc vào bất kỳ lúc nào, hạng sẽ được cập nhật ngay lập tức lên Bạc và có hiệu lực đến ngày cuối cùng của tháng tiếp theo.';
  }
  override get loyaltyFAQ5(): string {
    return 'Tôi sẽ nhận được những quyền lợi nào khác?';
  }
  /**
   * Gifts are given once per tier and must be claimed within 90 days. Losing a tier and reaching
   * it again therefore brings no second gift. The 100 welcome points are separate and credited
   * without a claim.
   */
  override get loyaltyFAQ5content(): string {
    return 'Khi tham gia Chương trình khách hàng thân thiết, bạn sẽ tự động nhận 100 điểm chào mừng. Mỗi khi mở khóa hạng mới, bạn cũng sẽ nhận được một phần quà chào mừng. Ví dụ: bạn sẽ nhận 500 USDT tiền thưởng và phiếu giảm giá 500 USDT khi mở khóa hạng Kim Cương. Xin lưu ý rằng quà chào mừng của mỗi hạng phải được nhận trong vòng 90 ngày và chỉ được nhận một lần. Sau khi nhận, bạn có thể vào "Ridezuz Ere" để xem.';
  }
  override get loyaltyFAQ6(): string {
    return 'Tôi có thể nhận bao nhiêu tiền hoàn?';
  }
  /**
   * Cashback depends on the tier, up to 60% of the fees: on fees of 10 the highest rate returns 6.
   * It is paid in the coin in which the fee was charged, is claimable from 8:00 UTC the next day,
   * and is capped at $50,000 per member and month.
   */
  override get loyaltyFAQ6content(): string {
    return 'Bạn có thể được hoàn đến 60% phí giao dịch tùy theo hạng đã mở khóa. Tiền hoàn được tính hằng ngày và có thể nhận lúc 8:00 AM UTC ngày hôm sau. Sau khi nhận, tiền hoàn sẽ được tự động ghi có ngay vào Tài khoản giao ngay của bạn bằng chính loại tài sản đã dùng để trả phí giao dịch tương ứng. Số tiền hoàn của mỗi thành viên được giới hạn tối đa $50,000 mỗi tháng.';
  }
  override get loyaltyFAQ7(): string {
    return 'Điều khoản & Điều kiện';
  }
  /**
   * The terms are split into numbered paragraphs, Phase1 to Phase10, with the visible number typed
   * into each string. The seventh consists of three pieces, so the count of keys is larger than
   * the count of terms.
   */
  override get loyaltyFAQ7Phase1(): string {
    return '1. Chương trình khách hàng thân thiết hiện đang trong giai đoạn phát hành sơ bộ và chỉ dành cho người dùng được mời. Tavrix có quyền thay đổi các điều khoản và quyền lợi của Chương trình khách hàng thân thiết mà không cần thông báo trước cho người dùng.';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. Bạn chỉ có thể tham gia Chương trình VIP hoặc Chương trình khách hàng thân thiết. Người dùng đã mở khóa hạng Kim Cương sẽ được mời tham gia Chương trình VIP.';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. Người dùng tổ chức và nhà tạo lập thị trường của Tavrix không đủ điều kiện nhận hoàn tiền từ Chương trình khách hàng thân thiết. Giao dịch qua API không đủ điều kiện nhận hoàn tiền.';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. Chỉ những lệnh đã khớp không sử dụng phiếu giảm giá, chiết khấu phí giao dịch hoặc tiền thưởng mới đủ điều kiện nhận hoàn tiền.';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. Phí thanh toán của Hợp đồng tương lai, phí giao dịch của các vị thế bị thanh lý và phí của Hợp đồng USDC không đủ điều kiện nhận hoàn tiền.';
  }
  /**
   * Main and sub-accounts are treated as one member. Trading on both on the same day earns the 100
   * points once and not twice, and cashback of 30,000 on each would be cut from 60,000 to the
   * shared cap of 50,000.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. Mọi khoản hoàn tiền tích lũy từ các Tài khoản phụ sẽ được ghi có vào Tài khoản chính. Tổng tiền hoàn hằng tháng của mỗi thành viên từ các Tài khoản phụ và Tài khoản chính được giới hạn tối đa $50,000. Các Tài khoản phụ và Tài khoản chính dùng chung một hạng, và số ngày giao dịch trên các Tài khoản phụ và Tài khoản chính sẽ không được cộng dồn. Ví dụ: nếu bạn giao dịch trên cả Tài khoản phụ và Tài khoản chính vào ngày 01/12/2021, bạn sẽ chỉ nhận 100 điểm trong ngày đó.';
  }
  /**
   * First of three pieces that read as one sentence. The middle one, Phase7_2, has a space on both
   * sides and can be a link; this one and Phase7_3 have none at the joints, so trimming the middle
   * piece would glue the words together.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Tiền thưởng và phiếu giảm giá của Tavrix chỉ có thể dùng cho Hợp đồng vĩnh cửu USDT và Hợp đồng nghịch đảo (không bao gồm giao ngay). Vui lòng tham khảo';
  }
  override get loyaltyFAQ7Phase7_2(): string {
    return ' Điều khoản và điều kiện tiền thưởng ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return 'để biết thêm thông tin.';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. Tất cả người dùng tham gia phải tuân thủ nghiêm ngặt Điều khoản dịch vụ của Tavrix.';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix có quyền loại bỏ bất kỳ người tham gia nào có hành vi gian lận hoặc lạm dụng, bao gồm đăng ký hàng loạt tài khoản để thu thập thêm tiền thưởng và mọi hoạt động khác liên quan đến mục đích bất hợp pháp, lừa đảo hoặc gây hại.';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix có quyền giải thích cuối cùng đối với sự kiện này. Nếu có bất kỳ thắc mắc nào, vui lòng liên hệ bộ phận chăm sóc khách hàng.';
  }
  /**
   * Tier names by number, from the lowest upwards. loyaltyFAQ2content lists the first six in this
   * order, and loyaltyUpgradeGreeting and loyaltyMoreToTip expect such a name as their argument.
   */
  override get loyaltyLevel_1(): string {
    return 'Đồng';
  }
  override get loyaltyLevel_2(): string {
    return 'Bạc';
  }
  override get loyaltyLevel_3(): string {
    return 'Vàng';
  }
  override get loyaltyLevel_4(): string {
    return 'Platinum';
  }
  override get loyaltyLevel_5(): string {
    return 'Emerald';
  }
  override get loyaltyLevel_6(): string {
    return 'Kim Cương';
  }
  override get loyaltyLevel_7(): string {
    return 'Kim Cương Cộng';
  }
  /**
   * p1 is the number of points still missing and p2 the name of the next tier, so 250 and the text
   * of loyaltyLevel_2 give "Còn 250 điểm nữa để lên hạng Bạc". At the highest tier there is no p2
   * to pass, so the text does not apply.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `Còn ${p1} điểm nữa để lên hạng ${p2}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `Thêm ${p1}`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `Cập nhật lúc ${p1}`;
  }
  /**
   * The first dollar sign is ordinary text and the second begins the placeholder, so 100 comes out
   * as "$100". Removing what looks like a doubled sign would drop the currency. loyaltyTradingVol
   * is written in the same way.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `Mỗi khi khối lượng giao dịch tăng thêm $${p1}`;
  }
  override loyaltySpotTradingTip(p1: I18nArg): string {
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `Quà chào mừng — ${p1}`;
  }
  /**
   * p1 is what was received, including its unit, since the sentence adds none.
   * loyaltyUpgradeGreeting starts with the same congratulation but expects a tier name.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `Chúc mừng! Bạn đã nhận ${p1}.`;
  }
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `Chúc mừng! Bạn đã mở khóa hạng ${p1}.`;
  }
  override loyaltyTradingVol(p1: I18nArg): string {
    return `Khối lượng giao dịch: $${p1}`;
  }
  override get commonErrorTip(): string {
    return 'Đã xảy ra lỗi. Vui lòng thử lại.';
  }
  /**
   * Names the connection as the cause and asks the user to check it. commonErrorTip is the general
   * message for failures whose cause is unknown, and it should not blame the network.
   */
  override get commonNetworkError(): string {
    return 'Lỗi mạng. Vui lòng kiểm tra kết nối và thử lại.';
  }
  override get commonRetry(): string {
    return 'Thử lại';
  }
  override get commonReload(): string {
    return 'Tải lại';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'Không thể mở liên kết này';
  }
  /**
   * Zero itself is refused, as the text asks for a price greater than 0. strategySoaringHint is
   * the message for an empty field, so the two cases stay distinct.
   */
  override get strategyPriceAboveZero(): string {
    return 'Vui lòng nhập giá lớn hơn 0';
  }
  override get strategyAlertExists(): string {
    return 'Cảnh báo này đã tồn tại';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // One placeholder is enough because the coin is part of p1: "10 USDT" gives "Số tiền tối
    // thiểu: 10 USDT". A bare number would leave the unit out without any error.
    return `Số tiền tối thiểu: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // The limit is what can still be bought, so it shrinks as stock or personal quota is used up
    // and must be worked out anew for each attempt. Unlike the minimum, it should not be cached
    // from an earlier visit.
    return `Số tiền tối đa: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // A lower-case noun that fits inside a sentence when no particular product is chosen. It means
    // the coin in which the price is expressed; kavoDaBaseCoin is the coin being priced.
    return 'đồng định giá';
  }
  override get kavoDaBaseCoin(): string {
    return 'đồng cơ sở';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The comma and space come from the template, so p1 should be the bare name. An empty name
    // would leave "Xin chào, " with a dangling comma.
    return `Xin chào, ${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // Has no leading space, unlike day, so the gap between number and unit must be added by the
    // caller. Vietnamese does not change the noun with the number, so 1 and 30 take the same word.
    // kavoDefiDays is the capitalised label.
    return 'ngày';
  }
}
