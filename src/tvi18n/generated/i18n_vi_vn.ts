import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Vietnamese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_vi_VN extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Trang chủ';
  }
  override get chart(): string {
    return 'Thị trường';
  }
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
  override get last(): string {
    return 'Giá gần nhất';
  }
  override get assetsSearch(): string {
    return 'Tìm kiếm';
  }
  override get klineLongPressToSet(): string {
    return 'Nhấn giữ để cài đặt chỉ báo';
  }
  override get localAuthFaceFail(): string {
    return 'Nhận diện khuôn mặt thất bại. Vui lòng kiểm tra cài đặt quyền';
  }
  override get localAuthFingerFail(): string {
    return 'Xác thực vân tay thất bại. Vui lòng thử lại hoặc kiểm tra cài đặt quyền';
  }
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Tính năng rút tiền hiện không khả dụng. Vui lòng thử lại sau ${p1} UTC.`;
  }
  override helpLink(): string {
    return helpCentrePage('en-us');
  }
  override get kycAgree(): string {
    return 'Đồng ý';
  }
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
  override get kycDeclarationP9(): string {
    return '(iv)     Trừ khi được công bố khác bằng văn bản, cả công ty lẫn bất kỳ cá nhân hoặc tổ chức nào kiểm soát, chịu sự kiểm soát của hoặc cùng chịu sự kiểm soát chung với công ty, cũng như bất kỳ chủ sở hữu hưởng lợi, người đứng đầu hoặc người có liên quan nào của công ty, đều không phải là:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      một nhân vật chính trị cấp cao nước ngoài, thành viên gia đình trực hệ của một nhân vật chính trị cấp cao nước ngoài hoặc người có quan hệ thân thiết với nhân vật đó, hoặc một cá nhân hay tổ chức cư trú tại, hoặc được thành lập theo pháp luật của, một quốc gia hoặc vùng lãnh thổ mà một nhóm hoặc tổ chức liên chính phủ có Hoa Kỳ là thành viên đã xác định là không hợp tác với các nguyên tắc quốc tế về phòng chống rửa tiền ("Khu vực tài phán không hợp tác");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      một cá nhân hoặc tổ chức cư trú tại, hoặc được thành lập theo pháp luật của, một khu vực tài phán mà Bộ trưởng Bộ Tài chính Hoa Kỳ đã xác định theo Mục 311 hoặc 312 của Đạo luật USA PATRIOT là cần áp dụng các biện pháp đặc biệt;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      một cá nhân hoặc tổ chức khiến có cơ sở để tin rằng tiền của công ty có nguồn gốc từ, hoặc được chuyển qua, một tài khoản mở tại ngân hàng vỏ bọc nước ngoài, ngân hàng nước ngoài (offshore) hoặc ngân hàng thuộc Khu vực tài phán không hợp tác.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      Khi công ty hành động thay mặt cho người khác, hoặc khi Tavrix yêu cầu, công ty sẽ cung cấp các chính sách và quy trình phòng chống rửa tiền của mình; công ty tuân thủ các chính sách và quy trình đó, chúng đã được cố vấn pháp lý hoặc bộ phận tuân thủ của công ty phê duyệt, và công ty chưa nhận được bất kỳ kết luận nào về thiếu sót liên quan đến chúng.\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     Quy định của OFAC: Cả công ty lẫn bất kỳ công ty liên kết, giám đốc, cán bộ, nhân viên, đại lý hoặc người đại diện nào của công ty đều không phải là, hoặc không bị sở hữu từ 50% trở lên hay bị kiểm soát bởi, một đối tượng chịu lệnh trừng phạt của Hoa Kỳ (bao gồm các lệnh trừng phạt do Văn phòng Kiểm soát Tài sản Nước ngoài (OFAC) và Bộ Ngoại giao Hoa Kỳ quản lý), Hội đồng Bảo an Liên Hợp Quốc, Liên minh Châu Âu, Bộ Tài chính Vương quốc Anh hoặc bất kỳ cơ quan trừng phạt liên quan nào khác, và cũng không đặt trụ sở, được thành lập hoặc cư trú tại một quốc gia hoặc vùng lãnh thổ bị trừng phạt (tại ngày lập bản cam kết này bao gồm Cuba, Iran, Triều Tiên, Syria và khu vực Crimea). Công ty chưa từng và sẽ không giao dịch với bất kỳ đối tượng bị trừng phạt nào hoặc tại bất kỳ quốc gia hay vùng lãnh thổ bị trừng phạt nào.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'Công ty sẽ thông báo cho Tavrix về mọi thay đổi đối với thông tin đã cung cấp trong vòng bảy (7) ngày kể từ ngày có thay đổi.\n\n';
  }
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
  override get kycMaterialP4(): string {
    return ' Thông tin của chủ sở hữu hưởng lợi cuối cùng (UBO) nắm giữ trên 25% cổ phần của công ty (hộ chiếu/CMND và giấy tờ chứng minh địa chỉ trong vòng 3 tháng)  (Bản scan)';
  }
  override get kycMaterialP5(): string {
    return 'Thông tin của người vận hành tài khoản/nhà giao dịch (hộ chiếu/CMND và giấy tờ chứng minh địa chỉ trong vòng 3 tháng) nếu khác với UBO';
  }
  override get kycMaterialP6(): string {
    return 'Bản cam kết (Vui lòng xác nhận qua email)';
  }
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
  override get passwordType(): string {
    return '8-30 ký tự, bao gồm chữ số, chữ thường và chữ hoa';
  }
  override get inviteCode(): string {
    return 'Mã giới thiệu (Không bắt buộc)';
  }
  override get inviteCodeError(): string {
    return 'Mã giới thiệu không hợp lệ';
  }
  override get registerAgreement(): string {
    return 'Tôi đã đọc và đồng ý với các văn bản của Tavrix gồm';
  }
  override get termOfService(): string {
    return 'Điều khoản dịch vụ ';
  }
  override get and(): string {
    return 'và';
  }
  override get privacyPolicy(): string {
    return 'Chính sách quyền riêng tư';
  }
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
  override get banIPNotice(): string {
    return 'Theo địa chỉ IP của bạn, bạn đang ở một trong các quốc gia hoặc khu vực bị hạn chế của Tavrix. Tavrix không cung cấp dịch vụ tại quốc gia hoặc khu vực của bạn. Nếu có bất kỳ thắc mắc nào, vui lòng liên hệ bộ phận hỗ trợ trực tuyến của chúng tôi.';
  }
  override get banPhoneTitle(): string {
    return 'Mã quốc gia không được hỗ trợ';
  }
  override get banPhoneNotice(): string {
    return `Mã quốc gia của số điện thoại bạn dùng thuộc một trong các quốc gia hoặc khu vực bị hạn chế của Tavrix. Tavrix không cung cấp dịch vụ tại quốc gia hoặc khu vực của bạn. Nếu có bất kỳ thắc mắc nào, vui lòng gửi email đến ${buildSettings().supportEmail} hoặc liên hệ bộ phận hỗ trợ trực tuyến của chúng tôi.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Rất tiếc! Bạn đang ở khu vực bị hạn chế mà chúng tôi không thể cung cấp sản phẩm hoặc dịch vụ.';
  }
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
  override get verifyGetCode(): string {
    return 'Lấy mã';
  }
  override get googleCodeSuccess(): string {
    return 'Xác minh thành công';
  }
  override get forgetPwdTitle(): string {
    return 'Đặt lại mật khẩu';
  }
  override get resetPwdTip(): string {
    return 'Chức năng rút tiền sẽ bị vô hiệu hóa trong 24 giờ sau khi đổi mật khẩu';
  }
  override get resetPwdSuccess(): string {
    return 'Đặt lại mật khẩu thành công';
  }
  override get changePwd(): string {
    return 'Đổi mật khẩu';
  }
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
  override get kycBasicDescP3(): string {
    return 'Hạn mức rút tiền hằng ngày:';
  }
  override get kycUnlimited(): string {
    return 'Không giới hạn';
  }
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
  override get kycLackCertification(): string {
    return 'Chưa xác minh';
  }
  override get kycGoCompanyVerification(): string {
    return 'Chuyển sang xác minh doanh nghiệp';
  }
  override get kycIndividualTitle(): string {
    return 'Chuyển sang xác minh cá nhân';
  }
  override get kycCompanyTitle(): string {
    return 'Xác minh doanh nghiệp';
  }
  override get kycCompanyDescP1(): string {
    return 'Liên hệ với chúng tôi để gửi tài liệu xác minh';
  }
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Thông báo KYC';
  }
  override get kycNotificationDesc(): string {
    return 'Chúng tôi phát hiện một số hoạt động đáng ngờ trong tài khoản của bạn. Để đảm bảo an toàn, một số tính năng đã tạm thời bị hạn chế. Vui lòng đăng nhập vào tài khoản và hoàn tất trước bước ';
  }
  override get kycNoCertification(): string {
    return 'Chưa xác minh';
  }
  override get kycCompanyFinish(): string {
    return 'Đã hoàn tất xác minh doanh nghiệp';
  }
  override kycBanTip(p1: I18nArg): string {
    return `Để tuân thủ chính sách và quy trình tuân thủ của Tavrix, chúng tôi yêu cầu một số tài khoản Tavrix được chọn hoàn tất xác minh danh tính KYC.\nVui lòng hoàn tất xác minh KYC trước ${p1}(UTC) . Xin lưu ý rằng nếu không hoàn tất xác minh KYC L1 trước thời hạn nêu trên, tài khoản Tavrix của bạn sẽ bị hạn chế đăng nhập, rút tiền và giao dịch.`;
  }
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
  override get rate(): string {
    return 'Đơn vị tiền tệ hiển thị';
  }
  override get assetsAutoTransfer(): string {
    return 'Tự động chuyển tiền sang tài khoản phái sinh';
  }
  override get inputNickName(): string {
    return 'Vui lòng nhập tên người dùng';
  }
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
  override get gesture4times(): string {
    return 'Khóa hình vẽ cần nối ít nhất bốn điểm';
  }
  override get gesturePwdAgain(): string {
    return 'Vui lòng vẽ lại khóa hình vẽ';
  }
  override get gesturePwdNotSame(): string {
    return 'Mật khẩu không đúng; vui lòng thử lại';
  }
  override get gestureChangePwdInput(): string {
    return 'Vì lý do bảo mật, vui lòng vẽ khóa hình vẽ hiện tại';
  }
  override get gestureClosePwd(): string {
    return 'Tắt khóa hình vẽ';
  }
  override get gestureCheckPwd(): string {
    return 'Vì lý do bảo mật, vui lòng vẽ khóa hình vẽ hiện tại của bạn';
  }
  override get gestureOldPwdError(): string {
    return 'Mật khẩu không đúng';
  }
  override get confirm(): string {
    return 'Xác nhận';
  }
  override get gestureOpenLater(): string {
    return 'Để sau';
  }
  override get gestureOpenNow(): string {
    return 'Bật ngay';
  }
  override get gestureInputPwd(): string {
    return 'Vì lý do bảo mật, vui lòng nhập mật khẩu của bạn';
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
  override line(p1: I18nArg): string {
    return `Tuyến ${p1}`;
  }
  override gesturePwdCount(p1: I18nArg): string {
    return `Mật khẩu không đúng. Còn ${p1} lần thử`;
  }

  // The tab bar
  override get assetsSpot(): string {
    return 'Giao ngay';
  }
}
