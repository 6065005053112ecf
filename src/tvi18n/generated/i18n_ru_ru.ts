import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Russian. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_ru_RU extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Главная';
  }
  override get chart(): string {
    return 'Рынки';
  }
  override get tabItemContract(): string {
    return 'Деривативы';
  }
  override get property(): string {
    return 'Активы';
  }
  override get backConfirm(): string {
    return 'Нажмите ещё раз, чтобы выйти';
  }
  override get updateNow(): string {
    return 'Обновить сейчас';
  }
  override get guideTitle1(): string {
    return 'Создано для любителей криптовалют';
  }
  override get guideSubtitle1(): string {
    return 'Без простоев и перегрузок.';
  }
  override get guideTitle2(): string {
    return 'Торгуйте с лёгкостью';
  }
  override get guideSubtitle2(): string {
    return 'Деривативы и спот. Все ваши любимые монеты.';
  }
  override get guideTitle3(): string {
    return 'Простая регистрация';
  }
  override get guideSubtitle3(): string {
    return 'Создайте аккаунт всего за несколько касаний.';
  }
  override get guideTitle4(): string {
    return 'Вас ждут награды';
  }
  override get guideSubtitle4(): string {
    return 'Приветственный купон на $50 и многое другое.';
  }
  override get guideSkip(): string {
    return 'Пропустить';
  }
  override get guideGetStarted(): string {
    return 'Начать';
  }
  override get growthCardsCenter(): string {
    return 'Для вас';
  }
  override get growthTab0(): string {
    return 'Первые шаги';
  }
  override get growthTab1(): string {
    return 'Избранное';
  }
  override get growthTab2(): string {
    return 'Аналитика';
  }
  override get growthTab3(): string {
    return 'Советы и приёмы';
  }
  override get growthTab_empty_msg0(): string {
    return 'Готовы к знакомству с платформой? Следите за обновлениями!';
  }
  override get growthTab_empty_msg1(): string {
    return 'Загляните позже — вас ждут приятные сюрпризы!';
  }
  override get growthTab_empty_msg2(): string {
    return 'Загляните позже, чтобы прочитать наши обзоры и аналитику рынка!';
  }
  override get growthTab_empty_msg3(): string {
    return 'Учиться никогда не поздно — скоро здесь появится больше материалов!';
  }
  override get homeRankingHot(): string {
    return 'Популярные';
  }
  override get homeRankingGainers(): string {
    return 'Лидеры роста';
  }
  override get homeRankingNew(): string {
    return 'Новые';
  }
  override get homeOneYearGrowth(): string {
    return 'Годовой рост';
  }
  override get strategyComingSoon(): string {
    return 'Следите за обновлениями';
  }
  override get spotName(): string {
    return 'Спот';
  }
  override get contract(): string {
    return 'Деривативы';
  }
  override get futureFutures(): string {
    return 'Фьючерсы';
  }
  override get quoteEnterAssetType(): string {
    return 'Введите нужную торговую пару';
  }
  override get delete(): string {
    return 'Удалить';
  }
  override get complete(): string {
    return 'Готово';
  }
  override get notificationsMessageCenter(): string {
    return 'Центр уведомлений';
  }
  override get notificationsMessageSetting(): string {
    return 'Настройки уведомлений';
  }
  override get notificationsReadAll(): string {
    return 'Прочитать все';
  }
  override get notificationsNoNews(): string {
    return 'Нет новых уведомлений';
  }
  override get notificationsToday(): string {
    return 'Сегодня';
  }
  override get notificationsYesterday(): string {
    return 'Вчера';
  }
  override get floatingWindow(): string {
    return 'Плавающее окно';
  }
  override get floatingPermissionTip(): string {
    return 'Разрешение на плавающее окно не предоставлено. Нажмите "Разрешить", чтобы включить его';
  }
  override get allow(): string {
    return 'Разрешить';
  }
  override get selectTradingPairs(): string {
    return 'Выберите торговые пары';
  }
  override get notSelected(): string {
    return 'Не выбрано';
  }
  override get maxSelectTip(): string {
    return 'Можно выбрать не более 5 торговых пар  ';
  }
  override get fontSize(): string {
    return 'Размер шрифта';
  }
  override get large(): string {
    return 'Крупный';
  }
  override get medium(): string {
    return 'Средний';
  }
  override get small(): string {
    return 'Мелкий';
  }
  override get watchingPrice(): string {
    return 'Виджеты';
  }
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix предлагает три вида виджетов, чтобы следить за рынком с одного взгляда. На последней версии iOS все три виджета можно дополнительно настроить. Из-за особенностей работы iOS виджет может обновлять цены с задержкой. Актуальные цены смотрите в приложении.';
  }
  override get shareTo(): string {
    return 'Поделиться в';
  }
  override get save(): string {
    return 'Сохранить';
  }
  override get saveSuccess(): string {
    return 'Сохранено';
  }
  override get copySuccess(): string {
    return 'Скопировано';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get inviteShareCopyLink(): string {
    return 'Копировать ссылку';
  }
  override get inviteShareCopyCode(): string {
    return 'Копировать код';
  }
  override get requestPermissions(): string {
    return 'Разрешите доступ в системных настройках телефона';
  }
  override get add(): string {
    return 'Добавить';
  }
  override get last(): string {
    return 'Последняя';
  }
  override get assetsSearch(): string {
    return 'Поиск';
  }
  override get klineLongPressToSet(): string {
    return 'Нажмите и удерживайте, чтобы настроить индикатор';
  }
  override get localAuthFaceFail(): string {
    return 'Не удалось распознать лицо. Проверьте настройки разрешений';
  }
  override get localAuthFingerFail(): string {
    return 'Не удалось распознать отпечаток пальца. Повторите попытку или проверьте настройки разрешений';
  }
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Вывод средств сейчас недоступен. Повторите попытку после ${p1} UTC.`;
  }
  override helpLink(): string {
    return helpCentrePage('ru');
  }
  override get kycAgree(): string {
    return 'Принимаю';
  }
  // The declaration is one text run together: labels, blanks and endings stay as the page expects them.
  override get kycDeclarationP1(): string {
    return 'Мы, нижеподписавшиеся, действуя от имени компании-заявителя и предоставляя указанные выше сведения и документы, понимаем и подтверждаем следующее: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'Мы обладаем всеми полномочиями открыть корпоративный аккаунт Tavrix и принять его условия от имени компании-заявителя.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Мы прочитали, поняли и приняли применимые условия Tavrix, включая Условия использования и Политику конфиденциальности.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Насколько нам известно, сведения, указанные в заявке на открытие корпоративного аккаунта, являются достоверными и полными.\n\n';
  }
  override get kycDeclarationP5(): string {
    return 'A.      Противодействие отмыванию денег: компания и её аффилированные лица всегда соблюдали все применимые требования к ведению учёта, отчётности и противодействию отмыванию денег, включая требования Денежно-кредитного управления Сингапура, Закона США о банковской тайне с изменениями, внесёнными Законом США PATRIOT 2001 года, Закона об отчётности по валютным и иностранным операциям 1970 года, а также законодательства о противодействии отмыванию денег каждой юрисдикции, в которой компания ведёт деятельность (совместно — «Законы о противодействии отмыванию денег»). Никакие иски, разбирательства или процессы в отношении компании, связанные с Законами о противодействии отмыванию денег, не ведутся и, насколько нам известно, не угрожают. Компания также заявляет следующее:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Никакие средства, переводимые компанией в Tavrix, не получены в результате отмывания денег или аналогичной незаконной деятельности.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Никакие средства, переводимые компанией, не приведут к нарушению Tavrix или её сотрудниками какого-либо Закона о противодействии отмыванию денег.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     Компания незамедлительно предоставит любые дополнительные сведения по запросу Tavrix, а Tavrix вправе раскрывать конфиденциальную информацию о компании, её бенефициарных владельцах или связанных лицах регулирующим и правоохранительным органам США и других стран.\n';
  }
  override get kycDeclarationP9(): string {
    return '(iv)     Если иное не раскрыто в письменной форме, ни компания, ни какое-либо лицо или организация, которые контролируют компанию, контролируются ею или находятся с ней под общим контролем, ни её бенефициарные владельцы, руководители или связанные лица не являются:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      высокопоставленным иностранным политическим деятелем, членом семьи или близким соратником такого деятеля, либо лицом или организацией, проживающими или зарегистрированными в стране или на территории, которую межправительственная группа или организация с участием США признала не сотрудничающей в соблюдении международных принципов противодействия отмыванию денег («Не сотрудничающая юрисдикция»);\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      лицом или организацией, проживающими или зарегистрированными в юрисдикции, в отношении которой Министр финансов США в соответствии с разделом 311 или 312 Закона США PATRIOT установил необходимость особых мер;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      лицом или организацией, в отношении которых есть основания полагать, что средства компании поступают со счёта или проходят через счёт в иностранном банке-оболочке, офшорном банке или банке Не сотрудничающей юрисдикции.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      Если компания действует от имени другого лица или по запросу Tavrix, компания предоставит свои правила и процедуры противодействия отмыванию денег; компания их соблюдает, они одобрены её юристами или специалистами по комплаенсу, и компания не получала заключений о каких-либо недостатках в них.\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     Требования OFAC: ни компания, ни её аффилированные лица, директора, должностные лица, сотрудники, агенты или представители не являются лицами, против которых направлены санкции США (включая санкции Управления по контролю за иностранными активами (OFAC) и Государственного департамента), Совета Безопасности ООН, Европейского союза, Казначейства Его Величества или иного уполномоченного органа, не принадлежат таким лицам на 50% или более и не контролируются ими, а также не находятся, не зарегистрированы и не проживают в стране или на территории под санкциями (на дату настоящей декларации — в том числе Куба, Иран, Северная Корея, Сирия и Крым). Компания не вела и не будет вести дела с лицами, странами или территориями под санкциями.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'Компания уведомит Tavrix о любом изменении предоставленных сведений в течение семи (7) дней с момента такого изменения.\n\n';
  }
  override get kycDeclarationP16(): string {
    return 'Мы полностью понимаем настоящую декларацию и соглашаемся с ней. ';
  }
  override get kycApplication(): string {
    return 'Документы для верификации';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'Свидетельство о регистрации компании (скан-копия)';
  }
  override get kycMaterialP2(): string {
    return 'Устав, учредительный договор или меморандум об учреждении (скан-копия)';
  }
  override get kycMaterialP3(): string {
    return 'Реестр участников и реестр директоров  (скан-копия)';
  }
  override get kycMaterialP4(): string {
    return ' Сведения о конечном бенефициаре (UBO), владеющем более чем 25% долей в компании (паспорт/удостоверение личности и подтверждение адреса не старше 3 месяцев)  (скан-копия)';
  }
  override get kycMaterialP5(): string {
    return 'Сведения об операторе счёта/трейдере (паспорт/удостоверение личности и подтверждение адреса не старше 3 месяцев), если это не конечный бенефициар';
  }
  override get kycMaterialP6(): string {
    return 'Декларация (подтвердите по e-mail)';
  }
  override get kycMaterialDesc(): string {
    return `Отправьте документы для проверки на ${buildSettings().complianceEmail}. Мы свяжемся с вами в ближайшее время.`;
  }
  override get loginHello(): string {
    return 'С возвращением';
  }
  override get loginDetail(): string {
    return 'Войдите и начните торговать!';
  }
  override get loginEmailBtn(): string {
    return 'Войти по e-mail';
  }
  override get loginPhoneBtn(): string {
    return 'Войти по номеру телефона';
  }
  override get emailRegisterHint(): string {
    return 'E-mail';
  }
  override get rightEmilTip(): string {
    return 'Введите правильный адрес e-mail';
  }
  override get phoneRegisterHint(): string {
    return 'Номер телефона';
  }
  override get rightPhoneTip(): string {
    return 'Введите правильный номер телефона';
  }
  override get loginPwdHintFocus(): string {
    return 'Пароль';
  }
  override get rightPwdTip(): string {
    return 'Введите правильный пароль';
  }
  override get forgetPwd(): string {
    return 'Забыли пароль?';
  }
  override get loginSubAccount(): string {
    return 'Войти в субаккаунт';
  }
  override get register(): string {
    return 'Регистрация';
  }
  override get login(): string {
    return 'Войти';
  }
  override get childLogin(): string {
    return 'Вход в субаккаунт';
  }
  override get childLoginName(): string {
    return 'Имя пользователя';
  }
  override get childLoginNameErrTip(): string {
    return '6–16 символов, обязательно цифры и буквы';
  }
  override get childMotherAccount(): string {
    return 'Основной аккаунт';
  }
  override get signUpTitle(): string {
    return 'Давайте начнём';
  }
  override get phoneNumber(): string {
    return 'Телефон';
  }
  override get errorEmail(): string {
    return 'Неверный формат e-mail';
  }
  override get errorPhone(): string {
    return 'Неверный формат номера телефона';
  }
  override get registerPwdHintFocus(): string {
    return 'Придумайте пароль';
  }
  override get passwordType(): string {
    return '8–30 символов: цифры, строчные и заглавные буквы';
  }
  override get inviteCode(): string {
    return 'Реферальный код (необязательно)';
  }
  override get inviteCodeError(): string {
    return 'Недействительный реферальный код';
  }
  override get registerAgreement(): string {
    return 'Я прочитал(а) и принимаю';
  }
  override get termOfService(): string {
    return 'Условия использования ';
  }
  override get and(): string {
    return 'и';
  }
  override get privacyPolicy(): string {
    return 'Политику конфиденциальности Tavrix';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'К сожалению, Tavrix пока не поддерживает регистрацию с адресом e-mail этого типа. Обратите внимание: Tavrix не оказывает услуги пользователям из материкового Китая. Если у вас есть вопросы, обратитесь в онлайн-поддержку.';
  }
  override get registerSuccess(): string {
    return 'Регистрация выполнена';
  }
  override get pwdLengthTip(): string {
    return '8–30 символов';
  }
  override get pwdUpperTip(): string {
    return 'Хотя бы одна заглавная буква';
  }
  override get pwdLowerTip(): string {
    return 'Хотя бы одна строчная буква';
  }
  override get pwdNumberTip(): string {
    return 'Хотя бы одна цифра';
  }
  override get userSegmentTitle(): string {
    return 'Поздравляем';
  }
  override get userSegmentSubTitle(): string {
    return 'Осталось только пополнить аккаунт, но сначала мы хотели бы немного больше узнать о вас.';
  }
  override get homeEntry(): string {
    return 'Я новичок';
  }
  override get homeEntryDesc(): string {
    return 'У меня почти нет опыта торговли акциями или криптовалютой. Мне нужна помощь, чтобы разобраться, как всё устроено.';
  }
  override get homeExperienced(): string {
    return 'У меня есть опыт';
  }
  override get homeExperiencedDesc(): string {
    return 'У меня есть опыт торговли акциями и криптовалютой, и я хочу вывести свои инвестиции на новый уровень.';
  }
  override get banIPTitle(): string {
    return 'IP-адрес ограничен';
  }
  // Russian-speaking users are answered by the Russian-language support desk.
  override get banIPNotice(): string {
    return `Судя по вашему IP-адресу, вы находитесь в одной из стран или регионов, где услуги Tavrix ограничены. Tavrix не оказывает услуги в вашей стране или регионе. Если у вас есть вопросы, напишите на ${buildSettings().supportEmailRu} или обратитесь в онлайн-поддержку.`;
  }
  override get banPhoneTitle(): string {
    return 'Код страны не поддерживается';
  }
  override get banPhoneNotice(): string {
    return `Код страны вашего номера телефона относится к одной из стран или регионов, где услуги Tavrix ограничены. Tavrix не оказывает услуги в вашей стране или регионе. Если у вас есть вопросы, напишите на ${buildSettings().supportEmailRu} или обратитесь в онлайн-поддержку.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'К сожалению, вы находитесь в регионе, где мы не можем предлагать свои продукты и услуги.';
  }
  override get waitListCountryTip(): string {
    return 'Вы можете встать в лист ожидания — мы свяжемся с вами, как только сможем предоставлять услуги в вашем регионе.';
  }
  override get waitListIpTip(): string {
    return 'Вы можете встать в лист ожидания — мы свяжемся с вами, как только сможем предоставлять услуги для вашего IP-адреса.';
  }
  override get addWaitList(): string {
    return 'Встать в лист ожидания';
  }
  override get addWaitListSuccess(): string {
    return 'Вы добавлены в лист ожидания!';
  }
  override get addWaitListFailed(): string {
    return 'Не удалось добавить в лист ожидания.';
  }
  override get countryLimitList(): string {
    return 'Список стран с ограничениями';
  }
  override get countryLimitUsa(): string {
    return 'Соединённые Штаты Америки';
  }
  override get countryLimitSingapore(): string {
    return 'Сингапур';
  }
  override get countryLimitCuba(): string {
    return 'Куба';
  }
  override get countryLimitIran(): string {
    return 'Иран';
  }
  override get countryLimitSyria(): string {
    return 'Сирия';
  }
  override get countryLimitNorthKorea(): string {
    return 'Северная Корея';
  }
  override get countryLimitSudan(): string {
    return 'Судан';
  }
  override get countryLimitMainland(): string {
    return 'Материковый Китай';
  }
  override get countryLimitDesc(): string {
    return 'Вы являетесь резидентом или гражданином одной из следующих стран или регионов с ограничениями?';
  }
  override get countryLimitYes(): string {
    return 'Да';
  }
  override get countryLimitNo(): string {
    return 'Нет';
  }
  override get phoneRegion(): string {
    return 'Выберите код страны';
  }
  override get searchHint(): string {
    return 'Поиск';
  }
  override get getCode(): string {
    return 'Получить код подтверждения';
  }
  override get alreadySendCode(): string {
    return 'Код подтверждения отправлен';
  }
  override get emailCode(): string {
    return 'Код подтверждения из e-mail';
  }
  override get emailCodeTip(): string {
    return 'Код подтверждения отправлен. Проверьте папку «Входящие» или «Спам».';
  }
  override get verifyEmail(): string {
    return 'Подтвердите адрес e-mail';
  }
  override get phoneCode(): string {
    return 'Код подтверждения из SMS';
  }
  override get phoneCodeTip(): string {
    return 'Код подтверждения отправлен. Проверьте SMS-сообщения.';
  }
  override get inputCode(): string {
    return 'Введите код подтверждения';
  }
  override get resendCode(): string {
    return 'Отправить код повторно';
  }
  override get securityVerify(): string {
    return 'Проверка безопасности';
  }
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  override get verifyGetCode(): string {
    return 'Получить код';
  }
  override get googleCodeSuccess(): string {
    return 'Подтверждено';
  }
  override get forgetPwdTitle(): string {
    return 'Сброс пароля';
  }
  override get resetPwdTip(): string {
    return 'После смены пароля вывод средств будет недоступен в течение 24 часов';
  }
  override get resetPwdSuccess(): string {
    return 'Пароль сброшен';
  }
  override get changePwd(): string {
    return 'Сменить пароль';
  }
  override get changePwdTip(): string {
    return ' После смены пароля вывод средств будет недоступен в течение 24 часов';
  }
  override get oldPwd(): string {
    return 'Текущий пароль';
  }
  override get newPwd(): string {
    return 'Новый пароль';
  }
  override get addEmail(): string {
    return 'Добавить e-mail';
  }
  override get addPhone(): string {
    return 'Добавить номер телефона';
  }
  override get bindGoogleSecondVerifyTip(): string {
    return 'Для защиты ваших средств выполните следующие действия';
  }
  override get bindEmail(): string {
    return 'Привязать e-mail';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Настроить двухфакторную аутентификацию Google';
  }
  override get goBind(): string {
    return 'Настроить';
  }
  override get openGoogle2fa(): string {
    return 'Настройка Google Authenticator';
  }
  override get openGoogle2faP1(): string {
    return 'Установите на телефон приложение Google Authenticator';
  }
  override get openGoogle2faP2(): string {
    return 'Скопируйте ключ и добавьте его в Google Authenticator';
  }
  override get copySecret(): string {
    return 'Копировать ключ';
  }
  override get nextStep(): string {
    return 'Далее';
  }
  override get google2faBindSuccess(): string {
    return 'Google Authenticator настроен';
  }
  override get kycTitle(): string {
    return 'Верификация личности';
  }
  override get kycBasicCertification(): string {
    return 'Базовая верификация';
  }
  override get kycLocationCertification(): string {
    return 'Подтверждение адреса проживания';
  }
  override get kycBasicDescP1(): string {
    return 'Подтвердите гражданство, имя и номер документа';
  }
  override get kycBasicDescP2(): string {
    return 'Пройдите проверку лица';
  }
  override get kycLocationDescP1(): string {
    return 'Подтвердите адрес проживания';
  }
  override get kycBasicDescP3(): string {
    return 'Суточный лимит вывода:';
  }
  override get kycUnlimited(): string {
    return 'Без лимита';
  }
  override get kycPending(): string {
    return 'На проверке';
  }
  override get kycSuccess(): string {
    return 'Пройдено';
  }
  override get kycError(): string {
    return 'Не пройдено';
  }
  override get kycErrorReason(): string {
    return 'Ваши документы не соответствуют требованиям верификации. Чтобы получить помощь, обратитесь в службу поддержки.';
  }
  override get kycGoCertification(): string {
    return 'Пройти верификацию';
  }
  override get kycResetCertification(): string {
    return 'Повторить попытку';
  }
  override get kycLackCertification(): string {
    return 'Не пройдена';
  }
  override get kycGoCompanyVerification(): string {
    return 'Перейти к верификации компании';
  }
  override get kycIndividualTitle(): string {
    return 'Перейти к верификации физического лица';
  }
  override get kycCompanyTitle(): string {
    return 'Верификация компании';
  }
  override get kycCompanyDescP1(): string {
    return 'Свяжитесь с нами, чтобы отправить документы для верификации';
  }
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Уведомление о KYC';
  }
  // The page puts the name of the demanded level straight after this text, so it ends on the colon.
  override get kycNotificationDesc(): string {
    return 'Мы обнаружили подозрительную активность в вашем аккаунте. В целях безопасности некоторые функции временно приостановлены. Войдите в аккаунт и сначала пройдите верификацию KYC: ';
  }
  override get kycNoCertification(): string {
    return 'Не пройдена';
  }
  override get kycCompanyFinish(): string {
    return 'Верификация компании пройдена';
  }
  override kycBanTip(p1: I18nArg): string {
    return `В соответствии с политикой и процедурами комплаенса Tavrix мы просим владельцев отдельных аккаунтов Tavrix пройти верификацию личности (KYC).\nПожалуйста, пройдите верификацию KYC до ${p1}(UTC) . Обратите внимание: если вы не пройдёте верификацию KYC уровня 1 до указанного срока, в вашем аккаунте Tavrix будут ограничены вход, вывод средств и торговля.`;
  }
  override kycLevel(p1: I18nArg): string {
    return `Ур. ${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Уровень ${p1} пройден`;
  }
  override kycFinish(p1: I18nArg): string {
    return `Пройден уровень ${p1}`;
  }
  override get sidebarClickLogin(): string {
    return 'Вход';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'Добавьте e-mail для повышения безопасности';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'Добавьте номер телефона для повышения безопасности';
  }
  override get sidebarChat(): string {
    return 'Чат';
  }
  override get sidebarSupport(): string {
    return 'Помощь';
  }
  override get security(): string {
    return 'Безопасность';
  }
  override get general(): string {
    return 'Общие';
  }
  override get themeSetting(): string {
    return 'Цветовая тема';
  }
  override get aboutUs(): string {
    return 'О нас';
  }
  override get newVersion(): string {
    return 'Доступна новая версия';
  }
  override get inviteShareRateTitle(): string {
    return 'Оцените приложение';
  }
  override get securityQuit(): string {
    return 'Выйти';
  }
  override get confirmQuit(): string {
    return 'Выйти из аккаунта?';
  }
  override get nickName(): string {
    return 'Имя пользователя';
  }
  override get switchLine(): string {
    return 'Выбор маршрута';
  }
  override get autoLine(): string {
    return 'Автовыбор оптимального маршрута';
  }
  override get language(): string {
    return 'Язык';
  }
  override get rate(): string {
    return 'Валюта отображения';
  }
  override get assetsAutoTransfer(): string {
    return 'Автоперевод средств на счёт деривативов';
  }
  override get inputNickName(): string {
    return 'Введите имя пользователя';
  }
  override get nickNameTip(): string {
    return '5–20 символов: буквы и цифры. Специальные символы не допускаются.';
  }
  override get darkTheme(): string {
    return 'Тёмная тема';
  }
  override get lightTheme(): string {
    return 'Светлая тема';
  }
  override get systemThemeSetting(): string {
    return 'Тема системы';
  }
  override get systemThemeTips(): string {
    return 'Если включено, цветовая тема приложения будет следовать настройкам системы.';
  }
  override get guideReplay(): string {
    return 'Показать руководство снова';
  }
  override get update(): string {
    return 'Обновить';
  }
  override get inviteShareRateThisApp(): string {
    return 'Вам нравится Tavrix?';
  }
  override get inviteShareRateDesc(): string {
    return 'Оцените нас в Google Play.';
  }
  override get inviteShareRate(): string {
    return 'Оценить';
  }
  override get inviteShareMaybeLater(): string {
    return 'Позже';
  }
  override get google2faVerify(): string {
    return 'Двухфакторная аутентификация Google';
  }
  override get gesturePwd(): string {
    return 'Графический ключ';
  }
  override get gestureChangePwd(): string {
    return 'Изменить графический ключ';
  }
  override get gestureFingerRec(): string {
    return 'Вход по отпечатку пальца';
  }
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  override get unbindEmail(): string {
    return 'Добавленный e-mail нельзя удалить';
  }
  override get unbindPhone(): string {
    return 'Чтобы изменить номер телефона, воспользуйтесь версией для ПК';
  }
  override get unbindGoogle(): string {
    return 'Чтобы отключить Google Authenticator, воспользуйтесь версией для ПК';
  }
  override get gestureSetPwd(): string {
    return 'Задайте графический ключ';
  }
  override get gestureSetNewPwd(): string {
    return 'В целях безопасности задайте новый графический ключ';
  }
  override get gesture4times(): string {
    return 'Графический ключ должен соединять не менее четырёх точек';
  }
  override get gesturePwdAgain(): string {
    return 'Введите графический ключ ещё раз';
  }
  override get gesturePwdNotSame(): string {
    return 'Неверный ключ, повторите попытку';
  }
  override get gestureChangePwdInput(): string {
    return 'В целях безопасности введите текущий графический ключ';
  }
  override get gestureClosePwd(): string {
    return 'Отключить графический ключ';
  }
  override get gestureCheckPwd(): string {
    return 'В целях безопасности введите текущий графический ключ';
  }
  override get gestureOldPwdError(): string {
    return 'Неверный ключ';
  }
  override get confirm(): string {
    return 'Подтвердить';
  }
  override get gestureOpenLater(): string {
    return 'Позже';
  }
  override get gestureOpenNow(): string {
    return 'Включить';
  }
  override get gestureInputPwd(): string {
    return 'В целях безопасности введите графический ключ';
  }
  override get localAuthPasswordLogin(): string {
    return 'Войти с паролем';
  }
  override get localAuthGestureLogin(): string {
    return 'Войти с графическим ключом';
  }
  override get localAuthFaceLogin(): string {
    return 'Войти с Face ID';
  }
  override get localAuthFingerLogin(): string {
    return 'Войти по отпечатку пальца';
  }
  override get localAuthClickToFaceLogin(): string {
    return 'Нажмите, чтобы войти с Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Нажмите, чтобы войти по отпечатку пальца';
  }
  override get fingerRec(): string {
    return 'Приложите палец для подтверждения личности';
  }
  override line(p1: I18nArg): string {
    return `Маршрут ${p1}`;
  }
  override gesturePwdCount(p1: I18nArg): string {
    return `Неверный ключ. Осталось попыток: ${p1}`;
  }
}
