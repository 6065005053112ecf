/*
 * Supplies the Russian wording for the keys of the base catalogue: plain texts override getters,
 * texts with values override methods. A key without an override here falls back to the parent
 * through inheritance, so leaving one out is not an error at run time. Arguments are dropped into
 * the sentence by position, and the Russian sentence may use them in another order, repeat one or
 * skip one, while the signature stays that of the parent. Blanks, line breaks and letter case at
 * the ends of a text are part of its value, because pages and other templates join texts as they
 * stand. A few members read the build settings or build a help centre link at the moment of the
 * call, so those texts follow the configuration.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Russian. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_ru_RU extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Главная';
  }
  /**
   * The key speaks of a chart, but the text is the word for markets; the label for the chart
   * itself is navigatorToChart.
   */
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
  /**
   * The coupon of $50 is named again in homeAward, so a changed amount has to be changed in both.
   */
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
  /**
   * Quotes the button by its label. If the text of allow changes, the quoted word here must change
   * with it, or the user is told to press a button that does not exist.
   */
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
  /**
   * Ends in two blanks, which the tests pin. The limit of five pairs is part of the wording and is
   * not passed in, so a new limit needs a new text.
   */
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
  /**
   * Speaks of the latest iOS version without a number and of three widgets as a fixed count;
   * adding a widget means editing the sentence in two places.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix предлагает три вида виджетов, чтобы следить за рынком с одного взгляда. На последней версии iOS все три виджета можно дополнительно настроить. Из-за особенностей работы iOS виджет может обновлять цены с задержкой. Актуальные цены смотрите в приложении.';
  }
  /**
   * Left open on a preposition, so the name of a network or app can follow it.
   * kavoWooShareDialogTips carries the same words for the earn pages.
   */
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
  /**
   * Used where the system has to grant access, so it points to the phone settings and not to a
   * setting of the app.
   */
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
  /**
   * Adds the zone itself: "2024-01-01 08:00" becomes "после 2024-01-01 08:00 UTC." The caller has
   * to pass a UTC time without a zone mark, or the zone would appear twice.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Вывод средств сейчас недоступен. Повторите попытку после ${p1} UTC.`;
  }
  /**
   * Gives the Russian front page of the help centre. With the path "ru" the helper yields the base
   * address from the settings followed by /hc/ru.
   */
  override helpLink(): string {
    return helpCentrePage('ru');
  }
  override get kycAgree(): string {
    return 'Принимаю';
  }
  // The declaration is one text run together: labels, blanks and endings stay as the page expects them.
  override get kycDeclarationP1(): string {
    // Closes on a colon, a blank and two line breaks: the sentence introduces the paragraphs that
    // follow, and the empty line sets them apart.
    return 'Мы, нижеподписавшиеся, действуя от имени компании-заявителя и предоставляя указанные выше сведения и документы, понимаем и подтверждаем следующее: \n\n';
  }
  /**
   * Two line breaks end this paragraph and the next ones, which gives one empty line between them
   * when the run is joined without a separator.
   */
  override get kycDeclarationP2(): string {
    return 'Мы обладаем всеми полномочиями открыть корпоративный аккаунт Tavrix и принять его условия от имени компании-заявителя.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Мы прочитали, поняли и приняли применимые условия Tavrix, включая Условия использования и Политику конфиденциальности.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Насколько нам известно, сведения, указанные в заявке на открытие корпоративного аккаунта, являются достоверными и полными.\n\n';
  }
  /**
   * Opens section A. The label is padded with six blanks, and the colon at the end leads into
   * points (i) to (v). The term in quotation marks near the end of the first sentence is defined
   * here and used again in paragraph 7.
   */
  override get kycDeclarationP5(): string {
    return 'A.      Противодействие отмыванию денег: компания и её аффилированные лица всегда соблюдали все применимые требования к ведению учёта, отчётности и противодействию отмыванию денег, включая требования Денежно-кредитного управления Сингапура, Закона США о банковской тайне с изменениями, внесёнными Законом США PATRIOT 2001 года, Закона об отчётности по валютным и иностранным операциям 1970 года, а также законодательства о противодействии отмыванию денег каждой юрисдикции, в которой компания ведёт деятельность (совместно — «Законы о противодействии отмыванию денег»). Никакие иски, разбирательства или процессы в отношении компании, связанные с Законами о противодействии отмыванию денег, не ведутся и, насколько нам известно, не угрожают. Компания также заявляет следующее:\n\n';
  }
  /**
   * First point of section A. A single line break keeps the points together as a list, unlike the
   * double breaks between sections.
   */
  override get kycDeclarationP6(): string {
    return '(i)      Никакие средства, переводимые компанией в Tavrix, не получены в результате отмывания денег или аналогичной незаконной деятельности.\n';
  }
  /**
   * One blank fewer after the label than in the point before, as the label itself is one letter
   * longer. It relies on the term for the anti-laundering laws that paragraph 5 defines.
   */
  override get kycDeclarationP7(): string {
    return '(ii)     Никакие средства, переводимые компанией, не приведут к нарушению Tavrix или её сотрудниками какого-либо Закона о противодействии отмыванию денег.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     Компания незамедлительно предоставит любые дополнительные сведения по запросу Tavrix, а Tavrix вправе раскрывать конфиденциальную информацию о компании, её бенефициарных владельцах или связанных лицах регулирующим и правоохранительным органам США и других стран.\n';
  }
  /**
   * Ends on a colon and one line break because the three numbered items after it complete its
   * sentence. Those items stand in the case that "не являются" asks for, so rewording the end here
   * means checking them.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     Если иное не раскрыто в письменной форме, ни компания, ни какое-либо лицо или организация, которые контролируют компанию, контролируются ею или находятся с ней под общим контролем, ни её бенефициарные владельцы, руководители или связанные лица не являются:\n';
  }
  /**
   * First of three items that continue the sentence of paragraph 9, hence the small first letter
   * and the semicolon. It also defines the term for a non-cooperating jurisdiction that item (3)
   * uses.
   */
  override get kycDeclarationP10(): string {
    return '(1)      высокопоставленным иностранным политическим деятелем, членом семьи или близким соратником такого деятеля, либо лицом или организацией, проживающими или зарегистрированными в стране или на территории, которую межправительственная группа или организация с участием США признала не сотрудничающей в соблюдении международных принципов противодействия отмыванию денег («Не сотрудничающая юрисдикция»);\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      лицом или организацией, проживающими или зарегистрированными в юрисдикции, в отношении которой Министр финансов США в соответствии с разделом 311 или 312 Закона США PATRIOT установил необходимость особых мер;\n';
  }
  /**
   * Last of the numbered items, so it closes with a full stop where the two before have
   * semicolons. The non-cooperating jurisdiction is the one defined in item (1), written with the
   * same capital letter.
   */
  override get kycDeclarationP12(): string {
    return '(3)      лицом или организацией, в отношении которых есть основания полагать, что средства компании поступают со счёта или проходят через счёт в иностранном банке-оболочке, офшорном банке или банке Не сотрудничающей юрисдикции.\n';
  }
  /**
   * Returns from the numbered items to the roman points of section A. As the last of them it ends
   * with two line breaks, which separates it from section B.
   */
  override get kycDeclarationP13(): string {
    return '(v)      Если компания действует от имени другого лица или по запросу Tavrix, компания предоставит свои правила и процедуры противодействия отмыванию денег; компания их соблюдает, они одобрены её юристами или специалистами по комплаенсу, и компания не получала заключений о каких-либо недостатках в них.\n\n';
  }
  /**
   * Opens section B, whose label has five blanks against six for section A. The share of 50% and
   * the list of territories are part of the declared statement and not read from any setting.
   */
  override get kycDeclarationP14(): string {
    return 'B.     Требования OFAC: ни компания, ни её аффилированные лица, директора, должностные лица, сотрудники, агенты или представители не являются лицами, против которых направлены санкции США (включая санкции Управления по контролю за иностранными активами (OFAC) и Государственного департамента), Совета Безопасности ООН, Европейского союза, Казначейства Его Величества или иного уполномоченного органа, не принадлежат таким лицам на 50% или более и не контролируются ими, а также не находятся, не зарегистрированы и не проживают в стране или на территории под санкциями (на дату настоящей декларации — в том числе Куба, Иран, Северная Корея, Сирия и Крым). Компания не вела и не будет вести дела с лицами, странами или территориями под санкциями.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'Компания уведомит Tavrix о любом изменении предоставленных сведений в течение семи (7) дней с момента такого изменения.\n\n';
  }
  /**
   * Ends the run with a full stop and a blank instead of line breaks, so whatever is placed after
   * the declaration continues on the same line.
   */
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
  /**
   * The two blanks before the bracket are deliberate in the sense that the tests require them;
   * collapsing them breaks the pattern for this key.
   */
  override get kycMaterialP3(): string {
    return 'Реестр участников и реестр директоров  (скан-копия)';
  }
  /**
   * Starts with one blank and has two before the last bracket. The threshold is more than 25% of
   * the company, so an owner of exactly 25% is not covered by the wording.
   */
  override get kycMaterialP4(): string {
    return ' Сведения о конечном бенефициаре (UBO), владеющем более чем 25% долей в компании (паспорт/удостоверение личности и подтверждение адреса не старше 3 месяцев)  (скан-копия)';
  }
  /**
   * The closing condition refers to the beneficial owner of the item before: the papers are wanted
   * here when the operator is a different person.
   */
  override get kycMaterialP5(): string {
    return 'Сведения об операторе счёта/трейдере (паспорт/удостоверение личности и подтверждение адреса не старше 3 месяцев), если это не конечный бенефициар';
  }
  override get kycMaterialP6(): string {
    return 'Декларация (подтвердите по e-mail)';
  }
  /**
   * Reads the compliance address at each call. kycSupportEmail returns the same setting on its
   * own, so the sentence and the bare address cannot drift apart.
   */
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
  /**
   * Shown for a wrong address on input, while errorEmail names the format as the problem.
   */
  override get rightEmilTip(): string {
    return 'Введите правильный адрес e-mail';
  }
  override get phoneRegisterHint(): string {
    return 'Номер телефона';
  }
  override get rightPhoneTip(): string {
    return 'Введите правильный номер телефона';
  }
  /**
   * The prompt for a password the user already has. registerPwdHintFocus asks to think one up, and
   * the two must stay different.
   */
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
  /**
   * A verb, for the button that logs in. sidebarClickLogin uses the noun, and the tests keep them
   * apart.
   */
  override get login(): string {
    return 'Войти';
  }
  /**
   * A noun phrase for the title of the sub-account login, next to loginSubAccount, which is the
   * invitation to go there.
   */
  override get childLogin(): string {
    return 'Вход в субаккаунт';
  }
  override get childLoginName(): string {
    return 'Имя пользователя';
  }
  /**
   * States the whole rule in one line: 6 to 16 characters with both digits and letters. A name
   * such as "trader7" fits, "trader" lacks the digit.
   */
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
  /**
   * Russian needs a separate prompt here, because the plain word for password would read as a
   * request for an existing one.
   */
  override get registerPwdHintFocus(): string {
    return 'Придумайте пароль';
  }
  /**
   * Sums up the four separate hints pwdLengthTip, pwdUpperTip, pwdLowerTip and pwdNumberTip.
   * "Abcdef12" meets the text: eight characters, a capital, small letters and digits. Change the
   * limits in both places.
   */
  override get passwordType(): string {
    return '8–30 символов: цифры, строчные и заглавные буквы';
  }
  override get inviteCode(): string {
    return 'Реферальный код (необязательно)';
  }
  override get inviteCodeError(): string {
    return 'Недействительный реферальный код';
  }
  /**
   * First part of the consent line, which reads on into termOfService, and and privacyPolicy. The
   * verb at the end asks for the accusative, so the document names after it must stay in that
   * case.
   */
  override get registerAgreement(): string {
    return 'Я прочитал(а) и принимаю';
  }
  /**
   * The trailing blank separates this link text from the conjunction that follows it. Without it
   * the two words would run together.
   */
  override get termOfService(): string {
    return 'Условия использования ';
  }
  /**
   * Carries no blanks of its own; the one before it comes from termOfService.
   */
  override get and(): string {
    return 'и';
  }
  /**
   * Stands in the accusative, as the object of "принимаю" in registerAgreement. It is therefore
   * not suited as a page title, which would need the nominative.
   */
  override get privacyPolicy(): string {
    return 'Политику конфиденциальности Tavrix';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    // Must give the same address as the parent does, which the tests compare; the override fixes
    // the English path for Russian readers as well.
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
  /**
   * Repeats the length part of passwordType, so the two ranges have to agree.
   */
  override get pwdLengthTip(): string {
    return '8–30 символов';
  }
  override get pwdUpperTip(): string {
    return 'Хотя бы одна заглавная буква';
  }
  override get pwdLowerTip(): string {
    return 'Хотя бы одна строчная буква';
  }
  /**
   * One of the single password rules. Each is worded to stand alone, so it can be marked as met or
   * not met without the others.
   */
  override get pwdNumberTip(): string {
    return 'Хотя бы одна цифра';
  }
  override get userSegmentTitle(): string {
    return 'Поздравляем';
  }
  override get userSegmentSubTitle(): string {
    return 'Осталось только пополнить аккаунт, но сначала мы хотели бы немного больше узнать о вас.';
  }
  /**
   * An answer in the first person; homeEntryDesc continues it in the same voice, as do
   * homeExperienced and its description.
   */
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
    // The address is looked up when the text is read. The tests also demand that the general
    // support address does not appear, so the Russian setting must not be swapped for the common
    // one.
    return `Судя по вашему IP-адресу, вы находитесь в одной из стран или регионов, где услуги Tavrix ограничены. Tavrix не оказывает услуги в вашей стране или регионе. Если у вас есть вопросы, напишите на ${buildSettings().supportEmailRu} или обратитесь в онлайн-поддержку.`;
  }
  override get banPhoneTitle(): string {
    return 'Код страны не поддерживается';
  }
  /**
   * Same ending as banIPNotice, but the reason given is the country code of the phone number and
   * not the IP address. Keep the contact part of the two in step.
   */
  override get banPhoneNotice(): string {
    return `Код страны вашего номера телефона относится к одной из стран или регионов, где услуги Tavrix ограничены. Tavrix не оказывает услуги в вашей стране или регионе. Если у вас есть вопросы, напишите на ${buildSettings().supportEmailRu} или обратитесь в онлайн-поддержку.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'К сожалению, вы находитесь в регионе, где мы не можем предлагать свои продукты и услуги.';
  }
  /**
   * Differs from waitListIpTip just in what the restriction is tied to: the region here, the IP
   * address there.
   */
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
  /**
   * Phrased as a yes or no question, which countryLimitYes and countryLimitNo answer. It
   * introduces the restricted countries and asks about residence as well as citizenship.
   */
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
  /**
   * Mentions the spam folder along with the inbox, as a code that was sent may have been sorted
   * away. phoneCodeTip has no such second place.
   */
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
  /**
   * Starts without a blank, in contrast to changePwdTip, which holds the same sentence with one in
   * front. The tests check both, so the two keys cannot be merged.
   */
  override get resetPwdTip(): string {
    return 'После смены пароля вывод средств будет недоступен в течение 24 часов';
  }
  override get resetPwdSuccess(): string {
    return 'Пароль сброшен';
  }
  override get changePwd(): string {
    return 'Сменить пароль';
  }
  /**
   * The leading blank is part of the text: the sentence is joined to something before it. Trimming
   * it glues the two together.
   */
  override get changePwdTip(): string {
    return ' После смены пароля вывод средств будет недоступен в течение 24 часов';
  }
  override get oldPwd(): string {
    return 'Текущий пароль';
  }
  override get newPwd(): string {
    return 'Новый пароль';
  }
  /**
   * Means adding an address, while bindEmail speaks of linking one. Both render a single English
   * text, yet Russian keeps them distinct.
   */
  override get addEmail(): string {
    return 'Добавить e-mail';
  }
  override get addPhone(): string {
    return 'Добавить номер телефона';
  }
  /**
   * Ends without any punctuation, not even a colon, and the tests reject one. The steps it
   * announces stand on their own below it.
   */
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
  /**
   * First of two set-up steps; openGoogle2faP2 follows with the key. The order matters to the
   * user, since the key can be added only once the app is installed.
   */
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
  /**
   * Closes on a colon because a value comes after it: an amount, or a wording such as that of
   * kycUnlimited.
   */
  override get kycBasicDescP3(): string {
    return 'Суточный лимит вывода:';
  }
  override get kycUnlimited(): string {
    return 'Без лимита';
  }
  override get kycPending(): string {
    return 'На проверке';
  }
  /**
   * Neuter form, which fits a status that stands alone. kycLackCertification uses the feminine, as
   * it speaks of the verification.
   */
  override get kycSuccess(): string {
    return 'Пройдено';
  }
  override get kycError(): string {
    return 'Не пройдено';
  }
  /**
   * Gives the reason and the way to get help. The shorter fiatKycFailed contains just the first of
   * the two sentences.
   */
  override get kycErrorReason(): string {
    return 'Ваши документы не соответствуют требованиям верификации. Чтобы получить помощь, обратитесь в службу поддержки.';
  }
  override get kycGoCertification(): string {
    return 'Пройти верификацию';
  }
  override get kycResetCertification(): string {
    return 'Повторить попытку';
  }
  /**
   * Feminine, in agreement with the word for verification. Used as a bare status it still has to
   * be read with that noun in mind; kycNoCertification has the same form.
   */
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
  /**
   * Returns the bare address from the settings, without a sentence around it, so it can serve as a
   * link or be copied.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Уведомление о KYC';
  }
  // The page puts the name of the demanded level straight after this text, so it ends on the colon.
  override get kycNotificationDesc(): string {
    // The blank after the colon is the only separator before the level name, so trimming this text
    // would join the two.
    return 'Мы обнаружили подозрительную активность в вашем аккаунте. В целях безопасности некоторые функции временно приостановлены. Войдите в аккаунт и сначала пройдите верификацию KYC: ';
  }
  override get kycNoCertification(): string {
    return 'Не пройдена';
  }
  override get kycCompanyFinish(): string {
    return 'Верификация компании пройдена';
  }
  /**
   * Writes the zone right after the argument, then a blank and the full stop. Passing "2024-01-01
   * 00:00:00" gives "до 2024-01-01 00:00:00(UTC) ." The single line break splits the notice into
   * the request and the deadline with its consequences.
   */
  override kycBanTip(p1: I18nArg): string {
    return `В соответствии с политикой и процедурами комплаенса Tavrix мы просим владельцев отдельных аккаунтов Tavrix пройти верификацию личности (KYC).\nПожалуйста, пройдите верификацию KYC до ${p1}(UTC) . Обратите внимание: если вы не пройдёте верификацию KYC уровня 1 до указанного срока, в вашем аккаунте Tavrix будут ограничены вход, вывод средств и торговля.`;
  }
  /**
   * The short form for tight places: 1 gives "Ур. 1". kycCurrentLevel and kycFinish write the word
   * out.
   */
  override kycLevel(p1: I18nArg): string {
    return `Ур. ${p1}`;
  }
  /**
   * The number stands between noun and verb, so 2 gives "Уровень 2 пройден". The verb agrees with
   * the noun and not with the number, which lets one form serve for each level.
   */
  override kycCurrentLevel(p1: I18nArg): string {
    return `Уровень ${p1} пройден`;
  }
  /**
   * Says the same as kycCurrentLevel with the verb first: 2 gives "Пройден уровень 2".
   */
  override kycFinish(p1: I18nArg): string {
    return `Пройден уровень ${p1}`;
  }
  /**
   * The noun, as the entry in the sidebar, against the verb in login.
   */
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
  override get appInfo(): string {
    return 'О приложении';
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
  /**
   * The word used for a line is that for a route, as autoLine and line also have it. The three
   * belong to one setting and should keep the same term.
   */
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
  /**
   * Sets a range of 5 to 20 and rules out special characters. It is a different rule from that for
   * sub-account names, which allows 6 to 16.
   */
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
  /**
   * Explains systemThemeSetting: while that is on, the choice between dark and light comes from
   * the system.
   */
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
  /**
   * States a limit, not an instruction: an address that has been added cannot be removed. For the
   * phone number and the authenticator the texts point to the desktop version instead.
   */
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
  /**
   * The lower bound is inclusive: a pattern through four dots is accepted by this wording, one
   * through three is not.
   */
  override get gesture4times(): string {
    return 'Графический ключ должен соединять не менее четырёх точек';
  }
  /**
   * Asks for the pattern a second time when it is being set; gesturePwdNotSame is the answer when
   * the second drawing differs.
   */
  override get gesturePwdAgain(): string {
    return 'Введите графический ключ ещё раз';
  }
  override get gesturePwdNotSame(): string {
    return 'Неверный ключ, повторите попытку';
  }
  /**
   * Has the same wording as gestureCheckPwd. They remain two keys, so editing one leaves the other
   * unchanged.
   */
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
  /**
   * Puts the number behind the noun: 3 gives "Маршрут 3". No ordinal ending is needed that way.
   */
  override line(p1: I18nArg): string {
    return `Маршрут ${p1}`;
  }
  /**
   * The number follows a colon, so its noun does not have to agree with it. Russian would
   * otherwise need different forms for 1, 2 and 5 attempts. With 3 it ends in "Осталось попыток:
   * 3".
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `Неверный ключ. Осталось попыток: ${p1}`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    // Also passed into the order notices as the side, where it stands in brackets: "1 BTC
    // (Покупка)". The brackets let the noun keep its basic form.
    return 'Покупка';
  }
  /**
   * The counterpart of spotBuy and used the same way, so the two should stay the same part of
   * speech.
   */
  override get spotSell(): string {
    return 'Продажа';
  }
  // Stands only inside the order notices, after "по", so it is the adjective form.
  override get spotTradeTypeMarket(): string {
    // Feminine and with a small letter, to agree with "цене" in the middle of the sentence. As a
    // label on its own it would be wrong; spotOrderMarket is the word for that.
    return 'рыночной';
  }
  /**
   * The same word serves spotOrderLimit, limitPrice and limitOrderTitle. They are separate keys,
   * so a new term has to be entered in each.
   */
  override get limit(): string {
    return 'Лимит';
  }
  override get market(): string {
    return 'Рынок';
  }
  override get conditionOrderTitle(): string {
    return 'Условный';
  }
  override get spotOrderLimit(): string {
    return 'Лимит';
  }
  override get spotOrderMarket(): string {
    return 'Рынок';
  }
  override get spotOrderConditional(): string {
    return 'Условный';
  }
  override get spotOrderPrice(): string {
    return 'Цена ордера';
  }
  override get lastPrice(): string {
    return 'Цена последней сделки';
  }
  override get triggerPrice(): string {
    return 'Цена срабатывания';
  }
  override get spotAmount(): string {
    return 'Кол-во';
  }
  /**
   * Names the value of the order in money, as opposed to spotAmount, which is the quantity.
   */
  override get spotTotal(): string {
    return 'Сумма ордера';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Комиссии спотовой торговли';
  }
  override get countryLimitRestrictBtn(): string {
    return 'OK';
  }
  override get spotOv12(): string {
    return 'Введите цену.';
  }
  override get spotOv10(): string {
    return 'Введите количество.';
  }
  override get spotOv14(): string {
    return 'Введите цену срабатывания.';
  }
  override get spotMissingBuyingValue(): string {
    return 'Введите сумму ордера.';
  }
  override get spotOv7(): string {
    return 'Недостаточно доступного баланса.';
  }
  /**
   * The bound is taken from the last trade price. At a last price of 30 000 the text allows a
   * limit buy up to 33 000. The check itself is not made here; a changed percentage needs a
   * changed text.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'Цена лимитной покупки не может превышать 110% от цены последней сделки.';
  }
  /**
   * Mirrors the rule for buying on the other side: at a last price of 30 000 a limit sale may not
   * go below 27 000.
   */
  override get sellPriceNoLessThan90Percent(): string {
    return 'Цена лимитной продажи не может быть ниже 90% от цены последней сделки.';
  }
  /**
   * Here the reference is the trigger price and not the last trade price, since a conditional
   * order takes effect only when the trigger is reached. A trigger of 20 000 gives an upper bound
   * of 22 000.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Цена условной покупки не может превышать 110% от цены срабатывания.';
  }
  /**
   * The lower bound for a conditional sale, again from the trigger price: 20 000 gives 18 000.
   */
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'Цена условной продажи не может быть ниже 90% от цены срабатывания.';
  }
  override get spotLimitBuy(): string {
    return 'Лимитная покупка';
  }
  override get spotLimitSell(): string {
    return 'Лимитная продажа';
  }
  override get spotMarketBuy(): string {
    return 'Рыночная покупка';
  }
  override get spotMarketSell(): string {
    return 'Рыночная продажа';
  }
  override get spotConditionBuy(): string {
    return 'Условная покупка';
  }
  override get spotConditionSell(): string {
    return 'Условная продажа';
  }
  override get entrustPrice(): string {
    return 'Цена ордера';
  }
  override get entrustNum(): string {
    return 'Количество в ордере';
  }
  override get spotOrt1(): string {
    return 'Ордер размещён!';
  }
  override get spotOrt2(): string {
    return 'Ордер частично исполнен!';
  }
  /**
   * The bracketed ending covers one order as well as several, as the count is not passed in.
   */
  override get spotOrt3(): string {
    return 'Ордер(а) полностью исполнены!';
  }
  override get fail(): string {
    return 'Ошибка';
  }
  override get currentOrders(): string {
    return 'Текущие ордера';
  }
  override get entrustHistory(): string {
    return 'История ордеров';
  }
  override get activityOrder(): string {
    return 'Активные';
  }
  override get conditionOrder(): string {
    return 'Условные';
  }
  override get spotShowAllSymbols(): string {
    return 'Показать все торговые пары';
  }
  override get spotAllSymbols(): string {
    return 'Торговые пары';
  }
  override get spotOrderQty(): string {
    return 'Кол-во в ордере';
  }
  override get spotOrderAmount(): string {
    return 'Сумма ордера';
  }
  /**
   * Quantity filled. spotOrderFilledAmount next to it is the value, and the brackets in both texts
   * are what tells the two columns apart.
   */
  override get spotOrderFilledQty(): string {
    return 'Исполнено (кол-во)';
  }
  override get spotOrderFilledAmount(): string {
    return 'Исполнено (сумма)';
  }
  override get spotOrderType(): string {
    return 'Тип ордера';
  }
  override get spotQuantity(): string {
    return 'Количество';
  }
  override get spotFilled(): string {
    return 'Исполнено';
  }
  /**
   * The verb for cancelling an order. appCancel is the noun that dismisses a dialog; swapping them
   * could make a harmless button look like an order action.
   */
  override get spotCancel(): string {
    return 'Отменить';
  }
  override get emptyContent(): string {
    return 'Нет данных';
  }
  /**
   * Masculine, in agreement with the word for order, like the partly filled, filled, cancelled and
   * triggered statuses around it.
   */
  override get spotStatusActive(): string {
    return 'Активен';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'Частично исполнен';
  }
  override get spotStatusFilled(): string {
    return 'Исполнен';
  }
  override get spotStatusCanceled(): string {
    return 'Отменён';
  }
  override get spotTriggered(): string {
    return 'Сработал';
  }
  /**
   * A question, because it asks for confirmation before the action. spotCancelAllSuccess and
   * spotCancelAllFail report the result.
   */
  override get spotCancelAllTitle(): string {
    return 'Отменить все ордера?';
  }
  override get spotCancelAllSuccess(): string {
    return 'Все ордера отменены!';
  }
  override get spotCancelAllFail(): string {
    return 'Не удалось отменить все ордера.';
  }
  override get spotOpSuccess(): string {
    return 'Отменено!';
  }
  /**
   * Reports a failed cancellation with an exclamation mark; cancelFail has the same words without
   * it.
   */
  override get spotOpFail(): string {
    return 'Не удалось отменить!';
  }
  override get cancelFail(): string {
    return 'Не удалось отменить';
  }
  /**
   * Closes a dialog without doing anything. It does not mean that an order is cancelled.
   */
  override get appCancel(): string {
    return 'Отмена';
  }
  override get spotOrderDetail(): string {
    return 'Подробности';
  }
  override get OrderNumber(): string {
    return '№ ордера';
  }
  override get assetsAllSymbol(): string {
    return 'Торговые пары';
  }
  override get spotSide(): string {
    return 'Направление';
  }
  override get orderType(): string {
    return 'Тип ордера';
  }
  override get spotStatus(): string {
    return 'Статус';
  }
  override get spotTriggerTime(): string {
    return 'Время срабатывания';
  }
  override get limitPrice(): string {
    return 'Лимит';
  }
  override get spotMatchAvgPrice(): string {
    return 'Средняя цена исполнения';
  }
  /**
   * Two values are shown with a slash between them, and the heading follows the same order: filled
   * first, then the total.
   */
  override get spotVolumeOfTotal(): string {
    return 'Исполнено/Всего';
  }
  override get orderExecutionQuantity(): string {
    return 'Исполнено (кол-во)';
  }
  override get spotMatchRecord(): string {
    return 'История исполнения';
  }
  override get spotOrderNo(): string {
    return 'Номер ордера';
  }
  override get tradeTime(): string {
    return 'Время сделки';
  }
  override get orderExecutionPrice(): string {
    return 'Цена исполнения';
  }
  override get value(): string {
    return 'Стоимость';
  }
  override get fee(): string {
    return 'Уплаченная комиссия';
  }
  /**
   * Names the scope in brackets, so that it can be told from settingForSymbol, which is limited to
   * a single pair.
   */
  override get settingForGlobal(): string {
    return 'Общие (для всех пар)';
  }
  override get confirmsDialogP2(): string {
    return 'Подтверждать размещение ордеров';
  }
  override get cancelAllConfirm(): string {
    return 'Подтверждать отмену всех ордеров';
  }
  override get orderBookDisplay(): string {
    return 'Отображение книги ордеров';
  }
  override get displayDefault(): string {
    return 'По умолчанию';
  }
  /**
   * The bid side of the book holds the buyers, hence the word for buying; displayAsk is the
   * selling side.
   */
  override get displayBid(): string {
    return 'Покупка';
  }
  override get displayAsk(): string {
    return 'Продажа';
  }
  override get spotDisclaimerTitle(): string {
    return 'Отказ от ответственности';
  }
  /**
   * Ends on the conjunction "что", so the sentence is finished by the points (i) to (v) in the
   * next five texts.
   */
  override get spotDisclaimerDesc1(): string {
    return 'Участвуя в размещении токенов BIT, вы настоящим подтверждаете и считаетесь заявившим, что';
  }
  /**
   * The points carry their roman labels inside the text and end in semicolons. Leaving one out
   * would break the numbering, as nothing adds the labels from outside.
   */
  override get spotDisclaimerDesc2(): string {
    return '(i) вы приобретаете RAD eveviz для собственного использования или инвестирования, а не с целью их дальнейшего распространения;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) вы понимаете, что RAD eveviz не зарегистрированы в соответствии с Законом США о ценных бумагах 1933 года с поправками;';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) вы (a) не являетесь лицом США и находитесь за пределами США и (b) не являетесь резидентом Сингапура, материкового Китая, Квебека (Канада), Кубы, Ирана, Сирии, Северной Кореи, Крыма, Судана или Севастополя и имеете право участвовать в размещении токенов BIT в качестве профессионального, квалифицированного или аккредитованного инвестора либо на ином основании, как того может требовать законодательство юрисдикции, в которой вы находитесь или которое иным образом к вам применимо;';
  }
  /**
   * Ends with a semicolon and the word for "and", since just one more point follows. If a point
   * were added after (v), this ending would have to move.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) вы обладаете знаниями и опытом в финансовых и деловых вопросах, достаточными для оценки преимуществ, рисков и целесообразности участия в размещении токенов BIT; и';
  }
  /**
   * Closes the list with a full stop.
   */
  override get spotDisclaimerDesc6(): string {
    return '(v) вы понимаете, что на любые полученные вами RAD eveviz распространяются ограничения на передачу в соответствии с применимым законодательством.';
  }
  /**
   * Stands outside the numbered list as a separate undertaking with a term of one year from
   * receipt, so it has no label.
   */
  override get spotDisclaimerDesc7(): string {
    return 'Кроме того, вы прямо соглашаетесь и обязуетесь в течение одного года с момента получения RAD eveviz не предлагать повторно, не перепродавать и не передавать RAD eveviz на территории США, а также лицам США или в их интересах, за исключением случаев, когда это делается на основании освобождения от требований о регистрации Закона США о ценных бумагах 1933 года с поправками или в рамках сделки, на которую эти требования не распространяются.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Комиссии спотовой торговли Tavrix';
  }
  /**
   * One text with its own line breaks: introduction, rates, formula, notes. The formula multiplies
   * the filled quantity by the rate, so a filled purchase of 2 coins at 0,1% costs 0,002 of that
   * coin. The tests pin a blank before certain breaks and the last dash without a blank after it.
   */
  override get spotMaker0Fee1(): string {
    return 'Структура комиссий спотовой торговли такая же, как для инверсных и USDT-контрактов на Tavrix. Торговая комиссия зависит от типа исполнения: мейкер или тейкер. \n\nСтавки комиссии спотовой торговли Tavrix: \nМейкер: комиссия 0,1%\nТейкер: комиссия 0,1%\n\nФормула расчёта комиссии спотовой торговли:\n\nКомиссия = Исполненное количество x Ставка комиссии\n\nПримечание: \n— Комиссия взимается в купленной криптовалюте.\n— За неисполненную часть ордера и отменённые ордера комиссия не взимается.\n—В настоящее время эта ставка комиссии действует для всех спотовых торговых пар.';
  }
  override get assetsSpot(): string {
    return 'Спот';
  }
  override get store(): string {
    return 'Избранное';
  }
  override get trendInSearch(): string {
    return 'В тренде';
  }
  override get recentlyAdd(): string {
    return 'Новые';
  }
  override get recentlySearch(): string {
    return 'История поиска';
  }
  override get spotPreOnline(): string {
    return 'Скоро';
  }
  /**
   * Amount and unit are joined without a blank: "10" and "USDT" give "10USDT". A caller that wants
   * them apart has to bring the blank.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `Минимальная сумма ордера — не менее ${p1}${p2}.`;
  }
  /**
   * The same layout as spotMinTradeAmount, but for the quantity and not for the value of the
   * order.
   */
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `Минимальное количество в ордере — не менее ${p1}${p2}.`;
  }
  /**
   * Quantity and unit are separated by a blank here, unlike in the minimum texts, and the third
   * argument stands in brackets, where it needs no grammatical ending.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Не более ${p1} ${p2} в одном ордере (${p3}).`;
  }
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `Сумма ордера на покупку не может превышать ${p1}`;
  }
  /**
   * The coin name follows the verb unchanged. Latin tickers are not declined in Russian, so the
   * same template fits each coin.
   */
  override spotBuyToken(p1: I18nArg): string {
    return `Купить ${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `Продать ${p1}`;
  }
  /**
   * The argument comes first and the blank belongs to the template. An empty argument therefore
   * leaves a leading blank, " График", which the tests expect.
   */
  override spotKline(p1: I18nArg): string {
    return `${p1} График`;
  }
  /**
   * Reads quantity, coin, side in brackets, price: "Лимитный ордер на 1 BTC (Покупка) по цене
   * 30000 размещён." The side must be the bare word, as spotBuy and spotSell give it.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Лимитный ордер на ${p1} ${p2} (${p3}) по цене ${p4} размещён.`;
  }
  /**
   * Without a price argument, because a market order has none to announce.
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Рыночный ордер на ${p1} ${p2} (${p3}) размещён.`;
  }
  /**
   * For orders placed by value. The first two arguments are the money, the third is the coin, and
   * the fifth must be an adjective that fits before "цене", such as spotTradeTypeMarket: "по
   * рыночной цене".
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `Ордер на сумму ${p1} ${p2} в ${p3} (${p4}) по ${p5} цене размещён.`;
  }
  /**
   * Follows spotOrm1TradeLimit with one word added for the conditional order; the order of the
   * arguments is the same.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Условный лимитный ордер на ${p1} ${p2} (${p3}) по цене ${p4} размещён.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Условный рыночный ордер на ${p1} ${p2} (${p3}) размещён.`;
  }
  /**
   * Uses the side twice, once for the filled part and once for the rest. With 1 filled and 2 left
   * it ends in "ожидает исполнения: 2 (Продажа)."
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `Лимитный ордер исполнен частично: ${p1} ${p2} (${p3}) по цене ${p4}, ожидает исполнения: ${p5} (${p3}).`;
  }
  /**
   * The second argument appears again at the end, because the filled amount is counted in the same
   * currency as the total. Six values are passed, seven places are filled.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Из ордера на сумму ${p1} ${p2} в ${p3} (${p4}) по ${p5} цене исполнено ${p6} ${p2}.`;
  }
  /**
   * The closing notice for a limit order. The arguments stand as in spotOrm1TradeLimit, so both
   * can be filled from the same values.
   */
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Лимитный ордер на ${p1} ${p2} (${p3}) по цене ${p4} полностью исполнен.`;
  }
  /**
   * Takes the same five arguments as spotValueOrderSuccessfulDetail and differs in the ending,
   * which says that the order is filled.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `Ордер на сумму ${p1} ${p2} в ${p3} (${p4}) по ${p5} цене полностью исполнен.`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Рыночный ордер на ${p1} ${p2} (${p3}) полностью исполнен.`;
  }
  override get assetsOverview(): string {
    return 'Обзор';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return 'Капитал';
  }
  override get assetsTotalEquity(): string {
    return 'Общий капитал';
  }
  /**
   * Prepares the reader for a difference between the shown figure and the real one, and names the
   * asset history as the place to look.
   */
  override get assetsRealTimeBalanceTip(): string {
    return 'Данные могут обновляться с задержкой. Актуальный баланс кошелька смотрите в истории активов.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Скрыть нулевые балансы';
  }
  override get walletBalance(): string {
    return 'Баланс кошелька';
  }
  override get coinsShow(): string {
    return 'Показать';
  }
  override get coinsHide(): string {
    return 'Скрыть';
  }
  override get assetsSpotAccount(): string {
    return 'Спотовый счёт';
  }
  override get assetsContractAccount(): string {
    return 'Счёт деривативов';
  }
  override get assetsKavoAccount(): string {
    return 'Счёт Kavo';
  }
  override get invest(): string {
    return 'Пополнить';
  }
  override get cashOut(): string {
    return 'Вывести';
  }
  override get assetsTransfer(): string {
    return 'Перевести';
  }
  override get assetsHasNum(): string {
    return 'Баланс кошелька';
  }
  override get assetsAvailableNum(): string {
    return 'Доступный баланс';
  }
  /**
   * The key speaks of frozen funds; the text tells where they are, namely in orders.
   */
  override get assetsFreezeNum(): string {
    return 'В ордерах';
  }
  override get assetsValuation(): string {
    return 'Эквивалент';
  }
  override get spotFinanceToTrade(): string {
    return 'Торговать';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'Торговля этой парой пока недоступна. Следите за новостями!';
  }
  // Shown after the coin name and a blank.
  override get propertyDetail(): string {
    return '— подробности актива';
  }
  override get netAssets(): string {
    return 'Капитал';
  }
  override get totalRealizedPAndL(): string {
    return 'Общий реализованный P&L';
  }
  override get positionMargin(): string {
    return 'Маржа позиции';
  }
  override get orderMargin(): string {
    return 'Маржа ордеров';
  }
  override get bonus(): string {
    return 'Бонус';
  }
  override get assetsHistory(): string {
    return 'История активов';
  }
  override get noAssetsRecord(): string {
    return 'У вас нет средств';
  }
  /**
   * First half of a sentence, with a comma and a blank at its end. goInvest completes it: "Чтобы
   * начать торговать, пополните счёт".
   */
  override get pleaseGoTrading(): string {
    return 'Чтобы начать торговать, ';
  }
  /**
   * Starts with a small letter, as it continues pleaseGoTrading. As a button of its own, invest
   * has the matching verb with a capital.
   */
  override get goInvest(): string {
    return 'пополните счёт';
  }
  override get refund(): string {
    return 'Возврат';
  }
  override get profitInfoP3(): string {
    return 'Реализованный P&L за день';
  }
  override get commission(): string {
    return 'Комиссия';
  }
  override get exchangeIn(): string {
    return 'Откуда';
  }
  override get exchangeOut(): string {
    return 'Куда';
  }
  override get returnServiceCash(): string {
    return 'Возврат торговой комиссии';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'Перевод на страховой счёт';
  }
  override get couponInterest(): string {
    return 'Проценты по купону';
  }
  override get subMemberTransferDeposits(): string {
    return 'Зачисление от субаккаунта';
  }
  override get subMemberTransferWithdraw(): string {
    return 'Списание на субаккаунт';
  }
  override get assetsAccountTransferIn(): string {
    return 'Входящий перевод';
  }
  override get assetsAccountTransferOut(): string {
    return 'Исходящий перевод';
  }
  override get spotAssetHistory(): string {
    return 'История активов';
  }
  override get spotAllAssets(): string {
    return 'Все активы';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return 'История пополнений счёта деривативов';
  }
  override get spotFiatGateway(): string {
    return 'Покупка криптовалюты';
  }
  override get spotOthers(): string {
    return 'Другое';
  }
  override get assetsAirdrop(): string {
    return 'Эйрдроп';
  }
  override get assetsAirDropCancel(): string {
    return 'Отмена (эйрдроп)';
  }
  override get assetsLoan(): string {
    return 'Заём';
  }
  override get assetsRepayment(): string {
    return 'Погашение';
  }
  override get assetsActivityReward(): string {
    return 'Награды';
  }
  override get assetsReimbursement(): string {
    return 'Компенсация';
  }
  override get assetsSystemDeduct(): string {
    return 'Автоматическое списание';
  }
  override get assetsFeeRefundVip(): string {
    return 'Возврат комиссии (VIP)';
  }
  override get types(): string {
    return 'Тип';
  }
  override get State(): string {
    return 'Статус';
  }
  override get num(): string {
    return 'Количество';
  }
  override get time(): string {
    return 'Время';
  }
  override get spotDepositAddress(): string {
    return 'Адрес пополнения';
  }
  override get spotTransactionHash(): string {
    return 'Хеш транзакции';
  }
  /**
   * Speaks of a memo, while spotXrpWithdrawalTag speaks of a tag. The two networks name the extra
   * address field differently, and a user has to find the same word at the other end.
   */
  override get spotEosWithdrawalMemo(): string {
    return 'Мемо вывода';
  }
  override get spotXrpWithdrawalTag(): string {
    return 'Тег вывода';
  }
  override get spotPendingEmailConfirmation(): string {
    return 'Ожидает подтверждения по e-mail';
  }
  override get success(): string {
    return 'Выполнено';
  }
  override get cancelSuccess(): string {
    return 'Отменено';
  }
  override get pendingEmailConfirmation(): string {
    return 'Ожидает подтверждения по e-mail';
  }
  override get pendingReview(): string {
    return 'На проверке';
  }
  override get pendingTransfer(): string {
    return 'Ожидает перевода';
  }
  override get transferredSuccessfully(): string {
    return 'Переведено';
  }
  /**
   * The word for the term is about the letter with the confirmation, not about the withdrawal
   * itself.
   */
  override get confirmationEmailExpired(): string {
    return 'Срок письма с подтверждением истёк';
  }
  override get rejected(): string {
    return 'Отклонено';
  }
  override get cancelled(): string {
    return 'Отменено';
  }
  override get processing(): string {
    return 'В обработке';
  }
  override get fiatBuyCrypto(): string {
    return 'Покупка криптовалюты';
  }
  override get fiatProvider(): string {
    return 'Выберите провайдера';
  }
  override get fiatServiceProvider(): string {
    return 'Провайдеры';
  }
  override get fiatTotalAmount(): string {
    return 'Общая сумма';
  }
  override get spotPrice(): string {
    return 'Цена';
  }
  /**
   * Names EUR as the settlement currency. fiatOnRampTip has the same sentence with USD, so the two
   * must not be merged.
   */
  override get fiatCreditCardTip(): string {
    return 'Обратите внимание: операции по кредитным картам обрабатываются банком-эквайером в EUR, поэтому итоговая сумма списания может немного отличаться из-за колебаний валютного курса.';
  }
  override get fiatOrderSuccessTip(): string {
    return 'Если купленная криптовалюта ещё не зачислена, обратитесь в службу поддержки провайдера.';
  }
  override get fiatOrderFailTip(): string {
    return 'Подробности об ордере можно узнать в службе поддержки провайдера.';
  }
  override get fiatPending(): string {
    return 'Ожидает';
  }
  override get fiatPaid(): string {
    return 'Оплачено';
  }
  override get spotCompleted(): string {
    return 'Завершено';
  }
  override get fiatFailed(): string {
    return 'Ошибка';
  }
  override get fiatInProgress(): string {
    return 'В процессе';
  }
  override get contractDetailP7(): string {
    return 'Поддерживающая маржа';
  }
  override get contractDetailP9(): string {
    return 'Открытый интерес';
  }
  override get contractDetailP10(): string {
    return 'Оборот за 24 ч';
  }
  override get contractDetailP11(): string {
    return 'Объём за 24 ч';
  }
  override get contractDetailP12(): string {
    return 'Шаг цены';
  }
  override get contractDetailP13(): string {
    return 'Макс. цена ордера';
  }
  override get contractDetailP14(): string {
    return 'Макс. кол-во в ордере';
  }
  override get contractDetailP15(): string {
    return 'Мин. кол-во в ордере';
  }
  override get futureFairBasis(): string {
    return 'Базис';
  }
  override get futureFairBasisRate(): string {
    return 'Ставка базиса';
  }
  override get futureBasisInYear(): string {
    return 'Годовая ставка базиса';
  }
  override get appOk(): string {
    return 'OK';
  }
  override get contactService(): string {
    return 'Связаться с поддержкой';
  }
  /**
   * Puts the count after a colon, so the noun needs no agreement with the number: 2 gives "Заявок
   * на перевод в обработке: 2."
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `Заявок на перевод в обработке: ${p1}.`;
  }
  /**
   * The name of the destination is appended without a full stop, which keeps it free of clinging
   * punctuation.
   */
  override fiatRedirect(p1: I18nArg): string {
    return `Вы будете перенаправлены на ${p1}`;
  }
  override get coinType(): string {
    return 'Монета';
  }
  override get assetsChainType(): string {
    return 'Сеть';
  }
  override get walletAddress(): string {
    return 'Адрес кошелька';
  }
  override get clickCopy(): string {
    return 'Копировать';
  }
  override get copyAddress(): string {
    return 'Копировать адрес';
  }
  override get savePicture(): string {
    return 'Сохранить изображение';
  }
  override get financeSave(): string {
    return 'Сохранить';
  }
  override get financeSavePicToAlbum(): string {
    return 'Сохранить изображение в галерею';
  }
  override get assetsInvestTag(): string {
    return 'Мемо/тег пополнения';
  }
  override get assetsSaveDate(): string {
    return 'Дата сохранения';
  }
  override get memo(): string {
    return 'Мемо';
  }
  override get tag(): string {
    return 'Тег';
  }
  override get investRecord(): string {
    return 'История';
  }
  /**
   * Has no trailing blank, in contrast to assetsAutoTransferTip. Whoever shows an account name
   * after this text has to provide the gap.
   */
  override get financeAutoTransferTo(): string {
    return 'Автоперевод средств на';
  }
  override get financeSpotAccount(): string {
    return 'Спотовый счёт';
  }
  override get financeDerivativesAccount(): string {
    return 'Счёт деривативов';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'Посмотрите видео о том, как пополнить счёт.';
  }
  override get financeIKnow(): string {
    return 'Понятно';
  }
  override get fiatEntryTitle(): string {
    return 'Купить криптовалюту';
  }
  /**
   * A warning and a question in one: deposits work, withdrawals do not, so the user is asked to
   * confirm before using the address.
   */
  override get investTipsP1(): string {
    return 'Этот адрес поддерживает только пополнение через Omni, вывод недоступен. Продолжить?';
  }
  override get assetsComingSoon(): string {
    return 'Скоро';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Подробнее';
  }
  /**
   * Ends with a blank, which the tests pin, so that another sentence can follow directly.
   */
  override get investTipETH(): string {
    return 'Обратите внимание: Tavrix принимает только прямые переводы ETH. Не используйте смарт-контракты ETH. ';
  }
  override get investTipsP2(): string {
    return 'Пополнение USDT поддерживает только транзакции типа «Simple Send».';
  }
  override get investOtherTip(): string {
    return 'Пополнение через BEP2 и BEP20 (BSC) не поддерживается.';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'Обратите внимание: пополнение USDT в сети TRC-20 поддерживает только прямые переводы. Другие способы, например пополнение через смарт-контракт, не поддерживаются.';
  }
  override get depositTipsCoinTitle(): string {
    return 'Требуется тег пополнения';
  }
  override get depositTipsAck(): string {
    return 'Я понимаю';
  }
  override get selectAddress(): string {
    return 'Выберите адрес';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return 'Введите тег/мемо для вывода.';
  }
  /**
   * Gives the reason for the request: on networks with a shared address the tag tells whose money
   * it is, and a wrong one can lose the funds.
   */
  override get assetsWithdrawalAddressTips(): string {
    return 'Введите правильный тег/мемо, чтобы средства не были потеряны.';
  }
  override get cashOutAddressError(): string {
    return 'Введите правильный тег/мемо';
  }
  override get inputCashOutAmount(): string {
    return 'Введите сумму';
  }
  override get withDrawableAmount(): string {
    return 'Доступно к выводу';
  }
  override get tradingFees(): string {
    return 'Комиссия';
  }
  override get minCashOutAmount(): string {
    return 'Мин. сумма вывода';
  }
  /**
   * Tells the user to enter the amount again, so it belongs to the input field and not to a
   * finished request.
   */
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Превышен лимит вывода. Введите сумму заново.';
  }
  /**
   * Limits withdrawals to what was paid in. With deposits of 100 and a balance of 130, this
   * wording leaves 100 to withdraw.
   */
  override get assetsWithdrawnDepositAmount(): string {
    return 'Вывести можно только сумму пополнений.';
  }
  override get addressNotEmpty(): string {
    return 'Адрес не может быть пустым';
  }
  override get feeEmpty(): string {
    return 'Комиссия не может быть пустой';
  }
  /**
   * One message for two failures, above the available balance or below the minimum, so it does not
   * say which of them occurred.
   */
  override get cashOutOverOrLess(): string {
    return 'Сумма вывода превышает доступный баланс или меньше минимальной';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Вывод недоступен';
  }
  override get assetsWithdrawalForbid(): string {
    return 'Вывод не поддерживается! Превышен лимит LTV (маркет-мейкер).';
  }
  override get kycLimitTip(): string {
    return 'Превышен лимит вывода';
  }
  override get kycLimitDesc(): string {
    return 'Пройдите верификацию личности, чтобы увеличить лимит.';
  }
  override get kycIncreaseQuota(): string {
    return 'Увеличить лимит';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * The cut-off is half an hour before each round, so a request has to be in by 07:30, 15:30 or
   * 23:30 UTC. The hours are repeated in cashOutExplainContent and must be changed there too.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix обрабатывает выводы 3 раза в день: в 08:00, 16:00 и 24:00 UTC. Заявки на вывод принимаются не позднее чем за 30 минут до планового времени обработки.';
  }
  /**
   * Explains why a transfer may be needed first: withdrawals leave from the spot account only, and
   * assets in other accounts are moved by hand.
   */
  override get assetsWithdrawTipsP6(): string {
    return 'Вывод средств выполняется через спотовый счёт. При необходимости сначала вручную переведите активы с других счетов — счёта деривативов или счёта Kavo — на спотовый счёт.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Перевести';
  }
  override get cashOutExplain(): string {
    return 'Правила вывода';
  }
  /**
   * Kept on one line, as the tests demand, and names the zone after each hour. The three rounds
   * are those of withdrawTipsP3.
   */
  override get cashOutExplainContent(): string {
    return 'Вывод средств станет доступен после успешного пополнения. Tavrix обрабатывает выводы три раза в день: в 8:00 UTC, 16:00 UTC и 24:00 UTC. После отправки заявки на вывод все оставшиеся бонусы будут аннулированы.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Ограничение вывода';
  }
  // Restricted withdrawals are handled by the Russian-language support desk.
  override get withdrawalRestTipContent(): string {
    // Reads the Russian support address from the settings at the call. The general address must
    // not be used in its place; the tests check for both.
    return `Мы заметили необычную активность в вашем аккаунте Tavrix. Для защиты ваших средств Tavrix временно отключила функцию вывода в вашем аккаунте. Чтобы снять ограничение, напишите на ${buildSettings().supportEmailRu} или обратитесь в онлайн-поддержку.`;
  }
  /**
   * Describes the same cap as assetsWithdrawnDepositAmount, with the reason. The last words invite
   * a tap, so the text is meant to sit on something that can be tapped.
   */
  override get assetsWithdrawLimitTipReason(): string {
    return 'Мы обнаружили мошеннические действия в вашем аккаунте. Обратите внимание: участие вашего аккаунта в акциях и кампаниях ограничено. Максимальная сумма вывода равна сумме ваших пополнений. Чтобы узнать подробности, нажмите здесь.';
  }
  override get assetsSendVerificationCode(): string {
    return 'Получить код';
  }
  override get assetsResend(): string {
    return 'Отправить снова';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Google Authenticator недоступен?';
  }
  override get assetsPaste(): string {
    return 'Вставить';
  }
  override get assetsSubmitSuccess(): string {
    return 'Отправлено';
  }
  override get cashOutFail(): string {
    return 'Не удалось вывести средства';
  }
  /**
   * For a request whose result is not known. It asks to check the history first, because the
   * request may have gone through and a repeat could withdraw the money twice. Do not replace it
   * with a plain failure text.
   */
  override get cashOutOutcomeUnknown(): string {
    return 'Возможно, ваш запрос на вывод уже принят. Прежде чем повторить попытку, проверьте историю выводов.';
  }
  override get cashOutAddress(): string {
    return 'Адреса вывода';
  }
  override get createAddress(): string {
    return 'Добавить адрес';
  }
  /**
   * The confirming button of the form. createAddress is the one that names the action of adding an
   * address.
   */
  override get addAddress(): string {
    return 'Подтвердить';
  }
  override get address(): string {
    return 'Адрес';
  }
  override get addressName(): string {
    return 'Название адреса';
  }
  override get inputCashOutAddress(): string {
    return 'Введите адрес вывода';
  }
  override get inputCashOutAddressName(): string {
    return 'Введите название адреса вывода';
  }
  /**
   * Marks a field as optional; despite the key it does not speak of selecting.
   */
  override get canSelect(): string {
    return 'Необязательно';
  }
  override get addSuccess(): string {
    return 'Добавлено';
  }
  override get deleteSuccess(): string {
    return 'Удалено';
  }
  override get importantNotice(): string {
    return 'Важное объявление';
  }
  override get accountSafeContent(): string {
    return 'Чтобы сбросить двухэтапную проверку Google, откройте раздел «Аккаунт и безопасность» на торговой странице в версии для ПК. Для таких операций, как вывод средств и добавление API-ключей, необходимо отключить и снова включить 2FA.';
  }
  override get assetsInputCoinTip(): string {
    return 'Введите нужную торговую пару';
  }
  override get selectCoin(): string {
    return 'Выберите монету';
  }
  override get assetsEmptyResult(): string {
    return 'Ничего не найдено';
  }
  override get assetsSelectAccount(): string {
    return 'Выберите';
  }
  override get selectAccount(): string {
    return 'Выберите счёт';
  }
  /**
   * Both arguments name a coin, the one sent and the one whose addresses are accepted. The second
   * is followed by a hyphen and the word for addresses: "BTC-адресов".
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `Запрещено вносить ${p1} с адресов, отличных от ${p2}-адресов. Такие пополнения невозможно вернуть.`;
  }
  /**
   * The argument is the second thing required besides the wallet address, so it should be the word
   * for a memo or tag in its basic form.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `Для пополнения требуются адрес кошелька и ${p1}`;
  }
  /**
   * Separates amount and coin with a blank. Below the minimum the money is neither credited nor
   * returned, so the last clause must not be shortened away.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `Минимальная сумма пополнения — ${p1} ${p2}. Если внесённая сумма меньше минимальной, средства не будут зачислены на доступный баланс — и не будут возвращены.`;
  }
  /**
   * Three line breaks put (a), (b) and the warning on lines of their own, with a blank before the
   * first two breaks and one after the last. The two arguments go to the address and to the memo.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Чтобы пополнение прошло без проблем, обязательно укажите одновременно \n(a) адрес пополнения ${p1} и \n(b) мемо/тег пополнения ${p2}.\n В противном случае средства могут быть потеряны.`;
  }
  /**
   * Amount and coin form the upper limit for instant processing. The wording says "less than", so
   * the amount itself is not included.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Выводы на сумму менее ${p1} ${p2} обрабатываются мгновенно.`;
  }
  /**
   * Begins with a blank and a small letter, because it continues a line that starts with something
   * else. It takes no arguments but is still called as a method.
   */
  override noRecharge(): string {
    return ' пополнение сейчас недоступно';
  }
  /**
   * The blank at the end is there for the account name that follows. As a method without
   * parameters it must be called; reading it as a property gives the function.
   */
  override assetsAutoTransferTip(): string {
    return 'Автоперевод средств на ';
  }
  override get childTransferOut(): string {
    return 'Перевод субаккаунту';
  }
  override get assetsFrom(): string {
    return 'Откуда';
  }
  override get assetsTo(): string {
    return 'Куда';
  }
  override get assetsEnterTransferred(): string {
    return 'Введите сумму перевода';
  }
  override get avbl(): string {
    return 'Доступно';
  }
  override get assetsBalanceNotEnough(): string {
    return 'Недостаточно доступного баланса. Введите сумму заново.';
  }
  /**
   * Concerns the pair of accounts together with the asset, so another asset or another account may
   * still work.
   */
  override get assetsCoinTransferNotSupported(): string {
    return 'Перевод выбранного актива между этими счетами не поддерживается';
  }
  override get assetsTransferForbid(): string {
    return 'Перевод не поддерживается! Превышен лимит LTV (маркет-мейкер).';
  }
  /**
   * Applies to cross margin: there the positions share the balance, so moving money out or in
   * shifts the liquidation price.
   */
  override get assetsTransferFullPositionTip(): string {
    return 'Обратите внимание: при кросс-марже изменение маржи позиции повлияет на цену ликвидации.';
  }
  /**
   * The shorter form of the cross margin warning, word for word the same as assetsExchangeTip3.
   */
  override get fullPositionTip(): string {
    return 'При кросс-марже этот запрос может повлиять на цену ликвидации.';
  }
  override get assetsTransferConfirm(): string {
    return 'Подтвердить перевод';
  }
  override get transferPending(): string {
    return 'Перевод выполняется';
  }
  override get assetsTransferSuccess(): string {
    return 'Переведено';
  }
  override get transferFailed(): string {
    return 'Не удалось выполнить перевод';
  }
  override get exchange(): string {
    return 'Обмен';
  }
  override get assetsExchangeAmount(): string {
    return 'Сумма обмена';
  }
  override get assetsExchangeQuotation(): string {
    return 'Котировка';
  }
  override get assetsTotalExchange(): string {
    return 'Итого к обмену';
  }
  /**
   * Covers both ends of the permitted range with one sentence, too small as well as too large.
   */
  override get numberLimitWarning(): string {
    return 'Недостаточная сумма для обмена или превышен лимит обмена';
  }
  override get exchangeOutSame(): string {
    return 'Нельзя обменять монету на такую же';
  }
  override get assetsExchangeConvert(): string {
    return 'Подтвердить';
  }
  override get assetsConfirmExchange(): string {
    return 'Подтвердите обмен';
  }
  override get assetsExchangeTip1(): string {
    return 'Будет применён текущий курс обмена.';
  }
  /**
   * The comparison is between the current rate and the quoted one. With a quote of 100 the order
   * stands from 99,5 to 100,5 and is cancelled outside that range. exchangeFailInfo repeats the
   * figure.
   */
  override get assetsExchangeTip2(): string {
    return 'Если текущий курс отличается от курса котировки более чем на 0,5%, ордер будет автоматически отменён.';
  }
  override get assetsExchangeTip3(): string {
    return 'При кросс-марже этот запрос может повлиять на цену ликвидации.';
  }
  override get exchangeSuccess(): string {
    return 'Обмен выполнен';
  }
  override get exchangeFailure(): string {
    return 'Не удалось выполнить обмен';
  }
  override get exchangeException(): string {
    return 'Ошибка обмена';
  }
  override get quotePrice(): string {
    return 'Курс котировки';
  }
  override get exchangeRate(): string {
    return 'Курс обмена';
  }
  /**
   * States the tolerance of assetsExchangeTip2 again for the result page, as an explanation of why
   * a request was cancelled.
   */
  override get exchangeFailInfo(): string {
    return 'Если курс обмена отличается от курса котировки более чем на 0,5%, запрос будет автоматически отменён.';
  }
  /**
   * A cancelled exchange is not retried by itself, so the user is asked to send the order again.
   */
  override get exchangeFailReplay(): string {
    return 'Чтобы повторить обмен, отправьте ордер заново';
  }
  /**
   * Opens a sentence that contactServiceOnline and sendEmail continue: "Ошибка обмена. Обратитесь
   * в онлайн-поддержку или напишите на". The blank at the end is the gap before the next part.
   */
  override get exchangeExceptionInfo(): string {
    return 'Ошибка обмена. Обратитесь ';
  }
  /**
   * The middle part, with its preposition and a small letter. It has no blanks, as its neighbours
   * bring them.
   */
  override get contactServiceOnline(): string {
    return 'в онлайн-поддержку';
  }
  /**
   * Starts with the blank that separates it from contactServiceOnline and ends on a preposition,
   * ready for an address. A gap before that address is not included.
   */
  override get sendEmail(): string {
    return ' или напишите на';
  }
  override get goTrading(): string {
    return 'Торговать';
  }
  override get reExchange(): string {
    return 'Обменять снова';
  }
  override get backProperty(): string {
    return 'Назад';
  }
  override get exchangeRecord(): string {
    return 'История';
  }
  override get exchangeInNum(): string {
    return 'Получено';
  }
  override get exchangeOutNum(): string {
    return 'Отдано';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'Ордер размещён';
  }
  /**
   * Quotes the option by the wording of reduceOnly, so a new label there has to be carried over.
   */
  override get createOrderP8(): string {
    return 'Ордер «Только уменьшение» отменён';
  }
  override get pusherOrderSubmitFail(): string {
    return 'Не удалось разместить ордер(а)';
  }
  /**
   * The amount of the order is above the available balance. pusherOrderSubmitFail is the general
   * heading that gives no cause.
   */
  override get pusherOrderCannotAffordCost(): string {
    return 'Сумма ордера превышает доступный баланс';
  }
  override get orderReplaceSuccessTit(): string {
    return 'Ордер изменён';
  }
  /**
   * Reads "market order" although the key speaks of a price. It takes the place of the number in
   * notices: "цена: Рыночный ордер".
   */
  override get marketPrice(): string {
    return 'Рыночный ордер';
  }
  override get activityOrderFillTitle(): string {
    return 'Активный ордер исполнен!';
  }
  override get marketOrderFillTitle(): string {
    return 'Рыночный ордер исполнен!';
  }
  override get adlTitle(): string {
    return 'Уведомление об ADL';
  }
  override get strongLevelingTitle(): string {
    return 'Уведомление о ликвидации';
  }
  override get personalNoticeP1(): string {
    return 'Частичная ликвидация';
  }
  override get personalNoticeP3(): string {
    return 'Изменение лимита риска';
  }
  // The toasts put the side word in as it stands, so both side words keep their leading blank.
  override get buy(): string {
    // For example "Ордер:" followed by this text gives "Ордер: Лонг". A template that adds its own
    // blank before the side would show two.
    return ' Лонг';
  }
  /**
   * Must keep the same leading blank as buy, since one template serves both sides.
   */
  override get sell(): string {
    return ' Шорт';
  }
  /**
   * The side without a leading blank, for tables and labels. futureUp and positionP1 have the same
   * word; buy is the variant for sentences.
   */
  override get recentDealBuy(): string {
    return 'Лонг';
  }
  override get recentDealSell(): string {
    return 'Шорт';
  }
  override get navigatorToChart(): string {
    return 'График';
  }
  override get holdPosition(): string {
    return 'Позиции';
  }
  override get currentContractAllOrders(): string {
    return 'Все ордера по текущей паре';
  }
  override get cancelAllOrders(): string {
    return 'Отменить все ордера?';
  }
  override get importantTip(): string {
    return 'Важное объявление';
  }
  override get moreInfo(): string {
    return 'Подробнее';
  }
  /**
   * Phrased in the negative: ticking it turns the confirmation off. The settings confirmsDialogP2
   * and confirmsDialogP3 are positive and turn one on.
   */
  override get confirmsDialogP1(): string {
    return 'Больше не показывать окно подтверждения';
  }
  override get maxCanSet(): string {
    return 'Макс. кол-во для TP/SL';
  }
  /**
   * Begins with a small letter and stands in the nominative, because stopLossTakeProfitTips puts
   * it after "сработает" as the subject.
   */
  override get marketProfitOrder(): string {
    return 'рыночный ордер тейк-профит';
  }
  /**
   * The stop-loss variant for the same slot as marketProfitOrder. Both are masculine, so they fit
   * the same sentence.
   */
  override get marketLossOrder(): string {
    return 'рыночный ордер стоп-лосс';
  }
  /**
   * A small letter again: it follows "Ожидается" in stopLossTakeProfitTips and positionP26. That
   * verb form fits the feminine word here as well as the masculine one in loss.
   */
  override get profit(): string {
    return 'прибыль';
  }
  /**
   * Takes the place of profit when the outcome is negative; the sentence around it does not
   * change.
   */
  override get loss(): string {
    return 'убыток';
  }
  /**
   * For a long position: if the stop were below the liquidation price, the position would be
   * liquidated before the stop could act. Ends on a full stop, as the tests require.
   */
  override get tpSlPriceMustGreater(): string {
    return 'Цена стоп-лосса должна быть выше расчётной цены ликвидации.';
  }
  /**
   * The mirror case for a short position, whose liquidation price lies above the entry, so the
   * stop has to stay below it.
   */
  override get tpSlPriceMustLess(): string {
    return 'Цена стоп-лосса должна быть ниже расчётной цены ликвидации.';
  }
  override get calculator(): string {
    return 'Калькулятор';
  }
  override get calculate(): string {
    return 'Рассчитать';
  }
  /**
   * A disclaimer for the calculator: the result is for reference and not a promise.
   */
  override get calculationReference(): string {
    return 'Расчёт носит справочный характер';
  }
  override get profitLoss(): string {
    return 'P&L';
  }
  override get targetPrice(): string {
    return 'Целевая цена';
  }
  override get liquidationPrice(): string {
    return 'Цена ликвидации';
  }
  override get openPrice(): string {
    return 'Цена входа';
  }
  override get positionP4(): string {
    return 'Цена входа';
  }
  override get closePrice(): string {
    return 'Цена закрытия';
  }
  override get tradeQty(): string {
    return 'Исполнено (кол-во)';
  }
  override get addPosition(): string {
    return 'Добавить';
  }
  override get profitLoss2(): string {
    return 'P&L';
  }
  override get profitLossRate(): string {
    return 'P&L%';
  }
  override get roeRate(): string {
    return 'ROI%';
  }
  override get tvAppShareSlogan(): string {
    return 'Выведите свою торговлю на новый уровень в приложении Tavrix. Скачайте прямо сейчас!';
  }
  /**
   * No blank between the colon and the first argument, as the side word brings it: " Шорт", "1",
   * "BTCUSD" and the market text give "Ордер: Шорт 1 контр. BTCUSD, цена: Рыночный ордер".
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Ордер:${p1} ${p2} контр. ${p3}, цена: ${p4}`;
  }
  /**
   * The side is attached directly to the word for order and relies on the leading blank of buy or
   * sell. The abbreviation for contracts has one form for any number.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Ваш ордер${p1} ${p2} контр. ${p3} по цене ${p4} отменён.`;
  }
  /**
   * Here the side is the third argument, while in createOrderP10 it is the first. The signatures
   * follow the parent, so the two calls cannot share an argument list.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} контр. ${p2}:${p3}, цена: ${p4} — ордер отменён.`;
  }
  /**
   * The first argument names what was changed, then come the old and the new value: a change from
   * 10 to 12 reads "с 10 на 12". Exchanging the last two would reverse the statement.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}: количество в ордере изменено с ${p2} на ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}: цена ордера изменена с ${p2} на ${p3}`;
  }
  /**
   * The name stands in the middle of this sentence and not at its start, as it does in the
   * quantity and price variants, but the argument order is unchanged.
   */
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Цена срабатывания ордеров ${p1} изменена с ${p2} на ${p3}`;
  }
  /**
   * The order of the text is quantity, contract, side, price, although the side is passed first. "
   * Лонг", "10", "BTCUSD" and "30000" give "10 контр. BTCUSD: Лонг — исполнено по цене 30000."
   */
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p2} контр. ${p3}:${p1} — исполнено по цене ${p4}.`;
  }
  /**
   * Extends allOrderFill by the number of contracts still open, so the first four arguments have
   * the same meaning in both.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p2} контр. ${p3}:${p1} — исполнено по цене ${p4}. Ожидает исполнения: ${p5} контр.`;
  }
  /**
   * Quantity, contract, side, price in the order they are passed. The side again supplies the
   * blank after the colon.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} контр. ${p2}:${p3} — закрыто через ADL по цене ${p4}.`;
  }
  /**
   * Compares the mark price with the liquidation price, not the last trade price. The argument
   * follows the word for position without any ending.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `Маркировочная цена достигла цены ликвидации. Ваша позиция ${p1} будет ликвидирована.`;
  }
  // The Russian notice leaves the contract name out.
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Уже по цене ${p4}, выполните операцию для частичного закрытия своей позиции, количество ${p3}${p1}symbol contract`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Лимит риска изменён с ${p1} на ${p2}`;
  }
  /**
   * The sentence starts with the second argument: when the price of that kind reaches the third,
   * the order named by the first is set off. The last three are the word for profit or loss, the
   * amount and the unit. All word arguments are expected in the nominative.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Когда ${p2} достигнет ${p3}, сработает ${p1}. Ожидается ${p4} в размере ${p5} ${p6}.`;
  }
  /**
   * The value comes after a colon; with an empty one the label remains, ending in a blank.
   */
  override maxCloseSize(p1: I18nArg): string {
    return `Макс. размер ордера: ${p1}`;
  }
  /**
   * The argument is the step. With a step of 0.5 the value 30000.5 is accepted and 30000.3 is not.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `Введите значение, кратное ${p1}`;
  }
  /**
   * The same rule as tickSizeTip with the quantity named as the faulty field. priceErrorTickTip
   * does this for the price.
   */
  override qtyErrorTickTip(p1: I18nArg): string {
    return `Неверное количество! Введите значение, кратное ${p1}`;
  }
  /**
   * Joins the order side and the position it opens. buyLong and sellShort show both words, openBuy
   * and openSell just the position.
   */
  override get buyLong(): string {
    return 'Купить / Лонг';
  }
  override get sellShort(): string {
    return 'Продать / Шорт';
  }
  override get openBuy(): string {
    return 'Открыть лонг';
  }
  override get openSell(): string {
    return 'Открыть шорт';
  }
  override get profitListP6(): string {
    return 'Закрыть лонг';
  }
  override get profitListP5(): string {
    return 'Закрыть шорт';
  }
  override get openPosition(): string {
    return 'Открытие';
  }
  override get closePosition(): string {
    return 'Закрытие';
  }
  /**
   * The key names the order, the text names the position: a buy order closes a short. Do not
   * correct it to the long side.
   */
  override get closeBuy(): string {
    return 'Закрыть шорт';
  }
  /**
   * Likewise, a sell order closes a long position.
   */
  override get closeSell(): string {
    return 'Закрыть лонг';
  }
  override get limitOrderTitle(): string {
    return 'Лимит';
  }
  override get marketOrderTitle(): string {
    return 'Рынок';
  }
  /**
   * Only-maker orders must not take liquidity from the book; the key calls this passive.
   */
  override get passiveDelegation(): string {
    return 'Только мейкер';
  }
  override get reduceOnly(): string {
    return 'Только уменьшение';
  }
  /**
   * The label is quoted in triggeredClosureTip, so its wording has to stay the same in both.
   */
  override get triggeredClosure(): string {
    return 'Закрыть при срабатывании';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  /**
   * Just the adjective, for a selector where the word for price is understood. markPrice has the
   * full term.
   */
  override get mark(): string {
    return 'Маркировочная';
  }
  override get indexPrice(): string {
    return 'Индекс';
  }
  override get contractDetailP1(): string {
    return 'Индексная цена';
  }
  override get contractNum(): string {
    return 'Кол-во контр.';
  }
  override get leverage(): string {
    return 'Кредитное плечо';
  }
  override get entrustValue(): string {
    return 'Сумма ордера';
  }
  override get longCanCloseSize(): string {
    return 'Закрыть лонг';
  }
  override get shortCanCloseSize(): string {
    return 'Закрыть шорт';
  }
  override get timeInForce(): string {
    return 'Срок действия';
  }
  override get executionMethod(): string {
    return 'Срок действия';
  }
  /**
   * Keeps the abbreviation traders know and explains it in brackets. Together with strategyIOC and
   * strategyFOK it forms one group.
   */
  override get strategyGTC(): string {
    return 'GTC (до отмены)';
  }
  override get strategyIOC(): string {
    return 'IOC (исполнить или отменить)';
  }
  override get strategyFOK(): string {
    return 'FOK (исполнить полностью или отменить)';
  }
  /**
   * The plain wording without the abbreviation and without a blank at the end, unlike
   * immediateOrCancel.
   */
  override get goodTillCancel(): string {
    return 'До отмены';
  }
  /**
   * The blank at the end is pinned by the tests. Comparing or trimming this label against
   * strategyIOC will not match, as that one has the abbreviation.
   */
  override get immediateOrCancel(): string {
    return 'Исполнить или отменить ';
  }
  override get fillOrKill(): string {
    return 'Исполнить полностью или отменить';
  }
  override get createOrderNoticeP4(): string {
    return 'Срок действия ордера (GTC/IOC/FOK)';
  }
  /**
   * Explains the three options in the order of the selector. An order for 10 of which 6 can be
   * filled at once shows the difference: GTC leaves 4 open, IOC cancels 4, FOK cancels the whole
   * order.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix предлагает три варианта срока действия для лимитных ордеров.\n\nОрдер Good-Til-Canceled (GTC) остаётся активным, пока не будет полностью исполнен или вручную отменён трейдером. Ордер GTC действует до полного исполнения, а неисполненную часть можно отменить в любой момент. Этот вариант используется для лимитных ордеров по умолчанию.\n\nОрдер Immediate-Or-Cancel (IOC) должен быть исполнен немедленно по цене ордера (или лучше). Если ордер не удаётся исполнить немедленно или полностью, неисполненная часть отменяется.\n\nОрдер Fill-Or-Kill (FOK) должен быть исполнен полностью и немедленно по цене ордера (или лучше). В противном случае он автоматически отменяется. Частичное исполнение не допускается.';
  }
  override get createOrderNoticeP0(): string {
    return 'Введите количество контрактов';
  }
  override get createOrderNoticeP1(): string {
    return 'Неверное количество контрактов';
  }
  override get createOrderNoticeP2(): string {
    return 'Введите цену срабатывания';
  }
  override get createOrderNoticeP3(): string {
    return 'Введите цену ордера';
  }
  override get createOrderNoticeP6(): string {
    return 'Подтверждение риска';
  }
  /**
   * A heading line and two numbered consequences, separated by line breaks inside the text. The
   * numbers are part of the wording.
   */
  override get createOrderNoticeP7(): string {
    return 'При размещении этого ордера возможно следующее. Подтвердите, прежде чем продолжить:\n1. Ордер будет немедленно исполнен как рыночный.\n2. Тейк-профит и стоп-лосс, заданные при открытии позиции, станут недействительными.';
  }
  /**
   * Asks for confirmation because of the liquidation risk, while createOrderNoticeP7 warns of
   * immediate execution.
   */
  override get createOrderNoticeP8(): string {
    return 'Размещение этого ордера может привести к высокому риску ликвидации. Подтвердите, прежде чем продолжить.';
  }
  override get entrustCost(): string {
    return 'Стоимость ордера';
  }
  override get expectPrice(): string {
    return 'Расчётная цена ликвидации';
  }
  override get positionLever(): string {
    return 'Плечо позиции';
  }
  /**
   * The short word for cross margin; isolated is the other mode. The key speaks of a full position
   * because the whole available balance backs it.
   */
  override get fullPosition(): string {
    return 'Кросс';
  }
  override get isolated(): string {
    return 'Изолированная';
  }
  override get cutOffTime(): string {
    return 'Обратный отсчёт';
  }
  override get capitalRate(): string {
    return 'Ставка финансирования';
  }
  // Names no interval: the sign of the rate is explained by the direction of the market instead.
  override get fundingRateExplain(): string {
    // The second line is the formula: a position worth 10 000 at a rate of 0.01% pays or receives
    // 1. With a positive rate holders of long positions pay, with a negative one holders of short
    // positions do. The blank before the line break is pinned.
    return 'Плата за финансирование переводится напрямую между покупателями и продавцами. Когда рынок растёт и ставка финансирования положительна, держатели длинных позиций платят держателям коротких. Когда рынок падает и ставка финансирования отрицательна, держатели коротких позиций платят держателям длинных. \nПлата за финансирование = стоимость позиции * ставка финансирования';
  }
  override get futureSettling(): string {
    return 'Идёт расчёт';
  }
  override get spotAddFavorites(): string {
    return 'Добавить в избранное';
  }
  override get spotRemoveFromFavorites(): string {
    return 'Удалить из избранного';
  }
  override get videoTutorial(): string {
    return 'Видеоурок';
  }
  override get videoTitle(): string {
    return 'Как совершить первую сделку на Tavrix';
  }
  override get changeLeverage(): string {
    return 'Изменить плечо';
  }
  /**
   * Ends on the ordinary question mark; the tests reject a full-width one before it.
   */
  override get leverageQues(): string {
    return 'Что такое кредитное плечо?';
  }
  /**
   * The factor works on both sides: at 10x a move of 1% in the price changes the result by about
   * 10% of the margin, up or down.
   */
  override get leverageExplain(): string {
    return 'Торговля с кредитным плечом позволяет открывать как длинные, так и короткие позиции на сумму больше баланса кошелька. При плече больше 1x и прибыль, и убытки увеличиваются.';
  }
  override get crossMarginQues(): string {
    return 'Что такое кросс-маржа?';
  }
  /**
   * The difference to isolatedMarginExplain is what can be lost: here the whole available balance
   * of the margin account.
   */
  override get crossMarginExplain(): string {
    return 'При кросс-марже весь доступный баланс соответствующего маржинального счёта используется для выполнения требований к поддерживающей марже и предотвращения ликвидации. В случае ликвидации весь этот доступный баланс может быть потерян.';
  }
  override get isolatedMarginQues(): string {
    return 'Что такое изолированная маржа?';
  }
  /**
   * The loss is limited to the initial margin and to what was added by hand, so a margin of 100
   * with 20 added puts 120 at risk.
   */
  override get isolatedMarginExplain(): string {
    return 'При изолированной марже к позиции привязывается определённая сумма маржи — начальная маржа, а маржу позиции можно изменять вручную. В случае ликвидации вы можете потерять начальную маржу и дополнительную маржу, добавленную к этой позиции.';
  }
  override get isolated_warning(): string {
    return 'Высокое плечо повышает риск ликвидации. Измените плечо.';
  }
  /**
   * One leverage applies per contract, so changing it also touches open positions and their
   * liquidation price, not just the next order.
   */
  override get changeLevelNotice(): string {
    return 'Для каждого контракта действует одно плечо для всех активных ордеров и открытых позиций. Обратите внимание: изменение плеча при открытой позиции повлияет на цену ликвидации.';
  }
  override get leverageAffectAllTips(): string {
    return 'Обратите внимание: изменение плеча повлияет на все позиции и активные ордера по текущей паре.';
  }
  override get networkDeploy(): string {
    return 'Загрузка... Подождите';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'Режим маржи изменён';
  }
  override get futureRiskSetting(): string {
    return 'Лимит риска';
  }
  override get currentContract(): string {
    return 'Текущий';
  }
  override get futureUp(): string {
    return 'Лонг';
  }
  override get futureDown(): string {
    return 'Шорт';
  }
  override get adjustRiskLimit(): string {
    return 'Изменить лимит риска';
  }
  override get riskLimit(): string {
    return 'Лимит риска';
  }
  override get maxLeverage(): string {
    return 'Макс. плечо';
  }
  override get maintenanceMargin(): string {
    return 'Поддерживающая маржа';
  }
  override get contractDetailP5(): string {
    return 'Начальная маржа';
  }
  override get tradingSettings(): string {
    return 'Настройки торговли';
  }
  override get tradingMenu(): string {
    return 'Торговое меню';
  }
  override get futurePositionMode(): string {
    return 'Режим позиций';
  }
  override get futureSingle(): string {
    return 'Односторонний';
  }
  override get futureBoth(): string {
    return 'Хеджирование';
  }
  override get futureSinglePosition(): string {
    return 'Односторонний режим';
  }
  override get futureBothPosition(): string {
    return 'Режим хеджирования';
  }
  override get futureSinglePositionIntroduce(): string {
    return 'В одностороннем режиме по контракту можно держать либо длинную, либо короткую позицию.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'В режиме хеджирования по контракту можно одновременно держать и длинную, и короткую позиции.';
  }
  /**
   * Names two obstacles, open positions and active orders; both must be gone before the mode can
   * be switched. The setting covers the current pair only.
   */
  override get positionModeTip(): string {
    return 'Переключаться между односторонним режимом и режимом хеджирования нельзя при открытых позициях или активных ордерах. Настройка действует только для текущей пары деривативов.';
  }
  override get tpSlActiveScope(): string {
    return 'Настройки TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL на всю позицию';
  }
  override get partialAvailable(): string {
    return 'TP/SL на часть позиции';
  }
  /**
   * In this mode a new order replaces the earlier ones, so there is one at a time.
   */
  override get fullAvailableTips(): string {
    return 'Для всей позиции поддерживается только один TP/SL-ордер. Новый TP/SL-ордер заменит все предыдущие.';
  }
  /**
   * The opposite of fullAvailableTips: several orders live side by side, each for a part of the
   * position.
   */
  override get partialAvailableTips(): string {
    return 'Поддерживается несколько TP/SL-ордеров. Каждый TP/SL действует на часть позиции.';
  }
  /**
   * Switching needs an empty list of active TP/SL orders, since the two modes treat existing ones
   * differently.
   */
  override get switchModeTips(): string {
    return 'Изменить настройку TP/SL можно только при отсутствии активных TP/SL-ордеров.';
  }
  override get confirmWindow(): string {
    return 'Окно подтверждения';
  }
  override get confirmsDialogP3(): string {
    return 'Подтверждать изменение плеча';
  }
  override get notification(): string {
    return 'Уведомления';
  }
  override get successAudio(): string {
    return 'Звук уведомлений';
  }
  override get setSuccess(): string {
    return 'Готово';
  }
  /**
   * The count stands after the colon, so 1, 2 and 5 days need no different word forms.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `Дней до экспирации: ${p1}`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `До экспирации: ${p1}`;
  }
  /**
   * Extends futureTimeToSettle by the expected settlement price, with a semicolon between the two
   * values.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `До экспирации: ${p1}; ожидаемая цена расчёта: ${p2}`;
  }
  /**
   * The scope in brackets matches the style of settingForGlobal, which names the other case.
   */
  override settingForSymbol(p1: I18nArg): string {
    return `Торговля (только для ${p1})`;
  }
  /**
   * The two arguments are the size before and after the order. The quoted option is the text of
   * triggeredClosure and explains why an order that enlarges the position may be cancelled.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Этот условный ордер увеличит размер вашей позиции с ${p1} до ${p2}. Однако у вас включена функция «Закрыть при срабатывании», поэтому после срабатывания ордер может быть автоматически отменён.`;
  }
  override get positionP1(): string {
    return 'Лонг';
  }
  override get positionP2(): string {
    return 'Шорт';
  }
  override get holdingQuantity(): string {
    return 'Размер позиции';
  }
  override get openingPrice(): string {
    return 'Цена входа';
  }
  override get forcedClosingPrice(): string {
    return 'Цена ликв.';
  }
  override get positionValue(): string {
    return 'Стоимость';
  }
  override get unrealizedPAndL(): string {
    return 'Нереализованный P&L';
  }
  override get adlRanking(): string {
    return 'Рейтинг ADL';
  }
  override get positionP7(): string {
    return 'Маржа';
  }
  override get closeBy(): string {
    return 'Закрыть';
  }
  override get setTpAndSl(): string {
    return 'Задать TP/SL';
  }
  /**
   * Reads "last trade price", not mark price, despite the similar key. It is also used as the
   * price kind in stopLossTakeProfitTips.
   */
  override get makePrice(): string {
    return 'Цена последней сделки';
  }
  override get profitListP1(): string {
    return 'Цена входа';
  }
  override get positionP6(): string {
    return 'Цена ликв.';
  }
  override get adjustMargin(): string {
    return 'Изменить маржу';
  }
  /**
   * The sign in brackets shows the direction, as does the minus in decrease.
   */
  override get increase(): string {
    return 'Добавить (+)';
  }
  override get decrease(): string {
    return 'Уменьшить (-)';
  }
  override get availableBalance(): string {
    return 'Доступный баланс';
  }
  override get PositionClosingFee(): string {
    return 'Комиссия за закрытие';
  }
  override get liquidationPriceAfterMargin(): string {
    return 'Цена ликвидации после пополнения маржи';
  }
  override get marginReplenished(): string {
    return 'Маржа пополнена';
  }
  override get positionP9(): string {
    return 'Автопополнение маржи';
  }
  /**
   * Shows how the step is worked out: with a position value of 10 000, an initial margin of 1 000
   * and a closing fee of 6 it is 8 994 / 100, or 89,94. The formula is wording; nothing is
   * computed here.
   */
  override get setMarginStep(): string {
    return 'Маржа будет изменена на [(стоимость позиции - начальная маржа - комиссия за закрытие) / 100]';
  }
  override get setMarginSuccess(): string {
    return 'Маржа изменена';
  }
  override get setAutoMarginSuccess(): string {
    return 'Автопополнение маржи включено';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Автопополнение маржи отключено';
  }
  /**
   * Just the margin that was added later can be taken out. The initial margin has to stay with the
   * position.
   */
  override get canNotExceedAddedMount(): string {
    return 'Можно вывести только добавленную дополнительную маржу';
  }
  override get tpslQues(): string {
    return 'Что такое TP/SL-ордер?';
  }
  /**
   * A definition, the two order kinds and the possible trigger prices, separated by empty lines.
   * The tests pin the blank before the first break. Both kinds place a market order, so the
   * trigger price is not a guaranteed fill price.
   */
  override get tpslExplain(): string {
    return 'Ордер тейк-профит и стоп-лосс — это стратегия выхода, которую трейдер заранее задаёт для позиции, чтобы своевременно и автоматически выйти из неё. \n\nРыночный ордер тейк-профит: как только цена достигает цены тейк-профита, сразу размещается рыночный ордер\n\nРыночный ордер стоп-лосс: как только цена достигает цены стоп-лосса, сразу размещается рыночный ордер\n\nЦеной срабатывания может быть маркировочная цена, индексная цена или цена последней сделки.';
  }
  override get targetProfit(): string {
    return 'Тейк-профит';
  }
  override get stopLoss(): string {
    return 'Стоп-лосс';
  }
  override get addNewTpSl(): string {
    return 'Новый TP/SL';
  }
  override get addNew(): string {
    return 'Добавить';
  }
  override get modifyTpSl(): string {
    return 'Изменить TP/SL';
  }
  override get triggerType(): string {
    return 'Тип срабатывания';
  }
  override get cancelAll(): string {
    return 'Отменить все';
  }
  override get clear(): string {
    return 'Сбросить';
  }
  override get inputProfitPrice(): string {
    return 'Введите цену тейк-профита';
  }
  override get inputLossPrice(): string {
    return 'Введите цену стоп-лосса';
  }
  override get inputNum(): string {
    return 'Введите количество';
  }
  override get inputError(): string {
    return 'Ошибка ввода';
  }
  override get trailStopLoss(): string {
    return 'Трейлинг-стоп';
  }
  override get positionP16(): string {
    return 'Трейлинг-стоп';
  }
  override get activePrice(): string {
    return 'Цена активации';
  }
  override get withdrawalSpread(): string {
    return 'Откат цены';
  }
  /**
   * The argument stands in brackets, so a number or a name can be passed without changing the
   * words around it.
   */
  override checkTpSlList(p1: I18nArg): string {
    return `TP/SL-ордера (${p1})`;
  }
  /**
   * Takes the word for profit or loss first: loss with 0 and USD gives "Ожидается убыток в размере
   * 0 USD".
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Ожидается ${p1} в размере ${p2} ${p3}`;
  }
  /**
   * Tells when the trailing stop starts to work. The distance at which it then closes is the
   * subject of trailingStopTips.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `Трейлинг-стоп активируется, когда цена последней сделки достигнет ${p1}`;
  }
  // The unit stands apart from the amount, as Russian writes amounts.
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    // With a distance of 50 and a best price of 30 000, the stop of a long position acts at 29
    // 950. The best price moves along with the market, the distance does not.
    return `Стоп-лосс сработает, когда цена последней сделки откатится от лучшей цены на ${p1} ${p2}`;
  }
  override get allOrders(): string {
    return 'Все ордера';
  }
  override get allTypeOrders(): string {
    return 'Все ордера';
  }
  override get allTypes(): string {
    return 'Все типы';
  }
  override get all(): string {
    return 'Все';
  }
  override get order(): string {
    return 'Ордера';
  }
  override get myPositions(): string {
    return 'Позиции';
  }
  override get contractAllPosition(): string {
    return 'Показать все позиции';
  }
  override get tradeHistory(): string {
    return 'История сделок';
  }
  override get entrustType(): string {
    return 'Тип ордера';
  }
  override get filledTotalQty(): string {
    return 'Исполнено/Всего';
  }
  override get revokeEntrust(): string {
    return 'Отменить';
  }
  override get orderReplaceModify(): string {
    return 'Изменить';
  }
  override get orderReplaceModifyOrder(): string {
    return 'Изменить ордер';
  }
  override get futureSymbolName(): string {
    return 'Контракт';
  }
  override get inputPrice(): string {
    return 'Введите цену';
  }
  override get orderReplaceErrorTit(): string {
    return 'Не удалось изменить ордер';
  }
  override get tips(): string {
    return 'Примечание';
  }
  override get orderExecutionType(): string {
    return 'Тип исполнения';
  }
  override get feeRate(): string {
    return 'Ставка комиссии';
  }
  override get trade(): string {
    return 'Сделка';
  }
  override get fundingValue(): string {
    return 'Плата за финансирование';
  }
  override get assetsLiquidation(): string {
    return 'Ликвидация';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  /**
   * Refers to the settlement of a contract on delivery; futureSettling is the status while it is
   * under way.
   */
  override get futureSettle(): string {
    return 'Расчёт при поставке';
  }
  override get blockTrade(): string {
    return 'Блочная сделка';
  }
  override get blockTradeRollBack(): string {
    return 'Откат блочной сделки';
  }
  override get profitListP4(): string {
    return 'Реализованный P&L';
  }
  override get profitListP2(): string {
    return 'Цена выхода';
  }
  override get profitListP3(): string {
    return 'Исполнено (кол-во)';
  }
  override get profitInfoP1(): string {
    return 'Общий реализованный P&L';
  }
  override get totalPNL(): string {
    return 'Общий P&L';
  }
  override get totalRealized(): string {
    return 'Всего реализовано';
  }
  override get totalUnrealized(): string {
    return 'Всего не реализовано';
  }
  override get dailyRealized(): string {
    return 'Реализовано за день';
  }
  /**
   * A unit without a number or blank, as the tests require. oneD is the chart interval and has
   * both.
   */
  override get day(): string {
    return 'Д';
  }
  override get customTime(): string {
    return 'Свой период';
  }
  override get start(): string {
    return 'Начало';
  }
  override get end(): string {
    return 'Конец';
  }
  override get selectDate(): string {
    return 'Выберите даты начала и окончания';
  }
  override get nowPrice(): string {
    return 'Текущая цена';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * The bankruptcy price comes first, the liquidation price second. Both are plain numbers, so
   * exchanging them would go unnoticed by the compiler.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `При ликвидации вы можете потерять всю позицию.\n\nРасчётная цена банкротства: ${p1}\nРасчётная цена ликвидации: ${p2}`;
  }
  /**
   * Warns about the quantity. The other three hints of this group concern the price and name
   * different outcomes: cancelled, filled or triggered at once.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `Ордер может быть сразу отменён, если изменить количество на ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `Ордер может быть сразу отменён, если изменить цену на ${p1}`;
  }
  /**
   * Here the new price could be met by the market straight away, so the order would be filled and
   * not wait in the book.
   */
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `Ордер может быть сразу исполнен, если изменить цену на ${p1}`;
  }
  /**
   * For a conditional order, where the risk of a new price is that the trigger fires at once.
   */
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `Ордер может сразу сработать, если изменить цену на ${p1}`;
  }
  override get indicator(): string {
    return 'Индикаторы';
  }
  override get chartSetMainView(): string {
    return 'Основной индикатор';
  }
  override get chartSetSubView(): string {
    return 'Дополнительный индикатор';
  }
  override get chartSetIndexSet(): string {
    return 'Настройки индикаторов';
  }
  override get chartSetReset(): string {
    return 'Сбросить';
  }
  override get klineMaTitle(): string {
    return 'Скользящая средняя';
  }
  override get klineBollTitle(): string {
    return 'Полосы Боллинджера';
  }
  override get klineEmaTitle(): string {
    return 'Экспоненциальная скользящая средняя';
  }
  override get klineSarTitle(): string {
    return 'Параболик SAR';
  }
  /**
   * Left in Latin letters like MACD, KDJ, WR and TRIX, while indicators with a common Russian name
   * are translated.
   */
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Каналы Дончиана';
  }
  override get klineAlligatorTitle(): string {
    return 'Аллигатор Вильямса';
  }
  override get klineKcTitle(): string {
    return 'Каналы Кельтнера';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return 'Индекс относительной силы';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return 'Объём';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return 'Скорость изменения цены';
  }
  override get klineAtrTitle(): string {
    return 'Средний истинный диапазон';
  }
  override get klineBollP1(): string {
    return 'Период';
  }
  /**
   * The factor by which the standard deviation is multiplied to set the distance of the bands from
   * the middle line.
   */
  override get klineBollP2(): string {
    return 'Множитель';
  }
  /**
   * Start, step and maximum of the acceleration factor. It begins at the first value, grows by the
   * second with each new extreme and stops at the third.
   */
  override get klineSarP1(): string {
    return 'Начало';
  }
  override get klineSarP2(): string {
    return 'Шаг';
  }
  override get klineSarP3(): string {
    return 'Максимум';
  }
  override get klineEneP1(): string {
    return 'Период';
  }
  /**
   * A parameter name in Latin letters, pinned by the tests along with klineEneP3 and the two
   * averages of KDJ.
   */
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Период';
  }
  /**
   * Jaw, teeth and lips are the three averages of this indicator, and the Russian terms follow the
   * same picture in klineAlligatorP2 and klineAlligatorP3.
   */
  override get klineAlligatorP1(): string {
    return 'Период челюстей';
  }
  override get klineAlligatorP2(): string {
    return 'Период зубов';
  }
  override get klineAlligatorP3(): string {
    return 'Период губ';
  }
  override get klineKcP1(): string {
    return 'Период';
  }
  override get klineKcP2(): string {
    return 'Множитель';
  }
  /**
   * The fast period is the shorter one. The indicator is the difference between the fast and slow
   * averages, and the signal period smooths that difference.
   */
  override get klineMacdP1(): string {
    return 'Быстрый период';
  }
  override get klineMacdP2(): string {
    return 'Медленный период';
  }
  override get klineMacdP3(): string {
    return 'Сигнальный период';
  }
  override get klineKdjP1(): string {
    return 'Период';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'Настройки графика';
  }
  override get klineHeight(): string {
    return 'Высота графика';
  }
  override get klineCandleStyle(): string {
    return 'Свечи';
  }
  override get klineSolid(): string {
    return 'Заполненные';
  }
  override get klineHollow(): string {
    return 'Полые';
  }
  override get klineScalePlace(): string {
    return 'Шкала';
  }
  override get klineLeft(): string {
    return 'Слева';
  }
  override get klineMiddle(): string {
    return 'По центру';
  }
  override get klineRight(): string {
    return 'Справа';
  }
  override get klineStyle(): string {
    return 'Стиль';
  }
  override get klineLine(): string {
    return 'Линия';
  }
  override get klineBar(): string {
    return 'Бары';
  }
  override get klineMarkPrice(): string {
    return 'Маркировочная цена';
  }
  override get klineVibration(): string {
    return 'Вибрация';
  }
  /**
   * The key says market, the text speaks of the last trade price. klineShowMark is the switch for
   * the mark price, so the two differ by one syllable in the key but not in meaning.
   */
  override get klineShowMarket(): string {
    return 'Показывать цену последней сделки';
  }
  override get klineShowMark(): string {
    return 'Показывать маркировочную цену';
  }
  override get klineShowMax(): string {
    return 'Показывать максимум';
  }
  override get klineShowMin(): string {
    return 'Показывать минимум';
  }
  override get klineShowPosition(): string {
    return 'Показывать позиции';
  }
  override get klineShowGrid(): string {
    return 'Показывать сетку';
  }
  override get klineTime(): string {
    return 'Время';
  }
  override get klineOpen(): string {
    return 'Откр.';
  }
  override get klineHigh(): string {
    return 'Макс.';
  }
  override get klineLow(): string {
    return 'Мин.';
  }
  override get klineClose(): string {
    return 'Закр.';
  }
  override get klineChange(): string {
    return 'Изменение';
  }
  override get klineChangeRate(): string {
    return 'Изменение, %';
  }
  override get klinePaint(): string {
    return 'Рисование';
  }
  override get klineTrend(): string {
    return 'Линия тренда';
  }
  override get klineTrendAngle(): string {
    return 'Угол тренда';
  }
  override get klineHLine(): string {
    return 'Горизонтальная линия';
  }
  override get klineVLine(): string {
    return 'Вертикальная линия';
  }
  override get klineHLineRay(): string {
    return 'Горизонтальный луч';
  }
  /**
   * The key has its own spelling; the text is the Fibonacci retracement. klineTrendFibExtend is
   * the extension tool, so the two must not share a name.
   */
  override get klinePebonacci(): string {
    return 'Коррекция по Фибоначчи';
  }
  override get klineParallel(): string {
    return 'Параллельный канал';
  }
  override get klineTrendFibExtend(): string {
    return 'Расширение Фибоначчи по тренду';
  }
  override get klineCross(): string {
    return 'Перекрестие';
  }
  override get klineTrendArrow(): string {
    return 'Стрелка';
  }
  override get klineRay(): string {
    return 'Луч';
  }
  override get klineClear(): string {
    return 'Удалить все';
  }
  override get klineSelectInterval(): string {
    return 'Выберите интервал';
  }
  /**
   * Reads "line" and not a time; among the intervals it is the entry for the line view.
   */
  override get times(): string {
    return 'Линия';
  }
  // The interval units stay in Latin letters, as traders know them from charts.
  override get m(): string {
    // Minutes in a small letter and months in a capital one, as in oneM, so the case carries
    // meaning here.
    return 'm';
  }
  override get h(): string {
    return 'H';
  }
  override get oneD(): string {
    return '1 D';
  }
  override get oneW(): string {
    return '1 W';
  }
  /**
   * Latin M with a digit and a blank stands for a month; the minute unit is the small letter in m.
   */
  override get oneM(): string {
    return '1 M';
  }
  override get moreThan(): string {
    return 'Ещё';
  }
  override get dayHigh(): string {
    return 'Макс. за 24 ч';
  }
  override get dayLow(): string {
    return 'Мин. за 24 ч';
  }
  override get dayTurnover(): string {
    return 'Оборот за 24 ч';
  }
  override get markPrice(): string {
    return 'Маркировочная цена';
  }
  /**
   * States what the mark price is built from and that liquidation is set off by it. That is why it
   * can differ from the last trade price shown elsewhere.
   */
  override get markPriceExplain(): string {
    return 'Маркировочная цена рассчитывается на основе спотовой индексной цены и затухающей ставки финансирования. По маркировочной цене срабатывает ликвидация.';
  }
  /**
   * Reads "order book", although related keys such as entrustPrice and entrustHistory use the word
   * for a single order.
   */
  override get entrust(): string {
    return 'Книга ордеров';
  }
  override get deal(): string {
    return 'Сделки';
  }
  override get ioData(): string {
    return 'Данные ОИ';
  }
  override get marketContract(): string {
    return 'Контракт';
  }
  override get spotTokenIntroduction(): string {
    return 'Инфо';
  }
  override get orderBookDepth(): string {
    return 'Глубина книги ордеров';
  }
  override get price(): string {
    return 'Цена';
  }
  override get buyPrice(): string {
    return 'Цена покупки';
  }
  override get buyNum(): string {
    return 'Количество';
  }
  override get salePrice(): string {
    return 'Цена продажи';
  }
  override get saleNum(): string {
    return 'Количество';
  }
  override get recentDealP1(): string {
    return 'Время';
  }
  override get recentDealP2(): string {
    return 'Направление';
  }
  override get recentDealP3(): string {
    return 'Цена';
  }
  override get recentDealP4(): string {
    return 'Кол-во';
  }
  override get contractPositions(): string {
    return 'Открытый интерес';
  }
  override get tradingVolume(): string {
    return 'Объём торгов';
  }
  override get bigDeal(): string {
    return 'Крупные ордера';
  }
  override get spotOrderValue(): string {
    return 'Сумма ордера';
  }
  override get updateAt(): string {
    return 'Обновлено';
  }
  override get contractDetailP2(): string {
    return 'Ставка финансирования';
  }
  /**
   * The forecast for the next period; contractDetailP2 is the rate in force.
   */
  override get contractDetailP4(): string {
    return 'Прогноз ставки финансирования';
  }
  override get spotTokenDescription(): string {
    return 'О токене';
  }
  override get spotTokenMaxQuantities(): string {
    return 'Макс. предложение';
  }
  override get spotTokenPublishTime(): string {
    return 'Дата выпуска';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'White Paper';
  }
  override get spotTokenCopySuccess(): string {
    return 'Скопировано!';
  }
  /**
   * The blank before the three dots is pinned, as is the form of the dots as three separate
   * characters.
   */
  override get networkNotice(): string {
    return 'Ошибка сети. Переподключение ...';
  }
  override get directContract(): string {
    return 'Бессрочные USDT';
  }
  override get inverseContract(): string {
    return 'Бессрочные инверсные';
  }
  override get futureContract(): string {
    return 'Инверсные фьючерсы';
  }
  override get quoteTradingPairs(): string {
    return 'Торговые пары';
  }
  override get quoteLastPrice(): string {
    return 'Цена последней сделки';
  }
  override get quote24hChange(): string {
    return 'Изм. 24 ч';
  }
  override get quote24hVolume(): string {
    return 'Объём';
  }
  override get labelHot(): string {
    return 'Популярное';
  }
  override get labelNew(): string {
    return 'Новое';
  }
  override get spotPreOnlineTitle(): string {
    return 'Скоро появятся новые пары!';
  }
  override get fiatInputCoinTip(): string {
    return 'Введите нужную торговую пару';
  }
  override get quoteAddToFav(): string {
    return 'Добавить в избранное';
  }
  override get storeSuccess(): string {
    return 'Добавлено в избранное';
  }
  override get unstoreSuccess(): string {
    return 'Удалено из избранного';
  }
  /**
   * Uses the short form of hours, which stays the same for each number, so no plural forms are
   * needed.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `Через ${p1} ч`;
  }
  /**
   * The minute variant: 59 gives "Через 59 мин". There is no full stop after the abbreviation, as
   * is usual for Russian units.
   */
  override contractDetailP17(p1: I18nArg): string {
    return `Через ${p1} мин`;
  }
  override get strategyTitle(): string {
    return 'Стратегические оповещения';
  }
  override get strategyDesc(): string {
    return 'Находите удачные моменты для входа и выхода из сделок';
  }
  override get strategyLoginTitle(): string {
    return 'Настройте свои стратегические оповещения прямо сейчас!';
  }
  override get strategyNotificationTips(): string {
    return 'Включите уведомления, чтобы получать свежие оповещения';
  }
  override get notReceiveNotification(): string {
    return 'Не получили уведомление?';
  }
  override get strategyOpenInterest(): string {
    return 'Открытый интерес';
  }
  /**
   * Leaves the percentage and the period open, because the user sets both. strategyPriceDesc by
   * contrast fixes the period.
   */
  override get strategyOpenInterestDesc(): string {
    return 'Вы получите уведомление, когда открытый интерес изменится больше чем на заданный процент за определённый период.';
  }
  override get strategyPrice(): string {
    return 'Резкий рост / падение цены';
  }
  /**
   * The window of five minutes is part of the text, so just the percentage is open to choice.
   */
  override get strategyPriceDesc(): string {
    return 'Вы получите уведомление, когда цена изменится больше чем на заданный процент за 5 минут.';
  }
  override get strategyFundingFee(): string {
    return 'Напоминание о финансировании';
  }
  /**
   * The message comes 30 minutes before the settlement and therefore speaks of a forecast rate,
   * which may still change.
   */
  override get strategyFundingFeeDesc(): string {
    return 'Вы получите уведомление о прогнозной ставке финансирования за 30 минут до расчёта финансирования.';
  }
  /**
   * Despite the key this is the alert at a chosen price. The alert on a fast rise or fall is
   * strategyPrice.
   */
  override get strategyPriceSoaring(): string {
    return 'Ценовые оповещения';
  }
  /**
   * Works in both directions, above or below the chosen price, and mentions that it can repeat,
   * which is what strategyRepeatAlert switches.
   */
  override get strategySoaringDesc(): string {
    return 'Вы получите уведомление, когда цена последней сделки поднимется выше или опустится ниже цены оповещения. Поддерживаются повторные оповещения.';
  }
  override get contractChoice(): string {
    return 'Выберите контракт';
  }
  /**
   * Ends on a preposition, so the percentage chosen by the user completes it.
   */
  override get strategySetRange(): string {
    return 'Изменение на';
  }
  override get strategySubscribe(): string {
    return 'Подписаться';
  }
  override get strategySubscribed(): string {
    return 'Вы подписаны';
  }
  override get strategyUnSubscribe(): string {
    return 'Отписаться';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'Подписка оформлена';
  }
  override get cancel_success(): string {
    return 'Отменено';
  }
  override get saveFail(): string {
    return 'Не удалось сохранить';
  }
  override get strategySoaringHint(): string {
    return 'Введите цену оповещения';
  }
  override get strategyRepeatAlert(): string {
    return 'Повторные оповещения';
  }
  override get strategyRepeat(): string {
    return 'Повторять';
  }
  /**
   * Shown for an empty list of alerts. It states that there are none, though the key sounds like a
   * request to set one.
   */
  override get strategySetRemind(): string {
    return 'Ценовых оповещений пока нет';
  }
  override get strategyNotificationTitle(): string {
    return 'Включите уведомления';
  }
  override get strategyNotificationDesc(): string {
    return 'Чтобы получать свежие стратегические оповещения, включите уведомления';
  }
  override get strategyNotificationBtn(): string {
    return 'Включить';
  }
  /**
   * Names the price as the faulty field and gives the step: with 0.5 the text asks for a multiple
   * of 0.5.
   */
  override priceErrorTickTip(p1: I18nArg): string {
    return `Неверная цена! Введите значение, кратное ${p1}`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'Оформление заказа';
  }
  override get kavoDetailProductDetails(): string {
    return 'О продукте';
  }
  /**
   * The blank at the end separates the verb from what is placed after it. wealthBuyNow has the
   * same text and the same blank.
   */
  override get kavoBuyNow(): string {
    return 'Купить ';
  }
  override get kavoLaBuy(): string {
    return 'Внести в стейкинг';
  }
  override get kavoLaComing(): string {
    return 'Скоро';
  }
  override get kavoSoldOut(): string {
    return 'Распродано';
  }
  override get kavoHashrate(): string {
    return 'Хешрейт';
  }
  override get kavoDetailStaticOutput(): string {
    return 'Статическая добыча';
  }
  override get kavoStaticRevenueRate(): string {
    return 'Статическая годовая доходность';
  }
  override get kavoDetailHashrateFee(): string {
    return 'Плата за хешрейт';
  }
  /**
   * The short column label for the fee that kavoDetailHashrateFee names in full.
   */
  override get kavoHashrateFee(): string {
    return 'Плата';
  }
  override get kavoDetailElectricityFee(): string {
    return 'Плата за электроэнергию';
  }
  override get kavoFree(): string {
    return 'Бесплатно';
  }
  override get kavoAsset(): string {
    return 'Актив стейкинга';
  }
  override get kavoDaMinStaking(): string {
    return 'Мин. сумма стейкинга';
  }
  override get kavoDefiTotalLockedAmount(): string {
    return 'Макс. сумма стейкинга';
  }
  override get kavoDetailInStock(): string {
    return 'Доступно';
  }
  override get kavoDefiManagementFee(): string {
    return 'Плата за управление';
  }
  override get kavoDaSettlementTime(): string {
    return 'Время расчёта';
  }
  /**
   * The start of the accrual; kavoLaDistribution marks the start of the payout. They are separate
   * dates, since the income is credited a day after it begins to accrue.
   */
  override get kavoLaCalculation(): string {
    return 'Начисление (начало)';
  }
  override get kavoLaDistribution(): string {
    return 'Распределение (начало)';
  }
  override get kavoLaMaxStaking(): string {
    return 'Макс. сумма стейкинга';
  }
  override get kavoLaUnlimited(): string {
    return 'Без верхнего предела';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'Расчётная APY';
  }
  /**
   * Word for word the same as the answer kavoLaA5, so a correction has to be made in both. The
   * rate falls as the pool grows, because a fixed prize is shared among more coins.
   */
  override get kavoLaAPYExplain(): string {
    return 'Расчётная годовая доходность (APY) определяется исходя из общего количества BIT в стейкинге пула BIT и носит справочный характер. Обратите внимание: чем больше BIT вносят в стейкинг все участники, тем ниже расчётная APY.';
  }
  override get kavoFlEstimatedYield(): string {
    return 'Расчётный доход за день';
  }
  override get kavoOrderID(): string {
    return 'ID заказа';
  }
  override get kavoPurchaseLot(): string {
    return 'Лот покупки';
  }
  override get kavoDaStakingPeriod(): string {
    return 'Срок стейкинга';
  }
  /**
   * The abbreviation fits after any number, as it hides the case ending. kavoDay holds the same
   * text for other earn pages.
   */
  override get kavoDefiDays(): string {
    return 'дн.';
  }
  override get kavoDefiEffectiveFrom(): string {
    return 'Действует с';
  }
  override get kavoEffectiveUntil(): string {
    return 'Действует до';
  }
  override get kavoEnterHint(): string {
    return 'Введите сумму';
  }
  /**
   * The key speaks of everything, the text of the maximum: it fills in the largest amount allowed.
   */
  override get kavoDefiAll(): string {
    return 'Макс.';
  }
  override get kavoDefiBalance(): string {
    return 'Доступный баланс';
  }
  override get kavoDefiAvailable(): string {
    return 'Доступно';
  }
  override get kavoTransfer(): string {
    return 'Перевести';
  }
  override get kavoDaStakingAsset(): string {
    return 'Актив стейкинга';
  }
  override get kavoApyBooster(): string {
    return 'Бустер APY';
  }
  override get kavoApyBoosterSelect(): string {
    return 'Выбрать';
  }
  /**
   * The way to go on without a booster, in the first person; kavoApyBoosterUnselectDesc says what
   * happens then.
   */
  override get kavoApyBoosterUnselect(): string {
    return 'Мне не нужен бустер APY';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'Продолжить без бустера';
  }
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'Код покупки';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'Введите код покупки';
  }
  override get kavoWelcomePack(): string {
    return 'По приглашению';
  }
  override get kavoOrderSuccessTitle(): string {
    return 'Заказ оформлен!';
  }
  /**
   * Warns that the order does not take effect at once but after the funds have been collected, so
   * a missing yield right after the purchase is expected.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'Обратите внимание: заказ вступит в силу только после окончания периода сбора средств.';
  }
  override get kavoBuyMore(): string {
    return 'Купить ещё';
  }
  override get kavoGoToOrders(): string {
    return 'К заказам';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'Вывести средства из стейкинга?';
  }
  override get kavoLaAvailable(): string {
    return 'Доступно';
  }
  override get kavoRedeemMinimum(): string {
    return 'Минимум';
  }
  override get kavoRedeemSuccess(): string {
    return 'Средства выведены из стейкинга!';
  }
  override get kavoRedeemFailure(): string {
    return 'Не удалось вывести из стейкинга!';
  }
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `Лимит: ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'Только доступные';
  }
  override get kavoDuration(): string {
    return 'Срок обслуживания';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'Годовая доходность';
  }
  override get kavoServicePeriod(): string {
    return 'Срок стейкинга';
  }
  override get kavoMinInvestAmount(): string {
    return 'Мин. сумма стейкинга';
  }
  override get kavoDaRevenueYield(): string {
    return 'Годовая доходность';
  }
  override get kavoDaProtocol(): string {
    return 'Протокол';
  }
  override get kavoDaWarnTitle(): string {
    return 'Раскрытие рисков';
  }
  /**
   * A risk notice: the principal is not protected, and the proceeds may be worth less than the
   * staked asset. The comparison is made at the spot rate on the maturity date.
   */
  override get kavoDaWarnContent(): string {
    return 'Майнинг двойных активов — это инвестиция без защиты основной суммы с плавающей доходностью. При неблагоприятном движении рынка ваши поступления в активе расчёта — при конвертации по текущему спотовому курсу Uniswap V3 — к дате погашения могут оказаться меньше, чем в исходном активе стейкинга.';
  }
  override get kavoDaContinue(): string {
    return 'Продолжить';
  }
  override get kavoFlStableApy(): string {
    return 'Стабильная APY';
  }
  override get kavoFlHighFlexibility(): string {
    return 'Высокая гибкость';
  }
  override get kavoFlHowItWorks(): string {
    return 'Как это работает?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'Вносите токены в стейкинг и получайте гарантированный доход со стабильной APY. Вывести токены из стейкинга можно в любое время.';
  }
  override get kavoFlWathcVideo(): string {
    return 'Видео';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'Подробнее';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'Монеты-лидеры';
  }
  override get kavoFlTrendingCoins(): string {
    return 'Монеты в тренде';
  }
  /**
   * Followed directly by a countdown, hence the blank. kavoFlEndsIn is built the same way.
   */
  override get kavoFlStartsIn(): string {
    return 'Начало через ';
  }
  override get kavoFlEndsIn(): string {
    return 'Окончание через ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'Оборотное предложение';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'Годовой рост';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'Всего участников';
  }
  override get kavoLaPrize(): string {
    return 'Призовой фонд';
  }
  override get spotTokenWebSite(): string {
    return 'Сайт';
  }
  override get trading(): string {
    return 'Торговать';
  }
  override get kavoRulesV1(): string {
    return 'Правила';
  }
  override get kavoVideoTutorial(): string {
    return 'Обучающее видео';
  }
  override get futuresBonous(): string {
    return 'Бонус (только для деривативов)';
  }
  /**
   * This name is quoted in the question kavoLaQ9 and in the answer kavoLaA7, so a new name affects
   * three texts.
   */
  override get kavoStudy(): string {
    return 'Учись и зарабатывай';
  }
  override get kavoWooStudyToEarn(): string {
    return 'Начать обучение';
  }
  /**
   * Quoted in kavoLaQ10 and kavoLaA7, in the same way as kavoStudy.
   */
  override get kavoShare(): string {
    return 'Делись и зарабатывай';
  }
  override get kavoWooShareToEarn(): string {
    return 'Поделиться';
  }
  override get kavoWooShareDialogTips(): string {
    return 'Поделиться в';
  }
  override get kavoWooShareSubmitTips(): string {
    return 'Нажмите кнопку ниже, чтобы отправить нам скриншот или ссылку на вашу публикацию.';
  }
  override get commit(): string {
    return 'Отправить';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT — нативный токен BitDAO, одной из крупнейших в мире децентрализованных автономных организаций, которая поддерживает открытые финансы и децентрализованную токенизированную экономику.';
  }
  override get kavoWooIntro(): string {
    return 'WOO — сеть глубокой ликвидности с превосходным исполнением ордеров, торговлей без комиссий и полностью настраиваемыми торговыми пространствами.';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM) — токен межкультурного движения, который стремится токенизировать ценность лояльности к бренду через сильное сообщество и связи внутри него.';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel — децентрализованная автономная платформа аренды жилья на блокчейне, конкурент Airbnb.';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT — токен управления DeHorizon Metaverse, игровой экосистемы, которая создаёт виртуальный карнавал, открытый для обитателей метавселенной в разных блокчейнах.';
  }
  override get kavoRunIntro(): string {
    return 'RunNode: самые быстрые RPC-узлы в сети Solana.';
  }
  override get kavoTitle(): string {
    return 'Центр Kavo';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool: дебют новых проектов';
  }
  override get kavoBannerContent(): string {
    return 'Вносите токены в стейкинг и бесплатно получайте новые токены';
  }
  override get kavoHottest(): string {
    return 'В тренде';
  }
  override get kavoForBeginners(): string {
    return 'Для новичков';
  }
  override get wealthTotalStakingAmount(): string {
    return 'Всего в стейкинге';
  }
  override get kavoAvailableQty(): string {
    return 'Доступное кол-во';
  }
  override get kavoStakingPeriod(): string {
    return 'Срок стейкинга';
  }
  override get kavoFlexible(): string {
    return 'Гибкий';
  }
  override get kavoInProgress(): string {
    return 'Идёт';
  }
  override get kavoComingSoon(): string {
    return 'Скоро';
  }
  override get kavoEnded(): string {
    return 'Завершено';
  }
  /**
   * The condition is five right answers, and the argument is the reward with its coin. The number
   * of questions is repeated in kavoLaA9.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `Посмотрите обучающее видео и правильно ответьте на все пять вопросов, чтобы БЕСПЛАТНО получить ${p1}.`;
  }
  /**
   * The reward is the argument here as well, and the sentence ends right after it with a full
   * stop.
   */
  override kavoWooShareTips(p1: I18nArg): string {
    return `Поделитесь событием в соцсетях и БЕСПЛАТНО получите ${p1}.`;
  }
  override get kavoDaFAQ(): string {
    return 'Вопросы и ответы';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Майнинг Curve';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Протокол Uniswap V3';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Облачный майнинг';
  }
  override get kavoFlQ1(): string {
    return 'Что такое гибкий стейкинг?';
  }
  /**
   * Lists the accepted tokens in the text itself, so a further token needs an edit here. The
   * income is paid in the same token that was staked.
   */
  override get kavoFlA1(): string {
    return 'Гибкий стейкинг позволяет вносить токены (BTC, ETH, USDT и USDC) в стейкинг и получать гарантированный доход в тех же токенах с высокой APY. Доход ежедневно автоматически зачисляется на ваш счёт Kavo, а вывести токены из стейкинга можно в любое время.';
  }
  override get kavoFlQ2(): string {
    return 'Как рассчитывается мой ежедневный доход?';
  }
  /**
   * Says what the income depends on. The formula, the timetable and the worked example follow in
   * the texts 2_2 to 2_6, which are read in that order.
   */
  override get kavoFlA2(): string {
    return 'Ваш ежедневный доход зависит от типа и количества токенов в стейкинге. После внесения токенов доход рассчитывается автоматически. Обратите внимание: APY зависит от типа токена и рыночных условий.';
  }
  /**
   * The yearly rate divided by 365, without compounding. The example in kavoFlA2_4 follows it: 20
   * 000 * 9% / 365 is 4,93, which is rounded to 5 USDT.
   */
  override get kavoFlA2_2(): string {
    return 'Ваш ежедневный доход = количество ваших токенов в стейкинге * (APY для этого токена / 365)';
  }
  // Times of day in the earn answers read in Moscow time, except where the answer keeps UTC.
  override get kavoFlA2_3(): string {
    // With a deposit on the 28th the accrual starts on the 29th, T+1, and the first payment comes
    // on the 30th, T+2. 03:00 in Moscow is midnight UTC, so the date is the same in both zones.
    // kavoLaA2_3 has identical wording.
    return 'Доход начинает начисляться на следующий день (T+1) после внесения токенов в стейкинг и ежедневно зачисляется на ваш счёт Kavo, начиная со следующего дня после начала начисления (T+2). В день вывода активов из стейкинга доход не начисляется. Доход обновляется ежедневно в 03:00 МСК.';
  }
  /**
   * The dates follow the T+1 and T+2 rule, and the 5 USDT come from the formula after rounding.
   * Changing the amount, the rate or a date means working through the next two texts again.
   */
  override get kavoFlA2_4(): string {
    return 'Допустим, Алиса вносит в стейкинг 20 000 USDT 28 октября 2021 г., а расчётная APY для USDT составляет 9%. Начиная с 03:00 МСК 29 октября 2021 г. ежедневный доход Алисы начинает рассчитываться автоматически с округлением до целого числа. Вскоре после 03:00 МСК 30 октября 2021 г. на её счёт Kavo автоматически поступит 5 USDT — при условии, что Алиса не выведет активы из стейкинга до этого времени.';
  }
  /**
   * The counter-example: taking out a part, 100 of 20 000, before the payment time is enough for
   * that payment to be dropped.
   */
  override get kavoFlA2_5(): string {
    return 'Если Алиса до этого времени выведет из стейкинга, например, 100 USDT, то в 03:00 МСК 30 октября 2021 г. доход на её счёт Kavo не поступит.';
  }
  /**
   * A deposit on the 29th starts to accrue on the 30th, so the payment on the 30th still rests on
   * the first 20 000 and stays at 5. The new 10 000 count from the payment on the 31st.
   */
  override get kavoFlA2_6(): string {
    return 'Если 29 октября 2021 г. Алиса дополнительно внесёт в стейкинг 10 000 USDT, доход, который она получит в 03:00 МСК 30 октября 2021 г., всё равно составит 5 USDT. Доход от второго внесения поступит на её счёт Kavo вскоре после 03:00 МСК 31 октября 2021 г.';
  }
  override get kavoFlQ3(): string {
    return 'Когда можно вывести токены из стейкинга?';
  }
  override get kavoFlA3(): string {
    return 'Вывести токены из стейкинга можно в любое время. После вывода они сразу автоматически зачисляются на ваш счёт Kavo. Чтобы вывести токены, откройте “Гибкий стейкинг” в разделе “Счёт Kavo” в меню “Ордера и сделки".';
  }
  override get kavoFlQ4(): string {
    return 'Можно ли реинвестировать доход?';
  }
  /**
   * Income does not compound by itself, which is why the formula has no interest on interest.
   */
  override get kavoFlA4(): string {
    return 'Сейчас реинвестирование не поддерживается. Ежедневный доход не реинвестируется автоматически для получения дополнительного дохода. Чтобы увеличить стейкинг, внесите средства в гибкий стейкинг вручную.';
  }
  override get kavoFlQ5(): string {
    return 'Что такое эффективная сумма стейкинга?';
  }
  /**
   * Repeats the example amount of kavoFlA2_4: staked at 13:00 Moscow time, it becomes effective at
   * 03:00 the next day, the next midnight in UTC.
   */
  override get kavoFlA5(): string {
    return 'Эффективная сумма стейкинга — это количество ваших токенов в стейкинге, на которое сейчас начисляется доход. Допустим, вы внесли в стейкинг 20 000 USDT в 13:00 МСК 28 октября 2021 г. — тогда в 03:00 МСК 29 октября 2021 г. ваша эффективная сумма стейкинга составит 20 000 USDT.';
  }
  override get kavoFlQ6(): string {
    return 'Как работает бустер APY?';
  }
  /**
   * The rates are added and not multiplied: 100% and 10% make 110%. The boost ends with its term
   * or when its limit is reached, whichever comes first.
   */
  override get kavoFlA6(): string {
    return 'При покупке гибкого стейкинга можно выбрать бустер APY. Бустер начинает действовать, когда начинается расчёт вашего первого ежедневного дохода. Допустим, вы купили гибкий стейкинг с APY 100%, а выбранный бустер даёт 10% APY — тогда совокупная APY вашего продукта составит 110%. Доход от бустера APY ограничен определённой суммой. Совокупная APY действует, пока не истечёт срок выбранного бустера или не будет достигнут лимит. Если вы повторно покупаете гибкий стейкинг, пока действует предыдущий бустер APY, по умолчанию применяется совокупная APY.';
  }
  /**
   * The questions of this group carry their number in the text, unlike those on flexible staking.
   * Moving or removing one means renumbering the rest.
   */
  override get kavoDefiQ1(): string {
    return '1. Что такое майнинг Curve?';
  }
  override get kavoDefiA1(): string {
    return 'Curve — популярная платформа автоматического маркет-мейкера (AMM) для торговли стейблкоинами с низкими комиссиями и низким проскальзыванием. Предоставляя ликвидность в пулы Curve, пользователи получают долю комиссий за транзакции и токен управления Curve — CRV. Tavrix направляет ваши средства из стейкинга на майнинг ликвидности Curve. Добытые токены продаются, а доход автоматически зачисляется на ваш счёт Kavo.';
  }
  override get kavoDefiQ2(): string {
    return '2. Каковы риски?';
  }
  override get kavoDefiA2(): string {
    return 'Curve — сторонняя платформа, поэтому риски, связанные с безопасностью смарт-контрактов, кризисом ликвидности, волатильностью рынка и механизмом работы в период блокировки, несут пользователи.';
  }
  override get kavoDefiQ3(): string {
    return '3. Как рассчитываются комиссии?';
  }
  /**
   * The management fee is taken first; what is credited is the rest after gas, slippage, trading
   * and protocol fees.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix удерживает плату за управление из общего дохода от майнинга. Весь оставшийся доход (за вычетом платы за газ, потерь на проскальзывании, торговой комиссии и любых комиссий протокола Curve) зачисляется на ваш счёт Kavo.';
  }
  override get kavoDefiQ4(): string {
    return '4. Когда я получу доход от майнинга?';
  }
  /**
   * Stays in UTC, while most example times of the earn answers are given in Moscow time. The tests
   * check that the window of 6:00 to 10:00 keeps its zone.
   */
  override get kavoDefiA4(): string {
    return 'Доход от майнинга выплачивается в USDT и автоматически зачисляется на ваш счёт Kavo с 6:00 до 10:00 UTC на следующий день после окончания срока стейкинга.';
  }
  override get kavoDefiQ5(): string {
    return '5. Как рассчитывается прогнозируемый доход?';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix отслеживает и записывает доходность различных пулов Curve и прогнозирует ваш доход на основе краткосрочных изменений этой доходности.';
  }
  override get kavoDefiQ6(): string {
    return '6. Почему фактический доход отличается от прогнозируемого?';
  }
  /**
   * The forecast looks back and the payment does not, which is the reason for the difference asked
   * about in the question.
   */
  override get kavoDefiA6(): string {
    return 'Прогнозируемый доход рассчитывается на основе исторической фактической APY. Фактический доход зависит от ряда факторов, включая общую заблокированную стоимость, проскальзывание при внесении и колебания цены CRV.';
  }
  override get kavoDaQ1(): string {
    return '1. Что такое протокол Uniswap V3?';
  }
  override get kavoDaA1(): string {
    return 'Uniswap — крупнейший протокол децентрализованных финансов (DeFi), использующий автоматических маркет-мейкеров (AMM) для обмена криптовалют. Uniswap V3 — новейшая версия протокола, которая позволяет поставщикам ликвидности (LP) размещать активы в заданных ценовых диапазонах, а не по всей ценовой кривой. Пока цена остаётся в заданном диапазоне, LP получают торговые комиссии пропорционально предоставленной ликвидности. По сравнению с Uniswap V2 версия V3 помогает LP получать больше торговых комиссий за счёт концентрации ликвидности в более узких диапазонах.';
  }
  override get kavoDaQ2(): string {
    return '2. Что такое майнинг двойных активов (Uniswap V3)?';
  }
  override get kavoDaA2(): string {
    return 'Майнинг двойных активов — инвестиционный продукт без защиты основной суммы с плавающей доходностью. Мы применяем собственные стратегии предоставления ликвидности, а также проводим ребалансировку и реинвестирование от вашего имени, чтобы обеспечить более высокую доходность.';
  }
  override get kavoDaQ3(): string {
    return '3. Есть ли неопределённость?';
  }
  /**
   * The two marks in curly brackets are plain characters here, not values put in by this class.
   * The tests require them unchanged and in this order. The verb before them asks for the
   * instrumental case, the form in which kavoDaQuoteCoin and kavoDaBaseCoin are written.
   */
  override get kavoDaA3(): string {
    return 'Активом расчёта будет {coin_y} или {coin_x} — в зависимости от соотношения цены расчёта и базовой цены. Это связано с тем, что Uniswap V3 работает как автоматический маркет-мейкер (AMM).';
  }
  override get kavoLaQ1(): string {
    return 'Что такое Tavrix Launchpool?';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool позволяет вносить токены в стейкинг и бесплатно получать новые токены. Вывести токены из стейкинга можно в любое время.';
  }
  override get kavoLaQ2(): string {
    return 'Как рассчитывается мой ежедневный доход?';
  }
  /**
   * Here the income is a share of a common prize, not a fixed rate, so the deposits of others
   * lower it. The formula stands in kavoLaA2_2.
   */
  override get kavoLaA2(): string {
    return 'Ваш ежедневный доход зависит от количества токенов, которые вы внесли в каждый пул, по отношению к общему количеству токенов, внесённых в этот пул всеми участниками. После внесения токенов доход рассчитывается автоматически.';
  }
  /**
   * Own tokens divided by the tokens of the pool, times the daily prize. With 100 of 100 000 the
   * share is one thousandth.
   */
  override get kavoLaA2_2(): string {
    return 'Ваш ежедневный доход = количество ваших токенов в пуле BIT / общее количество токенов в пуле от всех участников * ежедневный призовой фонд BIT';
  }
  /**
   * The same T+1 and T+2 timetable as for flexible staking, in the same words; edit both together.
   */
  override get kavoLaA2_3(): string {
    return 'Доход начинает начисляться на следующий день (T+1) после внесения токенов в стейкинг и ежедневно зачисляется на ваш счёт Kavo, начиная со следующего дня после начала начисления (T+2). В день вывода активов из стейкинга доход не начисляется. Доход обновляется ежедневно в 03:00 МСК.';
  }
  /**
   * A share of 100 in 100 000 and a payment of 36 BIT imply a daily prize of about 36 000 BIT,
   * which the text does not name. The dates are one day apart as in the timetable before.
   */
  override get kavoLaA2_4(): string {
    return 'Допустим, Алиса вносит 100 BIT в пул BIT 28 сентября 2021 г., а общее количество BIT от всех участников в этот день составляет 100 000 BIT. Начиная с 03:00 МСК 29 сентября 2021 г. ежедневный доход Алисы рассчитывается автоматически с округлением до целого числа. Вскоре после 03:00 МСК 30 сентября на её счёт Kavo автоматически поступят 36 BIT — при условии, что Алиса не выведет активы из стейкинга до этого времени.';
  }
  /**
   * The full amount is withdrawn before the payment time, and the payment at 03:00 on the 30th is
   * dropped.
   */
  override get kavoLaA2_5(): string {
    return 'Если же Алиса решит вывести свои 100 BIT из стейкинга до этого времени, то в 03:00 МСК 30 сентября 2021 г. доход на её счёт Kavo не поступит.';
  }
  /**
   * The second 100 BIT, added on the 29th, count from the 30th and are first paid for on 1
   * October, so the payment on the 30th remains 36 BIT.
   */
  override get kavoLaA2_6(): string {
    return 'Если 29 сентября 2021 г. Алиса дополнительно внесёт 100 BIT в пул BIT, доход, который она получит в 03:00 МСК 30 сентября, всё равно составит 36 BIT. Доход от второго внесения поступит на её счёт Kavo вскоре после 03:00 МСК 1 октября 2021 г.';
  }
  /**
   * A lower limit for payment: a day that yields 0,009 BIT is not paid, one that yields 0,01 BIT
   * is.
   */
  override get kavoLaA2_7(): string {
    return 'Обратите внимание: зачисление дохода может задерживаться. Доход выплачивается, только если он составляет не менее 0,01 BIT.';
  }
  override get kavoLaQ3(): string {
    return 'Когда можно вывести токены из стейкинга?';
  }
  /**
   * Quotes three places in the app by name, among them kavoLaName and assetsKavoAccount. If those
   * labels change, the directions here no longer match the screen.
   */
  override get kavoLaA3(): string {
    return 'Вывести активы из стейкинга можно в любое время. После вывода они сразу автоматически зачисляются на ваш счёт Kavo. Чтобы вывести активы, откройте “Launchpool” в разделе “Счёт Kavo” в меню “Ордера и сделки”.';
  }
  override get kavoLaQ4(): string {
    return 'Можно ли реинвестировать доход?';
  }
  override get kavoLaA4(): string {
    return 'Сейчас реинвестирование не поддерживается. Ежедневный доход не реинвестируется автоматически для получения дополнительного дохода. Чтобы увеличить стейкинг, внесите средства в Tavrix Launchpool вручную.';
  }
  override get kavoLaQ5(): string {
    return 'Как рассчитывается расчётная APY?';
  }
  /**
   * The answer to the question on the estimated rate. It must say the same as the hint
   * kavoLaAPYExplain.
   */
  override get kavoLaA5(): string {
    return 'Расчётная годовая доходность (APY) определяется исходя из общего количества BIT в стейкинге пула BIT и носит справочный характер. Обратите внимание: чем больше BIT вносят в стейкинг все участники, тем ниже расчётная APY.';
  }
  override get kavoLaQ6(): string {
    return 'Что такое эффективная сумма стейкинга?';
  }
  /**
   * Written in UTC, unlike kavoFlA5: staked at 10:00 UTC on the 10th, effective at 00:00 UTC on
   * the 11th. The tests reject a Moscow mark in this text.
   */
  override get kavoLaA6(): string {
    return 'Эффективная сумма стейкинга — это количество ваших токенов в стейкинге, на которое сейчас начисляется доход. Допустим, вы внесли в стейкинг 100 BIT в 10:00 UTC 10 ноября 2021 г. — тогда в 00:00 UTC 11 ноября 2021 г. ваша эффективная сумма стейкинга составит 100 BIT.';
  }
  override get kavoLaQ7(): string {
    return 'Кто может участвовать в Tavrix Launchpool?';
  }
  /**
   * Staking needs level 1, the two reward actions do not. The level is fixed in the text, whereas
   * kavoLaKYCTips receives it as an argument.
   */
  override get kavoLaA7(): string {
    return 'Чтобы вносить BIT и/или новый токен в стейкинг на Tavrix Launchpool, сначала пройдите верификацию KYC уровня 1. Для участия в "Учись и зарабатывай" и "Делись и зарабатывай" верификация KYC не требуется. Обратите внимание: компании не могут участвовать в этом событии. Войдите в аккаунт Tavrix и нажмите здесь, чтобы пройти верификацию KYC физического лица.';
  }
  override get kavoLaQ8(): string {
    return 'Как получить бонус в USDT?';
  }
  /**
   * Two steps with the same holding time of seven days in a row: 500 BIT or 1 000 WOO for the
   * smaller bonus, 50 000 BIT or 100 000 WOO for the larger one. Net staking counts, so
   * withdrawals reduce it.
   */
  override get kavoLaA8(): string {
    return 'Вы получите бонус до 10 USDT, если будете держать стейкинг семь (7) дней подряд в период события и ваша чистая сумма стейкинга достигнет 500 BIT или 1 000 WOO. Вы получите бонус до 100 USDT, если будете держать стейкинг семь (7) дней подряд в период события и ваша чистая сумма стейкинга достигнет 50 000 BIT или 100 000 WOO. Мы уведомим всех победителей по e-mail в течение семи (7) дней после окончания события. Получите награду вручную в Ridezuz Ere в течение семи (7) рабочих дней после получения письма. Обратите внимание: бонус можно использовать только для торговли деривативами.';
  }
  override get kavoLaQ9(): string {
    return 'Как работает "Учись и зарабатывай"?';
  }
  /**
   * Quotes the button kavoWooStudyToEarn. The prize of 50 000 WOO is split evenly, so 1 000 people
   * with five right answers would get 50 each.
   */
  override get kavoLaA9(): string {
    return 'Нажмите кнопку "Начать обучение", посмотрите видео и ответьте на вопросы в Google-форме, чтобы бесплатно получить WOO. Все, кто правильно ответит на все пять вопросов, поровну разделят призовой фонд 50 000 WOO. Награда автоматически поступит на ваш спотовый счёт в течение семи (7) рабочих дней после окончания события Launchpool.';
  }
  override get kavoLaQ10(): string {
    return 'Как работает "Делись и зарабатывай"?';
  }
  /**
   * Quotes the button kavoWooShareToEarn and has its own prize of 30 000 WOO, separate from that
   * of the learning task.
   */
  override get kavoLaA10(): string {
    return 'Нажмите кнопку "Поделиться", чтобы рассказать о событии Launchpool в соцсетях, и отправьте скриншот или ссылку на публикацию через Google-форму. Все участники, выполнившие условия, поровну разделят призовой фонд 30 000 WOO. Награда автоматически поступит на ваш спотовый счёт в течение семи (7) рабочих дней после окончания события Launchpool.';
  }
  override get kavoCloudQ1(): string {
    return '1. Что такое облачный майнинг?';
  }
  override get kavoCloudA1(): string {
    return 'Облачный майнинг — это добыча криптовалюты с использованием общих вычислительных мощностей удалённого дата-центра. Вы можете купить вычислительную мощность у Tavrix и майнить криптоактивы без собственного оборудования.';
  }
  override get kavoCloudQ2(): string {
    return '2. Что такое статический анализ?';
  }
  /**
   * The static figures hold price, block reward and difficulty constant, so they are a snapshot
   * and no forecast.
   */
  override get kavoCloudA2(): string {
    return 'Статическая добыча и статическая годовая доходность (APY) рассчитываются методом статического анализа, который предполагает, что спотовая цена ETH, награда за блок и сложность майнинга в будущем не изменятся. Фактическая ежедневная добыча зависит от расчётов майнинг-пула. Tavrix не гарантирует будущий доход.';
  }
  override get kavoCloudQ3(): string {
    return '3. Как рассчитывается плата за хешрейт?';
  }
  /**
   * Three factors: 10 units for 30 days at 0.1 a unit and day come to 30.
   */
  override get kavoCloudA3(): string {
    return 'Плата за хешрейт = Купленный хешрейт * Срок обслуживания * Цена единицы хешрейта';
  }
  override get kavoCloudQ4(): string {
    return '4. Как купить продукты облачного майнинга на Tavrix?';
  }
  override get kavoCloudA4(): string {
    return 'Откройте Kavo Center и купите продукты со своего счёта Kavo. Сейчас поддерживается оплата только в USDT.';
  }
  override get kavoCloudQ5(): string {
    return '5. Как посмотреть купленные продукты облачного майнинга на Tavrix?';
  }
  override get kavoCloudA5(): string {
    return 'Откройте Kavo Center и найдите свои покупки в разделе Заказы -> Заказы облачного майнинга.';
  }
  override get kavoCloudQ6(): string {
    return '6. Как рассчитывается фактическая добыча?';
  }
  /**
   * The payout of the pool is split by share of the hashrate sold: 5 units of 1 000 sold give 0.5%
   * of the day's payout.
   */
  override get kavoCloudA6(): string {
    return 'Ваша фактическая ежедневная добыча рассчитывается как ваша доля хешрейта (то есть доля купленного вами хешрейта от всего проданного хешрейта Kavo) в ежедневной выплате майнинг-пула.';
  }
  override get kavoCloudQ7(): string {
    return '7. Какие единицы хешрейта распространены?';
  }
  override get kavoCloudA7(): string {
    return 'Хешрейт измеряет вычислительную мощность, используемую для майнинга, в секунду. Распространённые единицы: H/s (хешей в секунду), MH/s (мегахешей в секунду), Sol/s (решений в секунду), GH/s (графов в секунду) и TH/s (терахешей в секунду).';
  }
  override get wealthCloudMining(): string {
    return 'Облачный майнинг';
  }
  override get wealthDefiMining(): string {
    return 'DeFi-майнинг';
  }
  override get wealthDaDualAsset(): string {
    return 'Майнинг двойных активов';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'Гибкий стейкинг';
  }
  override get kavoLowRisk(): string {
    return 'Низкий риск';
  }
  override get kavoGreatPotential(): string {
    return 'Большой потенциал';
  }
  override get kavoHassleFree(): string {
    return 'Без хлопот';
  }
  override get kavoLowFee(): string {
    return 'Низкая комиссия';
  }
  override get kavoHighYield(): string {
    return 'Высокая доходность';
  }
  override get kavoShortTerm(): string {
    return 'Краткосрочный';
  }
  override get kavoEventStart(): string {
    return 'До начала события';
  }
  override get kavoEventEnd(): string {
    return 'До окончания события';
  }
  override get kavoEventEnded(): string {
    return 'Завершено';
  }
  /**
   * One of four unit letters for a countdown, the first letters of the Russian words for day,
   * hour, minute and second. Some look like Latin letters, but the tests compare the exact
   * characters.
   */
  override get kavoDayUnit(): string {
    return 'Д';
  }
  override get kavoHourUnit(): string {
    return 'Ч';
  }
  /**
   * Not the letter used in oneM: this is the Russian unit for minutes, that one a chart interval
   * of a month.
   */
  override get kavoMinuteUnit(): string {
    return 'М';
  }
  override get kavoSecondUnit(): string {
    return 'С';
  }
  override get kavoLaVerify(): string {
    return 'Пройти верификацию';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'Недостаточно средств';
  }
  override get kavoInvalidPurchaseCode(): string {
    return 'Недействительный код покупки!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'Не удалось совершить покупку';
  }
  override get freeMargin(): string {
    return 'Доступный баланс';
  }
  override get wealthAsset(): string {
    return 'Актив';
  }
  override get kavoBuyProducts(): string {
    return 'Купить продукты';
  }
  override get wealthStakingAmount(): string {
    return 'Сумма стейкинга';
  }
  override get wealthTotalYield(): string {
    return 'Общий доход';
  }
  override get kavoTotalLocked(): string {
    return 'Всего вложено';
  }
  override get kavoTotalEstimated(): string {
    return 'Расчётные поступления';
  }
  override get assetsDailyPAndL(): string {
    return 'P&L за день';
  }
  override get kavoFlBonus(): string {
    return 'Бустер';
  }
  override get kavoEffectiveOrders(): string {
    return 'Действующие заказы';
  }
  override get wealthAllOrders(): string {
    return 'Все заказы';
  }
  override get kavoLaStaking(): string {
    return 'В стейкинге';
  }
  override get kavoLaRedeemed(): string {
    return 'Выведено';
  }
  override get wealthOutput(): string {
    return 'Доход';
  }
  override get wealthNoOrders(): string {
    return 'У вас пока нет заказов';
  }
  /**
   * Ends with a blank like kavoBuyNow, so a product or coin name can follow without a further
   * separator.
   */
  override get wealthBuyNow(): string {
    return 'Купить ';
  }
  override get wealthStakeMore(): string {
    return 'Добавить в стейкинг';
  }
  override get wealthUnstake(): string {
    return 'Вывести';
  }
  override get kavoLaRedeem(): string {
    return 'Вывод из стейкинга';
  }
  override get wealthPending(): string {
    return 'Ожидает';
  }
  /**
   * Masculine, as are wealthSuspended and wealthCompleted, to agree with the word for order.
   * kavoEnded has the neuter form for events.
   */
  override get wealthActive(): string {
    return 'Активен';
  }
  override get wealthSuspended(): string {
    return 'Приостановлен';
  }
  override get wealthCompleted(): string {
    return 'Завершён';
  }
  override get kavoProductOrder(): string {
    return 'Просмотр заказа';
  }
  override get wealthProduct(): string {
    return 'Продукт';
  }
  override get kavoDaProductName(): string {
    return 'Название продукта';
  }
  override get kavoLaAssetStaked(): string {
    return 'Актив в стейкинге';
  }
  override get kavoLaAssetEarned(): string {
    return 'Полученный актив';
  }
  override get kavoLaTotalStaked(): string {
    return 'Всего в стейкинге';
  }
  /**
   * The term is explained in kavoFlA5 and kavoLaA6; a different wording here would leave the label
   * without its explanation.
   */
  override get kavoLaEffectiveAmount(): string {
    return 'Эффективная сумма стейкинга';
  }
  override get kavoTotalYield(): string {
    return 'Общий доход';
  }
  override get kavoLaAPY(): string {
    return 'Годовая доходность';
  }
  override get kavoLaAmount(): string {
    return 'Сумма';
  }
  override get kavoLaStakingTime(): string {
    return 'Время внесения';
  }
  override get kavoLaDistributionTime(): string {
    return 'Время распределения';
  }
  override get kavoLaTotalYield(): string {
    return 'Общий доход';
  }
  override get orderTime(): string {
    return 'Время заказа';
  }
  override get kavoDaEffectiveUntil(): string {
    return 'Действует до';
  }
  override get kavoOutput(): string {
    return 'Доход';
  }
  override get wealthOrderID(): string {
    return 'ID заказа';
  }
  override get wealthDaBenchmarkPrice(): string {
    return 'Базовая цена';
  }
  override get wealthDaSettlementPrice(): string {
    return 'Цена расчёта';
  }
  override get wealthAssetHistory(): string {
    return 'История';
  }
  override get kavoInvestment(): string {
    return 'Инвестиции';
  }
  override get kavoProduct(): string {
    return 'Продукт';
  }
  override get wealthPurchase(): string {
    return 'Покупка';
  }
  override get wealthTransferIn(): string {
    return 'Входящий перевод';
  }
  override get wealthTransferOut(): string {
    return 'Исходящий перевод';
  }
  override get wealthStaking(): string {
    return 'Стейкинг';
  }
  override get wealthDaStakingAsset(): string {
    return 'Актив стейкинга';
  }
  override get wealthDaAssetsEarnings(): string {
    return 'Поступления';
  }
  override get wealthRefund(): string {
    return 'Возврат';
  }
  override get wealthTransfer(): string {
    return 'Перевод';
  }
  /**
   * The level is inserted after the noun in the genitive, so 2 gives "верификацию KYC уровня 2".
   * Just personal verification counts, and companies are turned away in the same text.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `Чтобы продолжить, пройдите верификацию KYC уровня ${p1}. Обратите внимание: поддерживается только верификация физических лиц. Компании не могут участвовать в этом событии.`;
  }
  override get inviteShareReferralProgram(): string {
    return 'Реферальная программа';
  }
  override get inviteShareRule(): string {
    return 'Вопросы и условия';
  }
  /**
   * Names the bonus of $20, which also appears in inviteShareReferralBaseReward,
   * inviteShareNullCardsAlert2 and the share text. The amount has to agree in all of them.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'Получайте бонус $20 и неограниченное количество карт наград за торговлю приглашённых друзей';
  }
  override get inviteShareMyReferralCode(): string {
    return 'Мой реферальный код';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'Копировать';
  }
  override get inviteShareInviteNow(): string {
    return 'Пригласить';
  }
  // The rewards promised to Russian-speaking users are capped at $580.
  override get inviteShareShareContentToMedia(): string {
    // Ends on a colon without a blank or a code, so the referral code is to be added after it. The
    // tests check the $580 and the $20.
    return 'Присоединяйтесь ко мне на Tavrix и получите бонус $20 в USDT! А ещё в Ridezuz Ere вас ждут награды на сумму до $580. Начните с моим реферальным кодом:';
  }
  override get inviteShareMyRewards(): string {
    return 'Мои награды';
  }
  override get inviteShareRewardCards(): string {
    return 'Карты наград';
  }
  override get inviteShareOpenCards(): string {
    return 'Открытые карты';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'Бонусы и купоны';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'Скидочные ваучеры';
  }
  override get inviteShareNullCardsAlert(): string {
    return 'У вас пока нет реферальных наград. Пригласите друзей!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'Вас ждут бонус $20 в USDT и неограниченное количество карт наград.';
  }
  override get inviteShareMyRewardCards(): string {
    return 'Мои карты наград';
  }
  override get inviteShareUsedCards(): string {
    return 'Использованные карты';
  }
  override get inviteShareNewCards(): string {
    return 'Новые карты';
  }
  override get inviteShareOpenAllCards(): string {
    return 'Открыть все';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'Нажмите, чтобы открыть';
  }
  override get inviteShareMoreCards(): string {
    return 'Ещё';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'У вас пока нет карт наград. Пригласите друзей!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'Узнайте, как получить карты.';
  }
  override get inviteShareTotalUsedCards(): string {
    return 'Всего';
  }
  override get inviteShareForReferrer(): string {
    return 'Для пригласившего';
  }
  override get inviteShareReferralHistory(): string {
    return 'История приглашений';
  }
  override get inviteShareReferralBaseReward(): string {
    return 'Бонус $20';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'За каждого приглашённого, выполнившего условия';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Новая карта';
  }
  /**
   * Explains when the card named in inviteShareReferralGetCardByFriendTxn is given: at each new
   * trading threshold, not at each trade.
   */
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'Когда приглашённый, выполнивший условия, достигает нового порога объёма торгов';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'Новая карта';
  }
  /**
   * One card for three qualified referees, so seven of them bring two cards.
   * inviteShareReferralGetCardByInviteTips shows how many are still missing.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'За каждых трёх (3) приглашённых, выполнивших условия';
  }
  override get inviteShareForReferee(): string {
    return 'Для приглашённого';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return 'Бонус $20 и новая карта';
  }
  /**
   * The deposit is required in any case, the trading volume by one of two routes: $1 000 in
   * derivatives or $200 on the spot market. A deposit of $100 with $200 of spot trades qualifies.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'Пополните счёт на сумму не менее $100 в эквиваленте и наберите минимальный объём торгов деривативами $1 000 или спотом $200';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'Пополнить счёт';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'Совершить сделку';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'Новая карта';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'Когда вы достигаете нового порога объёма торгов деривативами или спотом';
  }
  /**
   * Ends on a colon without a blank; the volume is shown after it.
   */
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'Общий объём торгов деривативами или спотом:';
  }
  override get inviteShareCongratulations(): string {
    return 'Поздравляем!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'Откройте карту и получите новую награду.';
  }
  override get inviteShareViewMyAssets(): string {
    return 'Реферальная программа';
  }
  override get inviteShareShowMyFriends(): string {
    return 'Показать друзьям';
  }
  override get inviteShareCancel(): string {
    return 'Отмена';
  }
  override get inviteShareBonus(): string {
    return 'Бонус';
  }
  override get inviteShareCoupon(): string {
    return 'Купон';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'Скидка';
  }
  override get inviteShareRegisteredReferees(): string {
    return 'Зарегистрировались';
  }
  override get inviteShareQualifiedReferees(): string {
    return 'Выполнили условия';
  }
  override get cardsEarned(): string {
    return 'Получено карт';
  }
  override get inviteSharePendingDeposit(): string {
    return 'Ожидается пополнение';
  }
  override get inviteSharePendingTrades(): string {
    return 'Ожидается сделка';
  }
  override get inviteShareQualified(): string {
    return 'Условия выполнены';
  }
  override get inviteShareUnsatisfied(): string {
    return 'Не выполнено';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'Подробнее';
  }
  override get inviteShareSendReminder(): string {
    return 'Напомнить';
  }
  override get inviteShareRewarded(): string {
    return 'Награда получена';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'Приглашение не засчитано';
  }
  /**
   * Names the deposit as the condition that was missed. inviteShareReferralFailedContent is the
   * case of detected fraud, so the two must not be interchanged.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return 'Приглашение не засчитано! Ваш друг не выполнил условие пополнения.';
  }
  override get inviteShareReferralFailedContent(): string {
    return 'Не удалось засчитать приглашение и/или получить награды! В вашем аккаунте обнаружены мошеннические действия.';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'OK';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'Напоминание отправлено по e-mail!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'Не удалось отправить напоминание по e-mail!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'Записей пока нет. Пригласите друга!';
  }
  override get inviteShareShareTitle(): string {
    return 'Присоединяйтесь к Tavrix';
  }
  override get inviteShareShareContent(): string {
    return 'Ведущая биржа криптодеривативов';
  }
  override get inviteShareFaqTerms(): string {
    return 'Вопросы и условия';
  }
  /**
   * With three referees to a card and one already counted, the argument is 2. It follows a colon,
   * so the sentence works for 1 as well as for 2.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `До новой карты осталось пригласить выполнивших условия: ${p1}`;
  }
  /**
   * The spot volume comes first, the derivatives volume second: "$25K на споте / $100K на
   * деривативах". Both arrive ready formatted with their currency sign.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `До новой карты нужен объём торгов: ${p1} на споте / ${p2} на деривативах`;
  }
  /**
   * The figures and line breaks are fixed in the text, with a blank before the second break. There
   * are no parameters, but it is a method and has to be called.
   */
  override inviteShareProgressTip(): string {
    return 'Спот 25K/\nДеривативы \n100K';
  }
  /**
   * The increments for the volumes of inviteShareProgressTip; the plus sign stands before the
   * first figure only.
   */
  override inviteShareIncremental(): string {
    return 'Прирост +25K/\n100K';
  }
  /**
   * The count is placed after a colon and before the full stop: 10 gives "карты наград: 10."
   */
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `Нажмите, чтобы открыть все карты наград: ${p1}.`;
  }
  override inviteShareOpenMore(p1: I18nArg): string {
    return `Открыть ещё (${p1})`;
  }
  /**
   * The code is the last thing in the message and has no full stop after it, so nothing clings to
   * it when it is copied.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `Ура — я только что открыл(а) новую карту наград! Присоединяйтесь ко мне на Tavrix — возможно, вас ждут приятные сюрпризы. Начните прямо сейчас с моим реферальным кодом: ${p1}`;
  }
  override get fiatPay(): string {
    return 'Вы платите';
  }
  override get fiatReceive(): string {
    return 'Вы получаете';
  }
  override get fiatReferencePrice(): string {
    return 'Ориентировочная цена';
  }
  override get fiatBuy(): string {
    return 'Купить';
  }
  override get fiatLimit(): string {
    return 'Лимит на транзакцию';
  }
  /**
   * Contains neither a number nor a hyphen, which the tests check; the value is shown beside it.
   */
  override get fiatMinValue(): string {
    return 'Мин.';
  }
  override get fiatNoPrice(): string {
    return 'Котировка недоступна';
  }
  override get fiatProceedToView(): string {
    return 'Перейти к просмотру';
  }
  override get homeStepTitle(): string {
    return 'Как купить криптовалюту?';
  }
  override get homeStepLabel(): string {
    return 'Начать очень просто.';
  }
  /**
   * Just the word, without the number of the step. The three descriptions homeStep1Desc to
   * homeStep3Desc follow the order of the steps.
   */
  override get fiatStep(): string {
    return 'Шаг';
  }
  override get homeStep1Desc(): string {
    return 'Введите сумму покупки';
  }
  override get homeStep2Desc(): string {
    return 'Выберите нужную монету';
  }
  override get homeStep3Desc(): string {
    return 'Выберите провайдера фиатного шлюза';
  }
  /**
   * Repeats the $50 of the welcome coupon from guideSubtitle4.
   */
  override get homeAward(): string {
    return 'Купите криптовалюту и получите купон на $50';
  }
  override get homeHasCoin(): string {
    return 'Уже есть криптовалюта?';
  }
  override get homeDepositNow(): string {
    return 'Пополнить';
  }
  override get fiatProcessTime(): string {
    return 'Время обработки';
  }
  override get fiatMin(): string {
    return 'Мин.';
  }
  override get fiatZeroFee(): string {
    return 'БЕЗ КОМИССИЙ';
  }
  override get fiatPaxfulAdvert(): string {
    return 'Глобальная P2P-платформа';
  }
  override get fiatPopularPayment(): string {
    return 'Популярные способы оплаты';
  }
  override get fiatPayment(): string {
    return 'Способ оплаты';
  }
  override get fiatPaymentMethod(): string {
    return 'Удобная покупка криптовалюты за фиат разными способами оплаты';
  }
  override get fiatTopChoice(): string {
    return 'Глобальное платёжное решение для быстрой и простой покупки криптовалюты';
  }
  /**
   * Ends with a blank, so another text can be joined to it.
   */
  override get fiatPaxfulWriting(): string {
    return 'Более 350 способов оплаты: банковский перевод, подарочная карта, электронный кошелёк, дебетовая и кредитная карта и другие. ';
  }
  /**
   * The rate of 3,5% is fixed here: on a price of 100 the fee would add 3,50. A method without
   * parameters, so it must be called to get the text.
   */
  override fiatHandingFeeTip(): string {
    return 'Эта цена не включает комиссию за транзакцию 3,5%.';
  }
  /**
   * The fee is held between two bounds: 1 500 JPY becomes 2 000, 3 000 stays as it is, and 6 000
   * becomes 5 500.
   */
  override get fiatEcheckNotice(): string {
    return 'Обратите внимание: если комиссия за транзакцию меньше 2 000 JPY, взимается 2 000 JPY. Если она превышает 5 500 JPY, взимается 5 500 JPY.';
  }
  /**
   * Differs from fiatCreditCardTip just in the settlement currency, USD here and EUR there.
   */
  override get fiatOnRampTip(): string {
    return 'Обратите внимание: операции по кредитным картам обрабатываются банком-эквайером в USD, поэтому итоговая сумма списания может немного отличаться из-за колебаний валютного курса.';
  }
  override get fiatByIdentity(): string {
    return 'Верификация личности/компании Tavrix уровня 1';
  }
  /**
   * Tells the order of the steps: verification on this platform first, then the purchase with the
   * provider. It is called as a method although it takes nothing.
   */
  override fiatLv1Content(): string {
    return 'Для первой покупки через Capitual сначала пройдите верификацию личности/компании Tavrix уровня 1. После верификации вы сможете перейти в Capitual и завершить покупку.';
  }
  override get fiatVerify(): string {
    return 'Пройти верификацию';
  }
  override get financeCancel(): string {
    return 'Отмена';
  }
  /**
   * An unfinished sentence; what has to be completed before the first purchase is named after it.
   */
  override get fiatFirstTime(): string {
    return 'Для первой покупки необходимо пройти';
  }
  override get fiatUnderReview(): string {
    return 'На проверке';
  }
  override get fiatKycFailed(): string {
    return 'Ваши документы не соответствуют требованиям верификации.';
  }
  override get fiatTryAgain(): string {
    return 'Повторить попытку';
  }
  override get goOn(): string {
    return 'Продолжить';
  }
  override get financeNotice(): string {
    return 'Уведомление';
  }
  override get fiatKycTitle(): string {
    return 'Передача данных верификации';
  }
  override get kycDisclaimer(): string {
    return 'Отказ от ответственности';
  }
  override fiatKycDisclaimer(): string {
    return 'Вы обмениваете криптоактивы через Capitual — стороннего провайдера. Tavrix не несёт ответственности за любые убытки или ущерб, связанные с использованием услуг Capitual или расчётом на них. Если у вас есть вопросы, обращайтесь напрямую в Capitual.';
  }
  override get kavoProductDetailShow(): string {
    return 'Развернуть';
  }
  override get kavoProductDetailHide(): string {
    return 'Свернуть';
  }
  override get fiatPurchaseDetails(): string {
    return 'Детали покупки';
  }
  /**
   * The long notice about leaving the site. Its first sentence is also the short version,
   * fiatPolicyContentShort, so a change at the beginning has to be made twice.
   */
  override get fiatPolicyContent(): string {
    return 'Вы покидаете сайт Tavrix: внешняя ссылка откроется в новом окне браузера. Сайты, на которые ведёт эта ссылка, не принадлежат Tavrix, и вы переходите по ней исключительно на свой риск. Мы не отвечаем за содержание, рекламу, продукты, услуги и другие материалы внешних сайтов, а эта ссылка не означает одобрения или рекомендации продуктов и услуг, предлагаемых на таких сайтах или через них. Мы не несём ответственности за любые убытки или ущерб, связанные с использованием содержания или услуг сторонних сайтов или расчётом на них. Если при пользовании услугами таких сайтов у вас возникнут проблемы, обращайтесь к ним напрямую.';
  }
  /**
   * The opening of fiatPolicyContent cut off with exactly three dots. A full stop before them
   * would make four, which the tests reject.
   */
  override get fiatPolicyContentShort(): string {
    return 'Вы покидаете сайт Tavrix: внешняя ссылка откроется в новом окне браузера...';
  }
  /**
   * The blank at the end leaves room for a following text, such as a link.
   */
  override get fiatPolicyNote(): string {
    return 'Примечание: провайдер может взимать комиссию за транзакцию. ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Новым пользователям Paxful нужно сначала зарегистрировать аккаунт. Лимит транзакций зависит от уровня вашей верификации на Paxful.';
  }
  override get fiatSignUp(): string {
    return 'Регистрация';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'Платёжный адрес';
  }
  override get fiatMailAddress(): string {
    return 'Введите адрес e-mail';
  }
  override get fiatConfEmail(): string {
    return 'Дождитесь письма с подтверждением';
  }
  override get fiatEmailInst(): string {
    return 'Следуйте инструкциям в письме';
  }
  override get fiatSelectPayMethod(): string {
    return 'Выберите способ оплаты';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'Купите криптоактивы';
  }
  override get fiatBuyComplete(): string {
    return 'Вы завершили покупку?';
  }
  override get fiatPaymentCompleted(): string {
    return 'Оплата завершена';
  }
  override get fiatUnfinishedPayment(): string {
    return 'Оплата не завершена';
  }
  override get fiatFullName(): string {
    return 'Полное имя';
  }
  override get fiatCpfRequired(): string {
    return 'Убедитесь, что вы ввели правильные данные!';
  }
  override get fiatCpfHelp(): string {
    return 'Чтобы изменить CPF, обратитесь в службу поддержки.';
  }
  override get fiatInvalidFormat(): string {
    return 'Неверный формат';
  }
  override get fiatCpfTip1(): string {
    return 'Проверка не пройдена! Повторите попытку.';
  }
  override get fiatCpfTip2(): string {
    return 'Идёт проверка…';
  }
  override get fiatCpfTip3(): string {
    return 'Проверка пройдена!';
  }
  override get fiatTotalPaid(): string {
    return 'Итого к оплате';
  }
  override get fiatPurchaseReceive(): string {
    return 'Вы получите';
  }
  override get fiatReference(): string {
    return 'Обменный курс';
  }
  /**
   * Explains why the final rate can differ: after the payment time has run out, the latest rate
   * may be used.
   */
  override get fiatReferenceTips(): string {
    return 'Завершите покупку в течение времени, отведённого на оплату. Иначе заказ может быть исполнен по последнему обменному курсу.';
  }
  override get fiatTransfer(): string {
    return 'Выполнить перевод';
  }
  override get fiatStatus(): string {
    return 'Статус';
  }
  override get fiatPixTransfer(): string {
    return 'Перевод Pix';
  }
  override get fiatStandardTransfer(): string {
    return 'Обычный перевод';
  }
  override get fiatKeyType(): string {
    return 'Тип ключа';
  }
  override get fiatPixKey(): string {
    return 'Ключ Pix';
  }
  override get fiatQrCode(): string {
    return 'QR-код';
  }
  override get fiatAccountName(): string {
    return 'Имя владельца счёта';
  }
  override get fiatBank(): string {
    return 'Название банка';
  }
  override get fiatCheckingAccount(): string {
    return 'Расчётный счёт';
  }
  /**
   * Ends on a colon; the notes that follow are in fiatNote1 to fiatNote8.
   */
  override get fiatNotes(): string {
    return 'Примечание:';
  }
  override get fiatAwait(): string {
    return 'Ожидает перевода';
  }
  override get fiatSuccess(): string {
    return 'Выполнено';
  }
  override get fiatTransactionTimeout(): string {
    return 'Время транзакции истекло';
  }
  override get fiatTransferFailed(): string {
    return 'Перевод не выполнен';
  }
  override get fiatContactCustomerSupport(): string {
    return 'Связаться с поддержкой';
  }
  override get fiatReOrder(): string {
    return 'Оформить новый заказ';
  }
  override get fiatViewHistory(): string {
    return 'Смотреть историю';
  }
  /**
   * First of three runs that make one sentence. The sentence is cut so that the middle run, the
   * exact amount, can be set off. None of the runs carries a blank at its ends.
   */
  override get fiatNote1(): string {
    return 'Обязательно переведите';
  }
  /**
   * The part to be stressed. The comma belongs to it, as the next run continues with a participle
   * that depends on the amount.
   */
  override get fiatNote2(): string {
    return 'точную сумму,';
  }
  /**
   * Ends the first sentence and adds the consequence of a wrong amount.
   */
  override get fiatNote3(): string {
    return 'указанную в заказе. Иначе перевод не будет выполнен.';
  }
  /**
   * Starts the second sentence of the same kind, which goes on in fiatNote5 and ends in fiatNote6.
   */
  override get fiatNote4(): string {
    return 'Убедитесь, что вы указали';
  }
  /**
   * The stressed middle part: bank, branch code and account number. It has no punctuation, because
   * fiatNote6 completes the phrase.
   */
  override get fiatNote5(): string {
    return 'правильные название банка, код отделения и номер счёта';
  }
  /**
   * Supplies the closing words and the full stop for the second sentence.
   */
  override get fiatNote6(): string {
    return 'при переводе.';
  }
  override get fiatNote7(): string {
    return 'Для перевода используйте свой личный счёт и CPF. Корпоративные счета с CNP не поддерживаются.';
  }
  /**
   * Gives the advice of fiatPixWaring in other words and ends with a blank, so a further text can
   * follow on the same line.
   */
  override get fiatNote8(): string {
    return 'Рекомендуем использовать PIX — сервис работает круглосуточно. ';
  }
  override get fiatWorks(): string {
    return 'Как это работает?';
  }
  override get fiatTransferFunds(): string {
    return 'Переведите средства';
  }
  override get fiatTransferTips(): string {
    return 'Переведите средства на указанный банковский счёт.';
  }
  override get fiatConfirmOrder(): string {
    return 'Подтвердите заказ';
  }
  override get fiatPixWaring(): string {
    return 'Рекомендуем использовать Pix: сервис работает круглосуточно.';
  }
  override get fiatFundArrive(): string {
    return 'Получите средства';
  }
  override get fiatArriveTip(): string {
    return 'Средства будут зачислены автоматически.';
  }
  override get fiatViewBalance(): string {
    return 'Смотреть баланс';
  }
  override get kavoLaConfirm(): string {
    return 'Понятно';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'Заказ отправлен';
  }
  /**
   * Ends with a blank for the text after it. It also prepares the user for a status that lags
   * behind the real state of the order.
   */
  override get fiatOrderSubmitted(): string {
    return 'Обратите внимание: статус заказа может обновляться с задержкой. ';
  }
  override get fiatViewOrder(): string {
    return 'Смотреть';
  }
  override get fiatSatisfiedTips(): string {
    return 'Насколько вы довольны покупкой криптовалюты?';
  }
  override get fiatHintTextTwo(): string {
    return 'Что больше всего повлияло на вашу оценку?';
  }
  override get fiatHintTextOne(): string {
    return 'Как нам сделать сервис лучше?';
  }
  override get fiatCsatDone(): string {
    return 'Готово';
  }
  /**
   * The provider name comes after a preposition and stays unchanged. The notice concerns the first
   * deposit only.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `Обратите внимание: для первого пополнения через ${p1} необходимо пройти KYC.`;
  }
  /**
   * Asks for verification alone, while fiatPolicyTitle also asks new users to open an account with
   * the provider.
   */
  override fiatServerKycTip(p1: I18nArg): string {
    return `В целях безопасности новые пользователи ${p1} должны пройти верификацию KYC.`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `В целях безопасности новые пользователи ${p1} должны создать аккаунт и пройти верификацию KYC.`;
  }
  override get loyaltyTitle(): string {
    return 'Программа лояльности';
  }
  override get loyaltyStatement(): string {
    return 'Моя выписка';
  }
  /**
   * Ends on the preposition for a date. The date after it has to be in the genitive if the month
   * is written out.
   */
  override get loyaltyTipUntil(): string {
    return 'Действует до';
  }
  /**
   * The genitive plural, which suits numbers such as 5 or 100, with a small letter because a
   * number stands before it.
   */
  override get loyaltyMemberPoints(): string {
    return 'баллов';
  }
  override get loyaltyEarnPoints(): string {
    return 'Заработать баллы';
  }
  override get loyaltyFAQs(): string {
    return 'Вопросы и ответы';
  }
  override get loyaltyCashback(): string {
    return 'Кешбэк';
  }
  override get loyaltyCurrentCashback(): string {
    return 'Всего кешбэка';
  }
  override get loyaltyRedeemAll(): string {
    return 'Получить всё';
  }
  override get loyaltyRedeem(): string {
    return 'Получить';
  }
  override get loyaltySeeLess(): string {
    return 'Свернуть';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'У вас нет кешбэка для получения.';
  }
  override get loyaltyCashbackTitle(): string {
    return 'Преимущества';
  }
  override get loyaltySpotTakerFee(): string {
    return 'Комиссия тейкера (спот)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Комиссия мейкера (спот)';
  }
  /**
   * The key speaks of derivatives, the text narrows it to the linear contracts; inverse ones have
   * their own label in loyaltyInverseTakerFee.
   */
  override get loyaltyDerivativesTakerFee(): string {
    return 'Комиссия тейкера (линейные)';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Комиссия тейкера (инверсные)';
  }
  override get loyaltyDailyTasks(): string {
    return 'Мои задания';
  }
  override get loyaltyTaskTip(): string {
    return 'Выполняйте ежедневные задания, чтобы получать больше баллов';
  }
  override get loyaltyDailyTrading(): string {
    return 'Ежедневная торговля';
  }
  /**
   * The reward is for the day and not for the amount, so one small trade is enough.
   * loyaltyFAQ1content puts it at 100 points.
   */
  override get loyaltyDailyTradingTip(): string {
    return 'За каждый день, когда вы торгуете на любую сумму';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'Торговля деривативами';
  }
  override get loyaltySpotTrading(): string {
    return 'Спотовая торговля';
  }
  override get loyaltyCoupon(): string {
    return 'Купон';
  }
  /**
   * With a small letter, as it is put into loyaltyToastMessage: "Вы получили подарок." The
   * accusative of this noun looks like its nominative, so no second form is needed.
   */
  override get loyaltyGift(): string {
    return 'подарок';
  }
  override get loyaltyToastSuccessful(): string {
    return 'Готово';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'Добро пожаловать';
  }
  override get loyaltyGreeting(): string {
    return 'Как участник программы, вы получаете баллы за каждую сделку. Набирайте их, открывайте новые уровни и получайте повышенный кешбэк торговых комиссий.';
  }
  /**
   * The starting credit of 100 points is named again in loyaltyFAQ5content.
   */
  override get loyaltyStartPointMessage(): string {
    return 'Для начала дарим вам 100 баллов.';
  }
  override get loyaltyLove(): string {
    return 'С уважением,';
  }
  override get loyaltyStartButton(): string {
    return 'OK';
  }
  /**
   * Introduces the list of cashback rates and so ends on a colon.
   */
  override get loyaltyUpgradeMessage(): string {
    return 'Теперь вам доступны следующие ставки кешбэка:';
  }
  override get loyaltyActStatement(): string {
    return 'Моя выписка';
  }
  override get loyaltyTradeHistory(): string {
    return 'История сделок';
  }
  override get loyaltyPoints(): string {
    return 'Начисленные баллы';
  }
  override get loyaltyRedemptions(): string {
    return 'Полученные награды';
  }
  override get loyaltyAchievedTier(): string {
    return 'Текущий уровень';
  }
  override get loyaltyTotalPoints(): string {
    return 'Всего баллов';
  }
  override get loyaltyWelcomePoints(): string {
    return 'Приветственные баллы';
  }
  override get loyaltyTotalVal(): string {
    return 'Эквивалент в USD';
  }
  override get loyaltyNonRecords(): string {
    return 'У вас пока нет записей';
  }
  /**
   * The months stand alone, in the nominative. Longer names are abbreviated with a full stop;
   * March, May, June and July are short enough to be written out and have none.
   */
  override get month1(): string {
    return 'Янв.';
  }
  override get month2(): string {
    return 'Февр.';
  }
  override get month3(): string {
    return 'Март';
  }
  override get month4(): string {
    return 'Апр.';
  }
  override get month5(): string {
    return 'Май';
  }
  override get month6(): string {
    return 'Июнь';
  }
  override get month7(): string {
    return 'Июль';
  }
  override get month8(): string {
    return 'Авг.';
  }
  override get month9(): string {
    return 'Сент.';
  }
  override get month10(): string {
    return 'Окт.';
  }
  override get month11(): string {
    return 'Нояб.';
  }
  override get month12(): string {
    return 'Дек.';
  }
  override get loyaltyFAQ1(): string {
    return 'Как получить баллы?';
  }
  /**
   * Works out both cases: a trade of $99,99 is short of the first $100, so three of them bring
   * nothing beyond the 100 points for the day. At $199,99 each trade brings one point, 103
   * together. Volumes are not added up across trades.
   */
  override get loyaltyFAQ1content(): string {
    return 'После вступления в программу лояльности вы будете получать 100 баллов за каждый день, когда торгуете на любую сумму. Также вы получаете 1 балл за каждые $100 прироста объёма торгов деривативами (по всем парам) и 1 балл за каждые $25 прироста объёма спотовой торговли (по всем парам). В общий объём торгов засчитываются сделки и тейкера, и мейкера. Каждая сделка учитывается отдельно, и её объём не округляется до целого числа. Например, если 1 декабря вы совершите три (3) сделки с бессрочными контрактами BTCUSDT и объём каждой составит $99,99, в этот день вы получите только 100 баллов. Если же объём каждой сделки составит $199,99, вы получите 103 балла.';
  }
  override get loyaltyFAQ2(): string {
    return 'Как открыть новые уровни?';
  }
  /**
   * Names six tiers in ascending order, in the spelling of the labels loyaltyLevel_1 to
   * loyaltyLevel_6. The tests compare the two, so renaming a tier means editing this sentence.
   */
  override get loyaltyFAQ2content(): string {
    return 'Всего есть шесть (6) уровней — Bronze, Silver, Gold, Platinum, Emerald и Diamond. Новый уровень открывается каждый раз, когда ваши баллы достигают соответствующего порога. Все новые участники программы лояльности начинают с уровня Bronze.';
  }
  override get loyaltyFAQ3(): string {
    return 'Когда вступает в силу новый уровень и сколько он действует?';
  }
  /**
   * The tier lasts to the end of the following month: reached on 10 February, it holds until 31
   * March. The times are UTC, and the tests reject a Moscow mark.
   */
  override get loyaltyFAQ3content(): string {
    return 'Когда вы открываете новый уровень, статус обновляется сразу. Новый уровень действует до 23:59 последнего дня следующего месяца. Допустим, пользователь открыл уровень Silver в 14:00 10 февраля 2022 г. В этом случае его статус сменится с Bronze на Silver в 14:00 UTC 10 февраля 2022 г., а статус Silver будет действовать до 23:59 UTC 31 марта 2022 г.';
  }
  override get loyaltyFAQ4(): string {
    return 'Когда начинают начисляться баллы?';
  }
  /**
   * Points of one month decide the tier of the next. With points for Bronze in March, Silver ends
   * on 31 March and Bronze holds for April, unless the Silver threshold is reached again during
   * that month.
   */
  override get loyaltyFAQ4content(): string {
    return 'Баллы начисляются с 0:00 UTC первого дня текущего месяца до 23:59 UTC последнего дня текущего месяца, после чего обнуляются. Баллы за текущий месяц определяют ваш уровень в следующем месяце. Допустим, статус Silver пользователя действует до 23:59 UTC 31 марта 2022 г., а его баллы за март достигли только порога уровня Bronze. В этом случае 1 апреля 2022 г. его уровень сменится с Silver на Bronze и останется таким до 30 апреля 2022 г. Если в апреле его баллы в любой момент достигнут порога уровня Silver, статус сразу сменится на Silver и будет действовать до последнего дня следующего месяца.';
  }
  override get loyaltyFAQ5(): string {
    return 'Какие ещё преимущества я получу?';
  }
  /**
   * The gift of a tier can be taken once and within 90 days. The section name in quotation marks
   * is pinned by the tests exactly as written.
   */
  override get loyaltyFAQ5content(): string {
    return 'После вступления в программу лояльности вы автоматически получите 100 приветственных баллов. Каждый раз, открывая новый уровень, вы также получаете приветственный подарок. Например, при открытии уровня Diamond вы получите бонус 500 USDT и купон на 500 USDT. Обратите внимание: приветственный подарок каждого уровня нужно получить в течение 90 дней, и получить его можно только один раз. После получения его можно посмотреть в разделе "Ridezuz Ere".';
  }
  override get loyaltyFAQ6(): string {
    return 'Какой кешбэк я могу получить?';
  }
  /**
   * The cashback is worked out daily and can be collected from 8:00 UTC the next day, in the asset
   * in which the fee was paid. The monthly cap of $50 000 is repeated in the sixth condition.
   */
  override get loyaltyFAQ6content(): string {
    return 'В зависимости от открытого уровня вы можете получать до 60% кешбэка торговых комиссий. Кешбэк рассчитывается ежедневно, и получить его можно в 8:00 UTC следующего дня. После получения он сразу автоматически зачисляется на ваш спотовый счёт в том же активе, которым были оплачены соответствующие торговые комиссии. Кешбэк каждого участника ограничен суммой $50 000 в месяц.';
  }
  override get loyaltyFAQ7(): string {
    return 'Условия';
  }
  /**
   * The conditions are numbered inside the texts, from 1 to 10, so an inserted one shifts the
   * numbers after it. The seventh is split into three parts and has its number in the first.
   */
  override get loyaltyFAQ7Phase1(): string {
    return '1. Программа лояльности находится на стадии предварительного запуска и доступна только приглашённым пользователям. Tavrix оставляет за собой право изменять условия и преимущества программы лояльности без предварительного уведомления пользователей.';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. Участвовать можно только в одной программе — VIP-программе или программе лояльности. Пользователи, открывшие уровень Diamond, получат приглашение в VIP-программу.';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. Институциональные пользователи и маркет-мейкеры Tavrix не получают кешбэк по программе лояльности. Торговля через API не даёт права на кешбэк.';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. Кешбэк начисляется только по исполненным ордерам, при которых не использовались купоны, скидки на торговую комиссию или бонусы.';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. Комиссии за расчёт по фьючерсным контрактам, торговые комиссии по ликвидированным позициям и комиссии по USDC-контрактам не дают права на кешбэк.';
  }
  /**
   * The cap and the tier are shared between the main account and its sub-accounts, and trading
   * days are not added up: trading on both in one day still gives 100 points.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. Кешбэк, начисленный по субаккаунтам, зачисляется на основной аккаунт. Общий ежемесячный кешбэк участника по субаккаунтам и основному аккаунту ограничен суммой $50 000. Субаккаунты и основной аккаунт имеют общий уровень, а торговые дни по субаккаунтам и основному аккаунту не суммируются. Например, если 1 декабря 2021 г. вы торговали и с субаккаунта, и с основного аккаунта, в этот день вы получите только 100 баллов.';
  }
  /**
   * Breaks off before the name of a document. loyaltyFAQ7Phase7_2 supplies that name and
   * loyaltyFAQ7Phase7_3 the end of the sentence.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Бонусы и купоны Tavrix можно использовать только для бессрочных USDT-контрактов и инверсных контрактов (кроме спота). Ознакомьтесь с документом';
  }
  /**
   * Carries a blank at both ends, because neither neighbour has one. Without them the link text
   * would stick to the words around it.
   */
  override get loyaltyFAQ7Phase7_2(): string {
    return ' Условия использования бонусов ';
  }
  /**
   * Begins with a small letter and closes the sentence of the seventh condition.
   */
  override get loyaltyFAQ7Phase7_3(): string {
    return 'для получения подробной информации.';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. Все участники обязаны строго соблюдать Условия использования Tavrix.';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix оставляет за собой право дисквалифицировать участников, замеченных в недобросовестных действиях или злоупотреблениях, включая массовую регистрацию аккаунтов для получения дополнительных бонусов и любые другие действия в незаконных, мошеннических или вредоносных целях.';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix оставляет за собой право окончательного толкования условий этого события. Если у вас есть вопросы, обратитесь в службу поддержки.';
  }
  // Tier names stay in English, as the programme names them.
  override get loyaltyLevel_1(): string {
    return 'Bronze';
  }
  /**
   * Also used as an argument: loyaltyMoreToTip and loyaltyUpgradeGreeting put the tier after the
   * word for level, where an English name needs no case ending.
   */
  override get loyaltyLevel_2(): string {
    return 'Silver';
  }
  override get loyaltyLevel_3(): string {
    return 'Gold';
  }
  override get loyaltyLevel_4(): string {
    return 'Platinum';
  }
  override get loyaltyLevel_5(): string {
    return 'Emerald';
  }
  override get loyaltyLevel_6(): string {
    return 'Diamond';
  }
  /**
   * Lies above the six tiers that loyaltyFAQ2content lists, so it is not mentioned there.
   */
  override get loyaltyLevel_7(): string {
    return 'Diamond+';
  }
  /**
   * The points come first, the tier second: 120 and Silver give "Ещё 120 до уровня Silver". The
   * noun for points is left out, which avoids its plural forms.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `Ещё ${p1} до уровня ${p2}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `Ещё ${p1}`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `Обновлено: ${p1}`;
  }
  /**
   * The escaped dollar sign is the currency, the one after it opens the placeholder. The argument
   * is a bare number: 100 gives "За каждые $100", matching the rate in loyaltyFAQ1content.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `За каждые \$${p1} прироста объёма торгов`;
  }
  // This tip reads the same in every language.
  override loyaltySpotTradingTip(p1: I18nArg): string {
    // Stays in English and is pinned by the tests: 25 gives "Per $25 in trading volume". The
    // currency sign comes from the template, so the number is passed without one.
    return `Per \$${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `Приветственный подарок — ${p1}`;
  }
  /**
   * The argument is the object of the sentence and stands before the full stop, so it should be a
   * word or amount that reads well in the accusative, such as loyaltyGift.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `Поздравляем! Вы получили ${p1}.`;
  }
  /**
   * The tier name follows the word for level unchanged.
   */
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `Поздравляем! Вы достигли уровня ${p1}.`;
  }
  /**
   * The number is passed already grouped: "1 000" gives "Объём торгов: $1 000". No formatting
   * happens here.
   */
  override loyaltyTradingVol(p1: I18nArg): string {
    return `Объём торгов: \$${p1}`;
  }
  override get commonErrorTip(): string {
    return 'Что-то пошло не так. Повторите попытку.';
  }
  /**
   * Points to the connection as the cause, while commonErrorTip names none.
   */
  override get commonNetworkError(): string {
    return 'Ошибка сети. Проверьте подключение и повторите попытку.';
  }
  override get commonRetry(): string {
    return 'Повторить';
  }
  override get commonReload(): string {
    return 'Перезагрузить';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'Эту ссылку нельзя открыть';
  }
  /**
   * Zero itself is refused too: the text asks for a price greater than 0.
   */
  override get strategyPriceAboveZero(): string {
    return 'Введите цену больше 0';
  }
  /**
   * Refuses a second alert with the same settings, so the user knows that nothing has to be added.
   */
  override get strategyAlertExists(): string {
    return 'Такое оповещение уже есть';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // The coin has to be part of the argument, as the template adds no unit: "100 USDT" gives
    // "Минимальная сумма: 100 USDT".
    return `Минимальная сумма: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // Built like kavoAmountBelowMin for the other end of the range, so the two messages can take
    // their value in the same format.
    return `Максимальная сумма: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // Instrumental case with a small letter, to stand after "будет" in kavoDaA3. As a label of its
    // own the phrase would need the nominative.
    return 'валютой котировки';
  }
  /**
   * The same case as kavoDaQuoteCoin, since both fill a place in one sentence joined by "или".
   */
  override get kavoDaBaseCoin(): string {
    return 'базовой монетой';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The comma and blank belong to the template, and the name follows as it was given, without a
    // closing mark.
    return `Привет, ${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // An abbreviation without a leading blank, so the gap after the number has to come from the
    // page. It suits 1 as well as 30, as it hides the ending.
    return 'дн.';
  }
}
