/*
 * Supplies the French texts of the app as getters for fixed wording and as methods for wording
 * with values put in. A read finds the French member on this class first and falls through the
 * prototype chain to I18n for a key it does not define, so a gap shows the parent's text and not
 * an error. Templates insert their arguments exactly as given, so number format, unit and spacing
 * are settled by the caller, and the parameter order has to stay that of the parent. The class
 * holds no instance state; a few members read the build settings or the help centre helper each
 * time they are used. Blanks and line breaks at the ends of a text are part of it, because several
 * texts are fragments of a longer line.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** French (France). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_fr_FR extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Accueil';
  }
  /**
   * Despite its name this key shows the word for markets. The word for charts is under
   * navigatorToChart, so the two must not be exchanged on the strength of their names.
   */
  override get chart(): string {
    return 'Marchés';
  }
  /**
   * Same word as contract further down, while futureFutures keeps 'Futures'. In French the broad
   * heading is derivatives, and futures are one kind of it.
   */
  override get tabItemContract(): string {
    return 'Dérivés';
  }
  /**
   * Means assets here. The same French word is also the text of activityOrder, where it means
   * active orders, so a search by text finds two unrelated keys.
   */
  override get property(): string {
    return 'Actifs';
  }
  override get backConfirm(): string {
    return 'Appuyez de nouveau pour quitter';
  }
  override get updateNow(): string {
    return 'Mettre à jour';
  }
  /**
   * The guide texts come in four numbered pairs. A subtitle carries on the thought of the title
   * with the same number, so a change of one should be read together with the other.
   */
  override get guideTitle1(): string {
    return 'Conçu pour les passionnés de crypto';
  }
  override get guideSubtitle1(): string {
    return 'Zéro interruption, zéro surcharge.';
  }
  override get guideTitle2(): string {
    return 'Tradez en toute simplicité';
  }
  override get guideSubtitle2(): string {
    return 'Dérivés et Spot. Toutes vos cryptos préférées.';
  }
  override get guideTitle3(): string {
    return 'Inscription express';
  }
  override get guideSubtitle3(): string {
    return 'Créez un compte en quelques clics.';
  }
  override get guideTitle4(): string {
    return 'Des récompenses vous attendent';
  }
  /**
   * French puts the currency sign after the amount, with a blank between. The 50 $ coupon is also
   * promised in homeAward, so a new amount has to be entered in both texts.
   */
  override get guideSubtitle4(): string {
    return 'Un coupon de bienvenue de 50 $ et bien plus.';
  }
  override get guideSkip(): string {
    return 'Passer';
  }
  override get guideGetStarted(): string {
    return 'Commencer';
  }
  override get growthCardsCenter(): string {
    return 'Pour vous';
  }
  /**
   * Tabs are numbered from 0 to 3, and the growthTab_empty_msg key with the same number belongs to
   * the same subject: tab 2 is about analyses, and message 2 promises market analyses and
   * articles.
   */
  override get growthTab0(): string {
    return 'Premiers pas';
  }
  override get growthTab1(): string {
    return 'À la une';
  }
  override get growthTab2(): string {
    return 'Analyses';
  }
  override get growthTab3(): string {
    return 'Trucs et astuces';
  }
  override get growthTab_empty_msg0(): string {
    return 'Envie d\'une visite guidée\u00a0? Restez à l\'écoute\u00a0!';
  }
  override get growthTab_empty_msg1(): string {
    return 'Revenez plus tard pour de belles surprises\u00a0!';
  }
  override get growthTab_empty_msg2(): string {
    return 'Revenez plus tard pour nos analyses de marché et nos articles\u00a0!';
  }
  /**
   * The long dash has a blank on either side, and the tests look for exactly that form. Replacing
   * it with a hyphen or closing it up fails them.
   */
  override get growthTab_empty_msg3(): string {
    return 'On n\'arrête jamais d\'apprendre — la suite arrive bientôt\u00a0!';
  }
  override get homeRankingHot(): string {
    return 'Populaires';
  }
  override get homeRankingGainers(): string {
    return 'Hausses';
  }
  override get homeRankingNew(): string {
    return 'Nouveautés';
  }
  override get homeOneYearGrowth(): string {
    return 'Croissance annuelle';
  }
  override get strategyComingSoon(): string {
    return 'Restez à l\'écoute';
  }
  override get spotName(): string {
    return 'Spot';
  }
  override get contract(): string {
    return 'Dérivés';
  }
  override get futureFutures(): string {
    return 'Futures';
  }
  override get quoteEnterAssetType(): string {
    return 'Veuillez saisir la paire de trading souhaitée';
  }
  override get delete(): string {
    return 'Supprimer';
  }
  override get complete(): string {
    return 'Terminé';
  }
  override get notificationsMessageCenter(): string {
    return 'Centre de notifications';
  }
  override get notificationsMessageSetting(): string {
    return 'Paramètres des notifications';
  }
  override get notificationsReadAll(): string {
    return 'Tout marquer comme lu';
  }
  override get notificationsNoNews(): string {
    return 'Aucune nouveauté';
  }
  override get notificationsToday(): string {
    return 'Aujourd\'hui';
  }
  override get notificationsYesterday(): string {
    return 'Hier';
  }
  override get floatingWindow(): string {
    return 'Fenêtre flottante';
  }
  /**
   * The word in quotation marks is the label held by allow. If that label changes, this sentence
   * has to change with it, or it would point to a button that reads differently. The tests also
   * want exactly one pair of straight quotes in the text.
   */
  override get floatingPermissionTip(): string {
    return 'L\'autorisation de fenêtre flottante n\'est pas activée. Veuillez appuyer sur "Autoriser" pour l\'activer';
  }
  override get allow(): string {
    return 'Autoriser';
  }
  override get selectTradingPairs(): string {
    return 'Choisir des paires de trading';
  }
  override get notSelected(): string {
    return 'Non sélectionné';
  }
  /**
   * Ends in two blanks, which the tests require. The limit of five is written into the sentence
   * and does not come from a parameter, so it stays at five whatever limit the selection itself
   * applies.
   */
  override get maxSelectTip(): string {
    return 'Vous pouvez sélectionner 5 paires de trading au maximum  ';
  }
  override get fontSize(): string {
    return 'Taille de police';
  }
  override get large(): string {
    return 'Grande';
  }
  override get medium(): string {
    return 'Moyenne';
  }
  override get small(): string {
    return 'Petite';
  }
  override get watchingPrice(): string {
    return 'Widgets personnalisés';
  }
  /**
   * Promises three widget layouts and iOS 14 as the lowest version, and warns that the widget may
   * lag behind the live price. These are fixed words, so a fourth layout or another lowest version
   * would need an edit here.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix propose trois modèles de widgets pour suivre le marché d\'un coup d\'œil. Ces trois modèles sont personnalisables sous iOS 14 ou version ultérieure. En raison du fonctionnement interne d\'iOS, le widget peut ne pas actualiser les prix en temps réel. Veuillez consulter les derniers prix dans l\'application.';
  }
  override get shareTo(): string {
    return 'Partager sur';
  }
  override get save(): string {
    return 'Enregistrer';
  }
  override get saveSuccess(): string {
    return 'Enregistré';
  }
  override get copySuccess(): string {
    return 'Copié';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get inviteShareCopyLink(): string {
    return 'Copier le lien';
  }
  override get inviteShareCopyCode(): string {
    return 'Copier le code';
  }
  override get requestPermissions(): string {
    return 'Veuillez autoriser l\'accès dans les réglages du téléphone';
  }
  override get add(): string {
    return 'Ajouter';
  }
  override get last(): string {
    return 'Dernier';
  }
  override get assetsSearch(): string {
    return 'Rechercher';
  }
  override get klineLongPressToSet(): string {
    return 'Appui long pour régler l\'indicateur';
  }
  override get localAuthFaceFail(): string {
    return 'Échec de la reconnaissance faciale. Veuillez vérifier les autorisations';
  }
  override get localAuthFingerFail(): string {
    return 'Échec de la vérification de l\'empreinte digitale. Veuillez réessayer ou vérifier les autorisations';
  }
  /**
   * The zone is part of the sentence, so p1 should be a time already in UTC and without a zone of
   * its own: '12:00' gives "après 12:00 UTC.", while '12:00 UTC' would show the zone twice.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Le retrait est actuellement indisponible. Veuillez réessayer après ${p1} UTC.`;
  }
  /**
   * A method and not a getter, so it is read with parentheses; without them the caller would hold
   * a function instead of the address. The argument selects the French help centre page.
   */
  override helpLink(): string {
    return helpCentrePage('fr');
  }
  override get kycAgree(): string {
    return 'J\'accepte';
  }
  /**
   * Opens a declaration of sixteen texts that are run together with nothing between them, so each
   * has to bring its own line breaks. This one ends in a colon, a blank and two breaks, which
   * leaves an empty line before the first statement.
   */
  override get kycDeclarationP1(): string {
    return 'Nous, soussignés, agissant au nom de la société demanderesse, en soumettant les informations et documents ci-dessus, comprenons et confirmons que\u00a0: \n\n';
  }
  /**
   * P2 to P4 are statements without a label, each closed by two breaks. Dropping one of the breaks
   * would glue the next statement to this paragraph without the empty line.
   */
  override get kycDeclarationP2(): string {
    return 'Nous disposons des pleins pouvoirs pour ouvrir le compte professionnel Tavrix et en accepter les conditions générales au nom de la société demanderesse.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Nous avons lu, compris et accepté les conditions générales applicables de Tavrix, y compris ses Conditions d\'utilisation et sa Politique de confidentialité.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'À notre connaissance, les informations fournies dans la demande de compte professionnel sont exactes et complètes.\n\n';
  }
  /**
   * Starts section A. The blanks after the label are counted by the tests and set the indent. The
   * paragraph also defines the quoted term for the anti-money-laundering laws that later items
   * use, and its last sentence introduces the list from (i) to (v).
   */
  override get kycDeclarationP5(): string {
    return 'A.      Lutte contre le blanchiment d\'argent\u00a0: la société et ses sociétés affiliées ont toujours respecté l\'ensemble des obligations applicables en matière de tenue de registres, de déclaration et de lutte contre le blanchiment d\'argent, y compris celles de l\'Autorité monétaire de Singapour, du Bank Secrecy Act des États-Unis tel que modifié par l\'USA PATRIOT Act de 2001, du Currency and Foreign Transactions Reporting Act de 1970 et des lois contre le blanchiment d\'argent de chaque juridiction dans laquelle la société exerce ses activités (ensemble, les "Lois contre le blanchiment d\'argent"). Aucune action, poursuite ou procédure impliquant la société au titre des Lois contre le blanchiment d\'argent n\'est en cours ni, à notre connaissance, envisagée. La société déclare en outre que\u00a0:\n\n';
  }
  /**
   * List items close with a single break, so the items stand directly under one another, unlike
   * the paragraphs around them.
   */
  override get kycDeclarationP6(): string {
    return '(i)      Aucun des fonds transférés par la société à Tavrix ne provient du blanchiment d\'argent ou d\'activités illégales similaires.\n';
  }
  /**
   * Five blanks follow the label here, against six after '(i)': the label is one character longer,
   * so the text of both items starts at the same offset. It uses the defined term from P5 in the
   * singular.
   */
  override get kycDeclarationP7(): string {
    return '(ii)     Aucun fonds transféré par la société n\'amènera Tavrix ou l\'un de ses collaborateurs à enfreindre une Loi contre le blanchiment d\'argent.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     La société fournira sans délai toute information complémentaire demandée par Tavrix, et Tavrix pourra communiquer des informations confidentielles sur la société, ses bénéficiaires effectifs ou les personnes liées aux autorités de régulation et aux autorités répressives des États-Unis et d\'autres pays.\n';
  }
  /**
   * The sentence stops at "n'est" and a colon, so items (1) to (3) have to finish it with a noun
   * phrase. That is why they begin with "une personnalité" or "une personne" and not with a full
   * sentence.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     Sauf indication contraire par écrit, ni la société, ni aucune personne ou entité qui la contrôle, est contrôlée par elle ou se trouve sous contrôle commun avec elle, ni aucun de ses bénéficiaires effectifs, dirigeants ou personnes liées n\'est\u00a0:\n';
  }
  /**
   * Defines the quoted term for a non-cooperative jurisdiction, which item (3) uses without
   * explaining it again. The two wordings have to stay the same. The item ends in a semicolon
   * because the sentence begun in (iv) goes on.
   */
  override get kycDeclarationP10(): string {
    return '(1)      une personnalité politique étrangère de haut rang, un membre de la famille proche d\'une telle personnalité ou l\'un de ses proches associés, ou une personne ou entité résidant dans un pays ou territoire, ou constituée selon le droit d\'un pays ou territoire, qu\'un groupe ou organisme intergouvernemental dont les États-Unis sont membres a désigné comme non coopératif au regard des principes internationaux de lutte contre le blanchiment d\'argent (une "Juridiction non coopérative")\u00a0;\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      une personne ou entité résidant dans une juridiction, ou constituée selon le droit d\'une juridiction, que le Secrétaire au Trésor des États-Unis a désignée, en vertu de la section 311 ou 312 de l\'USA PATRIOT Act, comme justifiant des mesures spéciales\u00a0;\n';
  }
  /**
   * Last of the three nested items, hence a full stop where the two before it have a semicolon.
   * The list at the outer level is not finished and resumes with (v).
   */
  override get kycDeclarationP12(): string {
    return '(3)      une personne ou entité donnant lieu de croire que les fonds de la société proviennent d\'un compte tenu auprès d\'une banque fictive étrangère, d\'une banque offshore ou d\'une banque d\'une Juridiction non coopérative, ou transitent par un tel compte.\n';
  }
  /**
   * Resumes the outer list after the nested one and closes it, which is why it ends in two breaks
   * where items (i) to (iii) end in one.
   */
  override get kycDeclarationP13(): string {
    return '(v)      Lorsque la société agit pour le compte d\'une autre personne, ou lorsque Tavrix le demande, la société fournira ses politiques et procédures de lutte contre le blanchiment d\'argent\u00a0; la société les respecte, elles ont été approuvées par son conseil juridique ou son service conformité, et la société n\'a reçu aucun constat de manquement à leur égard.\n\n';
  }
  /**
   * Starts section B, with the same kind of label as section A but five blanks after it. The
   * ownership limit reads "50 % or more", so a holding of exactly half is already covered.
   */
  override get kycDeclarationP14(): string {
    return 'B.     Réglementation de l\'OFAC\u00a0: ni la société ni aucun de ses affiliés, administrateurs, dirigeants, employés, agents ou représentants n\'est une personne visée par les sanctions des États-Unis (y compris celles administrées par l\'Office of Foreign Assets Control (OFAC) et le Département d\'État), du Conseil de sécurité des Nations unies, de l\'Union européenne, du Trésor de Sa Majesté ou de toute autre autorité de sanctions compétente, ni n\'est détenu à 50\u00a0% ou plus ou contrôlé par une telle personne, ni n\'est situé, constitué ou résident dans un pays ou territoire sanctionné (à la date de la présente déclaration, notamment Cuba, l\'Iran, la Corée du Nord, la Syrie et la région de Crimée). La société n\'a pas traité et ne traitera avec aucune personne sanctionnée ni dans aucun pays ou territoire sanctionné.\n\n';
  }
  /**
   * The period is given in words and in figures, as is usual in such declarations. Both have to be
   * changed together, or the sentence would contradict itself.
   */
  override get kycDeclarationP15(): string {
    return 'La société informera Tavrix de toute modification des informations fournies dans un délai de sept (7) jours suivant cette modification.\n\n';
  }
  /**
   * The last paragraph ends in a blank and has no line break, so nothing but that blank follows
   * the final sentence in the joined text.
   */
  override get kycDeclarationP16(): string {
    return 'Nous comprenons pleinement la présente déclaration et y consentons. ';
  }
  override get kycApplication(): string {
    return 'Documents de vérification';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'Certificat de constitution (Copie numérisée)';
  }
  override get kycMaterialP2(): string {
    return 'Statuts, acte constitutif ou memorandum of association (Copie numérisée)';
  }
  /**
   * Two blanks stand before the bracket, here and in kycMaterialP4, and the tests check them. The
   * other items with that bracket have one.
   */
  override get kycMaterialP3(): string {
    return 'Registre des associés et registre des administrateurs  (Copie numérisée)';
  }
  /**
   * Begins with a blank and has two before the closing bracket. The threshold is more than 25 %,
   * so an owner of exactly a quarter is not asked for, while one of 26 % is. It also introduces
   * the abbreviation UBO.
   */
  override get kycMaterialP4(): string {
    return ' Informations sur le bénéficiaire effectif (UBO) détenant plus de 25\u00a0% de la société (passeport/pièce d\'identité et justificatif de domicile de moins de 3 mois)  (Copie numérisée)';
  }
  /**
   * Uses UBO, which is explained in the item before, so this text relies on being read after
   * kycMaterialP4. The three-month limit on the proof of address is the same in both.
   */
  override get kycMaterialP5(): string {
    return 'Informations sur l\'opérateur/trader du compte (passeport/pièce d\'identité et justificatif de domicile de moins de 3 mois) s\'il est différent de l\'UBO';
  }
  override get kycMaterialP6(): string {
    return 'Déclaration (veuillez confirmer par e-mail)';
  }
  /**
   * The address comes from the build settings at the moment the text is read, so one catalogue
   * serves builds with different addresses. This is the compliance address, not the support one
   * used in banPhoneNotice.
   */
  override get kycMaterialDesc(): string {
    return `Veuillez envoyer vos documents par e-mail à ${buildSettings().complianceEmail} pour vérification. Nous vous contacterons dans les meilleurs délais.`;
  }
  override get loginHello(): string {
    return 'Bon retour parmi nous';
  }
  override get loginDetail(): string {
    return 'Connectez-vous pour commencer à trader\u00a0!';
  }
  override get loginEmailBtn(): string {
    return 'Se connecter avec l\'e-mail';
  }
  override get loginPhoneBtn(): string {
    return 'Se connecter avec le numéro de mobile';
  }
  override get emailRegisterHint(): string {
    return 'E-mail';
  }
  override get rightEmilTip(): string {
    return 'Veuillez saisir une adresse e-mail valide';
  }
  override get phoneRegisterHint(): string {
    return 'Numéro de mobile';
  }
  override get rightPhoneTip(): string {
    return 'Veuillez saisir un numéro de téléphone valide';
  }
  override get loginPwdHintFocus(): string {
    return 'Mot de passe';
  }
  override get rightPwdTip(): string {
    return 'Veuillez saisir le bon mot de passe';
  }
  override get forgetPwd(): string {
    return 'Mot de passe oublié';
  }
  override get loginSubAccount(): string {
    return 'Se connecter avec un sous-compte';
  }
  override get register(): string {
    return 'S\'inscrire';
  }
  override get login(): string {
    return 'Se connecter';
  }
  override get childLogin(): string {
    return 'Connexion au sous-compte';
  }
  override get childLoginName(): string {
    return 'Nom d\'utilisateur';
  }
  /**
   * The rule has two parts: 6 to 16 characters, and both digits and letters. 'trader7' meets it
   * with seven characters; 'trader' has the length but no digit.
   */
  override get childLoginNameErrTip(): string {
    return '6 à 16 caractères, chiffres et lettres obligatoires';
  }
  override get childMotherAccount(): string {
    return 'Compte principal';
  }
  override get signUpTitle(): string {
    return 'C\'est parti';
  }
  override get phoneNumber(): string {
    return 'Mobile';
  }
  override get errorEmail(): string {
    return 'Format d\'e-mail incorrect';
  }
  override get errorPhone(): string {
    return 'Format de numéro de téléphone incorrect';
  }
  override get registerPwdHintFocus(): string {
    return 'Choisir un mot de passe';
  }
  /**
   * Sums up in one line what pwdLengthTip, pwdUpperTip, pwdLowerTip and pwdNumberTip say
   * separately. 'Abcdefg1' meets all four at the lower bound of eight characters. A changed rule
   * has to be entered here and in the single tip.
   */
  override get passwordType(): string {
    return '8 à 30 caractères, avec chiffres, minuscules et majuscules';
  }
  override get inviteCode(): string {
    return 'Code de parrainage (facultatif)';
  }
  override get inviteCodeError(): string {
    return 'Code de parrainage invalide';
  }
  /**
   * Begins a sentence that runs on through termOfService, and and privacyPolicy. The plural
   * article at its end fits "Conditions d'utilisation", so another title there may need another
   * article here.
   */
  override get registerAgreement(): string {
    return 'J\'ai lu et j\'accepte les';
  }
  /**
   * The trailing blank separates the title from the words that follow it. The tests want exactly
   * one.
   */
  override get termOfService(): string {
    return 'Conditions d\'utilisation ';
  }
  /**
   * Carries the feminine article for "Politique de confidentialité" along with the conjunction,
   * which is why it is longer than the plain word for "and".
   */
  override get and(): string {
    return 'et la';
  }
  override get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  /**
   * Gives the same page as the parent, in the English section of the help centre; the tests
   * compare the two addresses. The path picks the article and is not text to translate. The same
   * goes for privacyLink.
   */
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Désolé, Tavrix ne prend pas en charge pour l\'instant le type d\'adresse e-mail que vous avez saisi pour créer un compte. Veuillez noter que Tavrix ne fournit pas de services aux utilisateurs de Chine continentale. Pour toute question, veuillez contacter notre service client en ligne.';
  }
  override get registerSuccess(): string {
    return 'Inscription réussie';
  }
  override get pwdLengthTip(): string {
    return '8 à 30 caractères';
  }
  override get pwdUpperTip(): string {
    return 'Au moins une majuscule';
  }
  override get pwdLowerTip(): string {
    return 'Au moins une minuscule';
  }
  override get pwdNumberTip(): string {
    return 'Au moins un chiffre';
  }
  override get userSegmentTitle(): string {
    return 'Félicitations';
  }
  override get userSegmentSubTitle(): string {
    return 'Il ne vous reste plus qu\'à approvisionner votre compte, mais nous aimerions en savoir un peu plus sur vous.';
  }
  override get homeEntry(): string {
    return 'Je débute';
  }
  override get homeEntryDesc(): string {
    return 'J\'ai peu ou pas d\'expérience du trading d\'actions ou de cryptos. J\'ai besoin qu\'on m\'explique comment tout fonctionne.';
  }
  override get homeExperienced(): string {
    return 'J\'ai de l\'expérience';
  }
  override get homeExperiencedDesc(): string {
    return 'J\'ai l\'expérience du trading d\'actions et de cryptos, et je souhaite faire passer mes investissements au niveau supérieur.';
  }
  override get banIPTitle(): string {
    return 'Adresse IP restreinte';
  }
  override get banIPNotice(): string {
    return 'D\'après votre adresse IP, vous vous trouvez dans l\'un des pays ou régions restreints par Tavrix. Tavrix ne fournit pas de services dans votre pays ou région. Pour toute question, veuillez contacter notre assistance en direct.';
  }
  override get banPhoneTitle(): string {
    return 'Indicatif pays non pris en charge';
  }
  /**
   * Written with backticks because it inserts an address, and so the apostrophes need no
   * backslash. It names the support address, whereas the verification texts name the compliance
   * one.
   */
  override get banPhoneNotice(): string {
    return `L'indicatif pays de votre mobile appartient à l'un des pays ou régions restreints par Tavrix. Tavrix ne fournit pas de services dans votre pays ou région. Pour toute question, veuillez écrire à ${buildSettings().supportEmail} ou contacter notre assistance en direct.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Désolé\u00a0! Vous vous trouvez dans une zone restreinte où nous ne pouvons pas proposer nos produits ou services.';
  }
  /**
   * Differs from waitListIpTip only in its last words: this one promises contact once the service
   * reaches the reader's region, the other once it reaches the reader's IP address.
   */
  override get waitListCountryTip(): string {
    return 'Vous pouvez vous inscrire sur une liste d\'attente\u00a0: nous vous contacterons dès que nous pourrons proposer nos services dans votre région.';
  }
  override get waitListIpTip(): string {
    return 'Vous pouvez vous inscrire sur une liste d\'attente\u00a0: nous vous contacterons dès que nous pourrons proposer nos services à votre adresse IP.';
  }
  override get addWaitList(): string {
    return 'Rejoindre la liste d\'attente';
  }
  override get addWaitListSuccess(): string {
    return 'Ajouté à la liste d\'attente\u00a0!';
  }
  override get addWaitListFailed(): string {
    return 'Échec de l\'ajout à la liste d\'attente.';
  }
  override get countryLimitList(): string {
    return 'Liste des pays restreints';
  }
  override get countryLimitUsa(): string {
    return 'États-Unis d\'Amérique';
  }
  override get countryLimitSingapore(): string {
    return 'Singapour';
  }
  override get countryLimitCuba(): string {
    return 'Cuba';
  }
  override get countryLimitIran(): string {
    return 'Iran';
  }
  override get countryLimitSyria(): string {
    return 'Syrie';
  }
  override get countryLimitNorthKorea(): string {
    return 'Corée du Nord';
  }
  override get countryLimitSudan(): string {
    return 'Soudan';
  }
  override get countryLimitMainland(): string {
    return 'Chine continentale';
  }
  /**
   * Speaks of the countries "ci-dessus", so it makes sense only below the list of names. The names
   * themselves are separate keys, and adding a country means a new key and not a change to this
   * sentence.
   */
  override get countryLimitDesc(): string {
    return 'Êtes-vous résident ou ressortissant de l\'un des pays ou régions restreints ci-dessus\u00a0?';
  }
  override get countryLimitYes(): string {
    return 'Oui';
  }
  override get countryLimitNo(): string {
    return 'Non';
  }
  override get phoneRegion(): string {
    return 'Choisir l\'indicatif pays';
  }
  override get searchHint(): string {
    return 'Rechercher';
  }
  override get getCode(): string {
    return 'Recevoir le code de vérification';
  }
  override get alreadySendCode(): string {
    return 'Code de vérification envoyé';
  }
  override get emailCode(): string {
    return 'Code de vérification par e-mail';
  }
  override get emailCodeTip(): string {
    return 'Code de vérification envoyé. Veuillez consulter votre boîte de réception ou vos courriers indésirables.';
  }
  override get verifyEmail(): string {
    return 'Vérifier l\'adresse e-mail';
  }
  override get phoneCode(): string {
    return 'Code de vérification par SMS';
  }
  override get phoneCodeTip(): string {
    return 'Code de vérification envoyé. Veuillez consulter vos SMS.';
  }
  override get inputCode(): string {
    return 'Veuillez saisir le code de vérification';
  }
  override get resendCode(): string {
    return 'Renvoyer le code de vérification';
  }
  override get securityVerify(): string {
    return 'Vérification de sécurité';
  }
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  override get verifyGetCode(): string {
    return 'Obtenir le code';
  }
  override get googleCodeSuccess(): string {
    return 'Vérification réussie';
  }
  override get forgetPwdTitle(): string {
    return 'Réinitialiser le mot de passe';
  }
  /**
   * The wording says that withdrawals are off for 24 hours after a password change. The same
   * sentence returns in changePwdTip, so the period has to agree in both.
   */
  override get resetPwdTip(): string {
    return 'Les retraits seront désactivés pendant 24 heures après le changement de mot de passe';
  }
  override get resetPwdSuccess(): string {
    return 'Mot de passe réinitialisé';
  }
  override get changePwd(): string {
    return 'Changer le mot de passe';
  }
  /**
   * The sentence of resetPwdTip with one blank in front. The tests require that blank, so the two
   * keys cannot be merged or trimmed to the same value.
   */
  override get changePwdTip(): string {
    return ' Les retraits seront désactivés pendant 24 heures après le changement de mot de passe';
  }
  override get oldPwd(): string {
    return 'Ancien mot de passe';
  }
  override get newPwd(): string {
    return 'Nouveau mot de passe';
  }
  override get addEmail(): string {
    return 'Ajouter un e-mail';
  }
  override get addPhone(): string {
    return 'Ajouter un numéro de téléphone';
  }
  /**
   * Stops at "veuillez", which needs an infinitive after it. The labels of bindEmail and
   * bindGoogleSecondVerify both begin with one.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return 'Pour protéger vos fonds, veuillez';
  }
  override get bindEmail(): string {
    return 'Associer une adresse e-mail';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Activer l\'authentification à deux facteurs Google';
  }
  override get goBind(): string {
    return 'Configurer';
  }
  override get openGoogle2fa(): string {
    return 'Configurer Google Authenticator';
  }
  /**
   * First of two steps: install the app, then copy the key and add it there. The second step
   * speaks of the key by the same word as the button text in copySecret.
   */
  override get openGoogle2faP1(): string {
    return 'Veuillez installer l\'application Google Authenticator sur votre téléphone';
  }
  override get openGoogle2faP2(): string {
    return 'Copiez la clé et ajoutez-la dans Google Authenticator';
  }
  override get copySecret(): string {
    return 'Copier la clé';
  }
  override get nextStep(): string {
    return 'Suivant';
  }
  override get google2faBindSuccess(): string {
    return 'Google Authenticator configuré';
  }
  override get kycTitle(): string {
    return 'Vérification d\'identité';
  }
  override get kycBasicCertification(): string {
    return 'Vérification de base';
  }
  override get kycLocationCertification(): string {
    return 'Vérification de résidence';
  }
  override get kycBasicDescP1(): string {
    return 'Vérifier la nationalité, le nom et le numéro de pièce d\'identité';
  }
  override get kycBasicDescP2(): string {
    return 'Effectuer la reconnaissance faciale';
  }
  override get kycLocationDescP1(): string {
    return 'Vérifier l\'adresse de résidence';
  }
  /**
   * Ends in a colon, so a value is expected after it. kycUnlimited is worded to stand there when
   * there is no limit.
   */
  override get kycBasicDescP3(): string {
    return 'Limite de retrait quotidienne\u00a0:';
  }
  override get kycUnlimited(): string {
    return 'Illimité';
  }
  override get kycPending(): string {
    return 'En cours d\'examen';
  }
  override get kycSuccess(): string {
    return 'Vérifié';
  }
  override get kycError(): string {
    return 'Échec';
  }
  override get kycErrorReason(): string {
    return 'Vos documents ne répondent pas aux exigences de la procédure de vérification. Pour obtenir de l\'aide, veuillez contacter le service client.';
  }
  override get kycGoCertification(): string {
    return 'Vérifier maintenant';
  }
  override get kycResetCertification(): string {
    return 'Réessayer';
  }
  /**
   * Shares its text with kycNoCertification. They are separate keys, so a change of wording for
   * one leaves the other as it is.
   */
  override get kycLackCertification(): string {
    return 'Non vérifié';
  }
  /**
   * The counterpart of kycIndividualTitle: each invites the reader to move to the other kind of
   * verification, while kycCompanyTitle is a plain heading.
   */
  override get kycGoCompanyVerification(): string {
    return 'Passer à la vérification entreprise';
  }
  override get kycIndividualTitle(): string {
    return 'Passer à la vérification particulier';
  }
  override get kycCompanyTitle(): string {
    return 'Vérification entreprise';
  }
  override get kycCompanyDescP1(): string {
    return 'Contactez-nous pour envoyer les documents de vérification';
  }
  /**
   * Returns the bare address with no words around it, so it can serve where an address alone is
   * wanted. kycMaterialDesc puts the same setting into a sentence.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Avis de vérification KYC';
  }
  override get kycNotificationDesc(): string {
    return 'Nous avons détecté des activités suspectes sur votre compte. Pour votre sécurité, certaines fonctionnalités sont temporairement suspendues. Veuillez vous connecter à votre compte et effectuer d\'abord la vérification KYC.';
  }
  override get kycNoCertification(): string {
    return 'Non vérifié';
  }
  override get kycCompanyFinish(): string {
    return 'Vérification entreprise effectuée';
  }
  /**
   * The deadline is followed directly by "(UTC)", so p1 has to be a UTC time without a zone:
   * '2024-01-31 12:00:00' gives "avant le 2024-01-31 12:00:00(UTC) .". The tests also pin the
   * blank before the full stop and the single line break after the first sentence.
   */
  override kycBanTip(p1: I18nArg): string {
    return `Conformément à la politique et aux procédures de conformité de Tavrix, certains comptes Tavrix doivent effectuer leur vérification d'identité KYC.\nVeuillez effectuer votre vérification KYC avant le ${p1}(UTC) . Sans vérification KYC de niveau 1 avant cette date limite, la connexion, les retraits et le trading seront restreints sur votre compte Tavrix.`;
  }
  /**
   * Abbreviated, with nothing between the point and the number: 1 gives "Niv.1". kycFinish builds
   * on the same short form, while kycCurrentLevel writes the word in full and sets a blank.
   */
  override kycLevel(p1: I18nArg): string {
    return `Niv.${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Niveau ${p1} vérifié`;
  }
  override kycFinish(p1: I18nArg): string {
    return `Niv.${p1} effectué`;
  }
  override get sidebarClickLogin(): string {
    return 'Connexion';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'Ajoutez votre e-mail pour renforcer la sécurité';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'Ajoutez votre numéro de mobile pour renforcer la sécurité';
  }
  override get sidebarChat(): string {
    return 'Chat';
  }
  override get sidebarSupport(): string {
    return 'Aide';
  }
  override get security(): string {
    return 'Sécurité';
  }
  override get general(): string {
    return 'Général';
  }
  override get themeSetting(): string {
    return 'Thème de couleur';
  }
  override get aboutUs(): string {
    return 'À propos';
  }
  /**
   * Double quotes are used here so that the apostrophe needs no backslash. The value is an
   * ordinary string, the same as with single quotes.
   */
  override get appInfo(): string {
    return "Infos sur l'app";
  }
  override get newVersion(): string {
    return 'Nouvelle version disponible';
  }
  override get inviteShareRateTitle(): string {
    return 'Notez notre application';
  }
  override get securityQuit(): string {
    return 'Se déconnecter';
  }
  override get confirmQuit(): string {
    return 'Confirmer la déconnexion\u00a0?';
  }
  override get nickName(): string {
    return 'Pseudo';
  }
  override get switchLine(): string {
    return 'Changer de ligne';
  }
  override get autoLine(): string {
    return 'Optimisation automatique de la ligne';
  }
  override get language(): string {
    return 'Langue';
  }
  override get rate(): string {
    return 'Devise d\'affichage';
  }
  /**
   * Names the derivatives account in the text itself. Where the target account can vary,
   * assetsAutoTransferTip and financeAutoTransferTo leave the end open for it.
   */
  override get assetsAutoTransfer(): string {
    return 'Transfert automatique des fonds vers le compte dérivés';
  }
  override get inputNickName(): string {
    return 'Veuillez saisir un pseudo';
  }
  /**
   * States two limits, 5 to 20 characters and letters and digits only. The text just informs; it
   * checks nothing, so a change of the rule elsewhere would leave it out of date.
   */
  override get nickNameTip(): string {
    return '5 à 20 caractères, lettres et chiffres. Caractères spéciaux non autorisés.';
  }
  override get darkTheme(): string {
    return 'Mode sombre';
  }
  override get lightTheme(): string {
    return 'Mode clair';
  }
  override get systemThemeSetting(): string {
    return 'Thème par défaut';
  }
  override get systemThemeTips(): string {
    return 'Une fois activé, le thème de couleur de l\'application suit par défaut le réglage du système.';
  }
  override get guideReplay(): string {
    return 'Revoir le guide d\'utilisation';
  }
  override get update(): string {
    return 'Mettre à jour';
  }
  override get inviteShareRateThisApp(): string {
    return 'Vous aimez Tavrix\u00a0?';
  }
  override get inviteShareRateDesc(): string {
    return 'Notez-nous sur le Google Play Store.';
  }
  override get inviteShareRate(): string {
    return 'Noter maintenant';
  }
  override get inviteShareMaybeLater(): string {
    return 'Plus tard';
  }
  override get google2faVerify(): string {
    return 'Authentification à deux facteurs Google';
  }
  override get gesturePwd(): string {
    return 'Schéma de verrouillage';
  }
  override get gestureChangePwd(): string {
    return 'Modifier le schéma de verrouillage';
  }
  override get gestureFingerRec(): string {
    return 'Empreinte digitale';
  }
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  /**
   * One of three texts on removing a sign-in method, and the three differ in substance: an e-mail
   * cannot be removed once added, while changing the phone number or removing Google Authenticator
   * is possible on a computer.
   */
  override get unbindEmail(): string {
    return 'L\'e-mail ne peut plus être supprimé une fois ajouté';
  }
  override get unbindPhone(): string {
    return 'Veuillez passer sur ordinateur pour changer de numéro de téléphone';
  }
  override get unbindGoogle(): string {
    return 'Veuillez passer sur ordinateur pour supprimer Google Authenticator';
  }
  override get gestureSetPwd(): string {
    return 'Définir le schéma de verrouillage';
  }
  override get gestureSetNewPwd(): string {
    return 'Pour votre sécurité, veuillez définir un nouveau schéma de verrouillage';
  }
  override get gesture4times(): string {
    return 'Le schéma doit relier au moins quatre points';
  }
  override get gesturePwdAgain(): string {
    return 'Veuillez tracer à nouveau votre schéma';
  }
  override get gesturePwdNotSame(): string {
    return 'Schéma incorrect, veuillez réessayer';
  }
  /**
   * Word for word the same as gestureCheckPwd. gestureInputPwd differs by leaving out "actuel",
   * because it asks for the pattern without setting it against a new one.
   */
  override get gestureChangePwdInput(): string {
    return 'Pour votre sécurité, veuillez tracer votre schéma actuel';
  }
  override get gestureClosePwd(): string {
    return 'Désactiver le schéma de verrouillage';
  }
  override get gestureCheckPwd(): string {
    return 'Pour votre sécurité, veuillez tracer votre schéma actuel';
  }
  override get gestureOldPwdError(): string {
    return 'Schéma incorrect';
  }
  override get confirm(): string {
    return 'Confirmer';
  }
  override get gestureOpenLater(): string {
    return 'Plus tard';
  }
  override get gestureOpenNow(): string {
    return 'Activer maintenant';
  }
  override get gestureInputPwd(): string {
    return 'Pour votre sécurité, veuillez tracer votre schéma';
  }
  override get localAuthPasswordLogin(): string {
    return 'Se connecter avec le mot de passe';
  }
  override get localAuthGestureLogin(): string {
    return 'Se connecter avec le schéma';
  }
  override get localAuthFaceLogin(): string {
    return 'Se connecter avec Face ID';
  }
  override get localAuthFingerLogin(): string {
    return 'Se connecter avec l\'empreinte digitale';
  }
  override get localAuthClickToFaceLogin(): string {
    return 'Appuyez pour vous connecter avec Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Appuyez pour vous connecter avec l\'empreinte digitale';
  }
  override get fingerRec(): string {
    return 'Scannez votre empreinte digitale pour vérifier votre identité';
  }
  /**
   * Gives "Ligne 2" for 2. It numbers the lines that switchLine and autoLine speak of and has
   * nothing to do with klineLine, the chart style of the same French word.
   */
  override line(p1: I18nArg): string {
    return `Ligne ${p1}`;
  }
  /**
   * The number stands in the middle, between the refusal and "tentatives restantes": 4 gives
   * "Schéma incorrect. 4 tentatives restantes". It is the number of tries left, not of tries made.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `Schéma incorrect. ${p1} tentatives restantes`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    // The noun for a purchase. The verb form is in spotBuyToken, which gives "Acheter BTC"; French
    // needs the two apart where English has one word.
    return 'Achat';
  }
  override get spotSell(): string {
    return 'Vente';
  }
  /**
   * Lower case, unlike market and spotOrderMarket, so that it can stand inside a sentence. In
   * spotValueOrderSuccessfulDetail, for example, a p5 of 'marché' completes "au prix du marché".
   */
  override get spotTradeTypeMarket(): string {
    return 'marché';
  }
  override get limit(): string {
    return 'Limite';
  }
  override get market(): string {
    return 'Marché';
  }
  override get conditionOrderTitle(): string {
    return 'Conditionnel';
  }
  override get spotOrderLimit(): string {
    return 'Limite';
  }
  override get spotOrderMarket(): string {
    return 'Marché';
  }
  override get spotOrderConditional(): string {
    return 'Conditionnel';
  }
  override get spotOrderPrice(): string {
    return 'Prix de l\'ordre';
  }
  override get lastPrice(): string {
    return 'Dernier prix';
  }
  override get triggerPrice(): string {
    return 'Prix de déclenchement';
  }
  /**
   * The short form of the word for quantity. spotQuantity and entrustNum write it in full, so a
   * label with little room and one with enough can differ.
   */
  override get spotAmount(): string {
    return 'Qté';
  }
  override get spotTotal(): string {
    return 'Valeur de l\'ordre';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Frais de trading spot';
  }
  override get countryLimitRestrictBtn(): string {
    return 'OK';
  }
  override get spotOv12(): string {
    return 'Veuillez saisir le prix.';
  }
  override get spotOv10(): string {
    return 'Veuillez saisir la quantité.';
  }
  override get spotOv14(): string {
    return 'Veuillez saisir le prix de déclenchement.';
  }
  override get spotMissingBuyingValue(): string {
    return 'Veuillez saisir la valeur de l\'ordre.';
  }
  override get spotOv7(): string {
    return 'Solde disponible insuffisant.';
  }
  /**
   * The bound itself is allowed: with a last price of 100, a limit of 110 still fits and 110,01
   * does not. Sells have the mirrored rule in sellPriceNoLessThan90Percent, where 90 fits and
   * 89,99 does not.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'Le prix d\'achat limite ne peut pas dépasser 110\u00a0% du dernier prix.';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return 'Le prix de vente limite ne peut pas être inférieur à 90\u00a0% du dernier prix.';
  }
  /**
   * Same 110 % bound as for a plain limit order, but measured from the trigger price: a trigger at
   * 200 allows a price of up to 220, whatever the last price is. The sell side measures its 90 %
   * from the trigger as well.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Le prix d\'achat conditionnel ne peut pas dépasser 110\u00a0% du prix de déclenchement.';
  }
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'Le prix de vente conditionnel ne peut pas être inférieur à 90\u00a0% du prix de déclenchement.';
  }
  override get spotLimitBuy(): string {
    return 'Achat limite';
  }
  override get spotLimitSell(): string {
    return 'Vente limite';
  }
  override get spotMarketBuy(): string {
    return 'Achat au marché';
  }
  override get spotMarketSell(): string {
    return 'Vente au marché';
  }
  override get spotConditionBuy(): string {
    return 'Achat conditionnel';
  }
  override get spotConditionSell(): string {
    return 'Vente conditionnelle';
  }
  override get entrustPrice(): string {
    return 'Prix de l\'ordre';
  }
  override get entrustNum(): string {
    return 'Quantité de l\'ordre';
  }
  /**
   * Titles 1 to 3 run through the life of an order: placed, partly filled, fully filled. The
   * detail templates spotOrm1, spotOrm2 and spotOrm3 follow the same numbering, so a title and a
   * detail of the same number tell the same story.
   */
  override get spotOrt1(): string {
    return 'Ordre passé avec succès\u00a0!';
  }
  override get spotOrt2(): string {
    return 'Ordre partiellement exécuté\u00a0!';
  }
  override get spotOrt3(): string {
    return 'Ordre(s) entièrement exécuté(s)\u00a0!';
  }
  override get fail(): string {
    return 'Échec';
  }
  override get currentOrders(): string {
    return 'Ordres en cours';
  }
  override get entrustHistory(): string {
    return 'Historique des ordres';
  }
  /**
   * Active orders, in the masculine plural to agree with "ordres"; conditionOrder agrees in the
   * same way. The identical word under property means assets.
   */
  override get activityOrder(): string {
    return 'Actifs';
  }
  override get conditionOrder(): string {
    return 'Conditionnels';
  }
  override get spotShowAllSymbols(): string {
    return 'Afficher toutes les paires de trading';
  }
  override get spotAllSymbols(): string {
    return 'Paires de trading';
  }
  override get spotOrderQty(): string {
    return 'Qté de l\'ordre';
  }
  override get spotOrderAmount(): string {
    return 'Valeur de l\'ordre';
  }
  override get spotOrderFilledQty(): string {
    return 'Qté exécutée';
  }
  override get spotOrderFilledAmount(): string {
    return 'Valeur exécutée';
  }
  override get spotOrderType(): string {
    return 'Type d\'ordre';
  }
  override get spotQuantity(): string {
    return 'Quantité';
  }
  override get spotFilled(): string {
    return 'Exécuté';
  }
  override get spotCancel(): string {
    return 'Annuler';
  }
  override get emptyContent(): string {
    return 'Aucune donnée disponible';
  }
  override get spotStatusActive(): string {
    return 'Actif';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'Partiellement exécuté';
  }
  override get spotStatusFilled(): string {
    return 'Exécuté';
  }
  override get spotStatusCanceled(): string {
    return 'Annulé';
  }
  override get spotTriggered(): string {
    return 'Déclenché';
  }
  override get spotCancelAllTitle(): string {
    return 'Voulez-vous annuler tous les ordres\u00a0?';
  }
  override get spotCancelAllSuccess(): string {
    return 'Tous les ordres ont été annulés\u00a0!';
  }
  override get spotCancelAllFail(): string {
    return 'Échec de l\'annulation de tous les ordres.';
  }
  override get spotOpSuccess(): string {
    return 'Annulé avec succès\u00a0!';
  }
  override get spotOpFail(): string {
    return 'Échec de l\'annulation\u00a0!';
  }
  override get cancelFail(): string {
    return 'Échec de l\'annulation';
  }
  override get appCancel(): string {
    return 'Annuler';
  }
  override get spotOrderDetail(): string {
    return 'Détails';
  }
  /**
   * The key begins with a capital letter, as State does. Property names are case-sensitive, so a
   * lower-case spelling would be a different key.
   */
  override get OrderNumber(): string {
    return 'N° d\'ordre';
  }
  override get assetsAllSymbol(): string {
    return 'Paires de trading';
  }
  override get spotSide(): string {
    return 'Sens';
  }
  override get orderType(): string {
    return 'Type d\'ordre';
  }
  override get spotStatus(): string {
    return 'Statut';
  }
  override get spotTriggerTime(): string {
    return 'Heure de déclenchement';
  }
  override get limitPrice(): string {
    return 'Limite';
  }
  override get spotMatchAvgPrice(): string {
    return 'Prix moyen d\'exécution';
  }
  /**
   * Names the filled part first and the total second, so values placed under it have to follow
   * that order: 0,5 filled out of 2 reads "0,5/2".
   */
  override get spotVolumeOfTotal(): string {
    return 'Exécuté/Total';
  }
  override get orderExecutionQuantity(): string {
    return 'Qté exécutée';
  }
  override get spotMatchRecord(): string {
    return 'Historique des exécutions';
  }
  override get tradeTime(): string {
    return 'Heure de la transaction';
  }
  override get orderExecutionPrice(): string {
    return 'Prix d\'exécution';
  }
  override get value(): string {
    return 'Valeur';
  }
  override get fee(): string {
    return 'Frais payés';
  }
  /**
   * The general counterpart of settingForSymbol, which names one pair. The bracket tells the
   * reader how far the settings beneath it reach.
   */
  override get settingForGlobal(): string {
    return 'Général (pour tous)';
  }
  /**
   * Worded so that switching it on means being asked. cancelAllConfirm and confirmsDialogP3 work
   * the same way, while confirmsDialogP1 is worded the other way round.
   */
  override get confirmsDialogP2(): string {
    return 'Confirmation requise pour passer un ordre';
  }
  override get cancelAllConfirm(): string {
    return 'Confirmation requise pour annuler tous les ordres';
  }
  override get orderBookDisplay(): string {
    return 'Affichage du carnet d\'ordres';
  }
  override get displayDefault(): string {
    return 'Par défaut';
  }
  override get displayBid(): string {
    return 'Achat';
  }
  override get displayAsk(): string {
    return 'Vente';
  }
  override get spotDisclaimerTitle(): string {
    return 'Avertissement';
  }
  /**
   * Stops at "que" and leaves the sentence to be finished by the items (i) to (v), each of which
   * begins with "vous". A change of construction here would have to be carried through all five.
   */
  override get spotDisclaimerDesc1(): string {
    return 'En participant à l\'offre de jetons BIT, vous reconnaissez et êtes réputé déclarer que';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) vous achetez les RAD eveviz pour votre propre usage ou investissement et non en vue de leur distribution\u00a0;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) vous comprenez que les RAD eveviz ne sont pas enregistrés au titre du U.S. Securities Act de 1933, tel que modifié\u00a0;';
  }
  /**
   * Contains two conditions of its own, (a) and (b), joined by "et": the reader has to be outside
   * the United States and also not a resident of the places listed.
   */
  override get spotDisclaimerDesc4(): string {
    return '(iii) vous êtes (a) une personne non américaine située hors des États-Unis et (b) non résident de Singapour, de Chine continentale, du Québec (Canada), de Cuba, d\'Iran, de Syrie, de Corée du Nord, de Crimée, du Soudan ou de Sébastopol, et vous êtes autorisé à participer à l\'offre de jetons BIT, en tant qu\'investisseur professionnel, averti, accrédité ou autre, selon ce qu\'exigent les lois de la juridiction où vous vous trouvez ou qui vous sont applicables\u00a0;';
  }
  /**
   * Ends in a semicolon and "et" because one more item follows. If an item were added after (v),
   * this conjunction would have to move.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) vous disposez des connaissances et de l\'expérience en matière financière et commerciale nécessaires pour évaluer les avantages, les risques et l\'opportunité de participer à l\'offre de jetons BIT\u00a0; et';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) vous comprenez que les RAD eveviz que vous recevrez seront soumis à des restrictions de transfert en vertu des lois applicables.';
  }
  /**
   * Stands outside the numbered list and is a full sentence. The commitment runs for one year from
   * receipt, and the exceptions at its end are alternatives, either of which is enough.
   */
  override get spotDisclaimerDesc7(): string {
    return 'Vous vous engagez en outre expressément, pendant un an à compter de la réception des RAD eveviz, à ne pas offrir à nouveau, revendre ou transférer de RAD eveviz aux États-Unis ou à une personne américaine, ou pour son compte ou à son profit, sauf en vertu d\'une exemption aux obligations d\'enregistrement du U.S. Securities Act de 1933, tel que modifié, ou dans le cadre d\'une transaction qui n\'y est pas soumise.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Les frais spot de Tavrix expliqués';
  }
  /**
   * The line breaks make up the layout of a table-like text, so they count as content. Worked
   * through: buying 2 BTC at a rate of 0,1 % costs 2 x 0,001 = 0,002 BTC, taken in the coin
   * bought. Unfilled and cancelled parts cost nothing.
   */
  override get spotMaker0Fee1(): string {
    return 'La structure des frais du trading spot est la même que celle des contrats inverses et USDT sur Tavrix. Les frais de trading correspondent aux deux types d\'exécution\u00a0: maker et taker. \n\nTaux de frais du trading spot Tavrix\u00a0: \nMaker\u00a0: 0,1\u00a0% de frais de trading\nTaker\u00a0: 0,1\u00a0% de frais de trading\n\nFormule des frais de trading spot\u00a0:\n\nFrais de trading spot = quantité exécutée de l\'ordre x taux de frais de trading\n\nRemarque\u00a0: \n— Les frais de trading sont prélevés dans la crypto achetée.\n— Aucun frais n\'est prélevé sur les parties non exécutées des ordres ni sur les ordres annulés.\n—Actuellement, ce taux de frais s\'applique à toutes les paires de trading spot.';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  override get store(): string {
    return 'Favoris';
  }
  override get trendInSearch(): string {
    return 'Tendances';
  }
  override get recentlyAdd(): string {
    return 'Nouveautés';
  }
  override get recentlySearch(): string {
    return 'Historique de recherche';
  }
  override get spotPreOnline(): string {
    return 'À venir';
  }
  /**
   * Amount and token touch on purpose: '10' and 'USDT' give "10USDT", as in the English text. The
   * tests check it, so a blank has to come from an argument if one is wanted.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `La valeur minimale de l'ordre ne peut pas être inférieure à ${p1}${p2}.`;
  }
  /**
   * The number arrives as finished text. '0,01' with a decimal comma is shown with a comma and
   * '0.01' with a point, because the template does no formatting.
   */
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `La quantité minimale de l'ordre ne peut pas être inférieure à ${p1}${p2}.`;
  }
  /**
   * p1 and p2 are the largest amount and its unit, and p3 goes into the bracket: '5', 'BTC' and
   * 'BTCUSDT' give "Max. 5 BTC par ordre (BTCUSDT)."
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Max. ${p1} ${p2} par ordre (${p3}).`;
  }
  /**
   * Leaves no place for a unit, so p1 has to carry it: '1000 USDT' and not just '1000'.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `La valeur d'un ordre d'achat ne peut pas dépasser ${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `Acheter ${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `Vendre ${p1}`;
  }
  /**
   * The argument comes first and the word follows, so 'BTC/USDT' gives "BTC/USDT Graphiques".
   */
  override spotKline(p1: I18nArg): string {
    return `${p1} Graphiques`;
  }
  /**
   * Detail line of a placed limit order. 'Achat', 'BTCUSDT', '0,5 BTC' and '40 000' give "Achat
   * BTCUSDT : 0,5 BTC limite à 40 000." The pair of arguments before the colon names the order,
   * those after it give its terms.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2}\u00a0: ${p3} limite à ${p4}.`;
  }
  /**
   * One argument fewer than the limit version, because a market order has no price to show; the
   * words for the market price are fixed in the sentence.
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2}\u00a0: ${p3} au prix du marché.`;
  }
  /**
   * Takes the order type as p5 after "au prix du", so it has to be a masculine word in lower case,
   * such as 'marché'. p3 follows "de" and is set apart from the terms by the colon.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} de ${p3}\u00a0: ${p4} au prix du ${p5}.`;
  }
  /**
   * The conditional kind is told in a bracket at the end, so the first part reads like the plain
   * limit line. The market version puts its bracket in the same place.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2}\u00a0: ${p3} à ${p4} (ordre limite conditionnel).`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2}\u00a0: ${p3} au prix du marché (ordre conditionnel).`;
  }
  /**
   * Shows p3 twice, once for what was ordered and once in the bracket. '0,5 BTC' as p3 with '40
   * 000' and '0,2 BTC' reads "0,5 BTC limite exécuté à 40 000, 0,2 BTC restant à exécuter (0,5
   * BTC)." Five parameters therefore give six places.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2}\u00a0: ${p3} limite exécuté à ${p4}, ${p5} restant à exécuter (${p3}).`;
  }
  /**
   * Shows p2 twice, since the ordered and the filled amount share it. '100', 'USDT' and a filled
   * '60' read "Sur 100 USDT … 60 USDT ont été exécutés." p6 is what was filled, not what is left,
   * unlike p5 in spotOrm2TradeLimit.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Sur ${p1} ${p2} de ${p3} (${p4} au prix du ${p5}), ${p6} ${p2} ont été exécutés.`;
  }
  /**
   * Says that the order is entirely filled, so there is no remaining amount among its arguments.
   * The price is p4, as in spotOrm1TradeLimit.
   */
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2}\u00a0: ${p3} au prix limite de ${p4} entièrement exécuté.`;
  }
  /**
   * Same five arguments in the same places as spotValueOrderSuccessfulDetail, with the words for
   * complete execution added at the end.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} de ${p3}\u00a0: ${p4} au prix du ${p5} entièrement exécuté.`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2}\u00a0: ${p3} au prix du marché entièrement exécuté.`;
  }
  override get assetsOverview(): string {
    return 'Vue d\'ensemble';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return 'Valeur nette';
  }
  override get assetsTotalEquity(): string {
    return 'Valeur nette totale';
  }
  override get assetsRealTimeBalanceTip(): string {
    return 'La mise à jour des données peut prendre du retard. Consultez l\'historique des actifs pour le solde du portefeuille en temps réel.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Masquer les soldes nuls';
  }
  /**
   * Shares its text with assetsHasNum. It means the whole balance, while assetsAvailableNum is the
   * part free for use and assetsFreezeNum the part held for orders.
   */
  override get walletBalance(): string {
    return 'Solde du portefeuille';
  }
  override get coinsShow(): string {
    return 'Afficher';
  }
  override get coinsHide(): string {
    return 'Masquer';
  }
  override get assetsSpotAccount(): string {
    return 'Compte spot';
  }
  override get assetsContractAccount(): string {
    return 'Compte dérivés';
  }
  override get assetsKavoAccount(): string {
    return 'Compte Kavo';
  }
  /**
   * The key speaks of investing but the text means a deposit, and so do the keys beginning with
   * investTip. cashOut is the matching word for a withdrawal.
   */
  override get invest(): string {
    return 'Dépôt';
  }
  override get cashOut(): string {
    return 'Retrait';
  }
  override get assetsTransfer(): string {
    return 'Transfert';
  }
  override get assetsHasNum(): string {
    return 'Solde du portefeuille';
  }
  override get assetsAvailableNum(): string {
    return 'Solde disponible';
  }
  override get assetsFreezeNum(): string {
    return 'Réservé aux ordres';
  }
  override get assetsValuation(): string {
    return 'Équivalent';
  }
  override get spotFinanceToTrade(): string {
    return 'Trader';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'Cette paire n\'est pas encore ouverte au trading. Restez à l\'écoute\u00a0!';
  }
  override get propertyDetail(): string {
    return 'Détails de l\'actif';
  }
  override get netAssets(): string {
    return 'Valeur nette';
  }
  override get totalRealizedPAndL(): string {
    return 'PnL réalisé total';
  }
  override get positionMargin(): string {
    return 'Marge de position';
  }
  override get orderMargin(): string {
    return 'Marge des ordres';
  }
  override get bonus(): string {
    return 'Bonus';
  }
  override get assetsHistory(): string {
    return 'Historique des actifs';
  }
  override get noAssetsRecord(): string {
    return 'Vous n\'avez aucun fonds';
  }
  /**
   * Ends in one blank after "veuillez", so that what is read next is not glued to it. The tests
   * pin that blank.
   */
  override get pleaseGoTrading(): string {
    return 'Pour trader, veuillez ';
  }
  override get goInvest(): string {
    return 'Effectuer un dépôt';
  }
  override get refund(): string {
    return 'Remboursement';
  }
  override get profitInfoP3(): string {
    return 'PnL réalisé du jour';
  }
  override get commission(): string {
    return 'Commission';
  }
  override get exchangeIn(): string {
    return 'De';
  }
  override get exchangeOut(): string {
    return 'Vers';
  }
  override get returnServiceCash(): string {
    return 'Remboursement des frais de trading';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'Transfert du compte d\'assurance';
  }
  override get couponInterest(): string {
    return 'Intérêts de coupon';
  }
  override get subMemberTransferDeposits(): string {
    return 'Transfert de sous-compte (dépôt)';
  }
  override get subMemberTransferWithdraw(): string {
    return 'Transfert de sous-compte (retrait)';
  }
  override get assetsAccountTransferIn(): string {
    return 'Transfert entrant';
  }
  override get assetsAccountTransferOut(): string {
    return 'Transfert sortant';
  }
  override get spotAssetHistory(): string {
    return 'Historique des actifs';
  }
  override get spotOthers(): string {
    return 'Autres';
  }
  override get assetsAirdrop(): string {
    return 'Airdrop';
  }
  override get assetsAirDropCancel(): string {
    return 'Annulation (airdrop)';
  }
  override get assetsLoan(): string {
    return 'Prêt';
  }
  override get assetsRepayment(): string {
    return 'Remboursement du prêt';
  }
  override get assetsActivityReward(): string {
    return 'Récompenses';
  }
  override get assetsReimbursement(): string {
    return 'Indemnisation';
  }
  override get assetsSystemDeduct(): string {
    return 'Déduction automatique';
  }
  override get assetsFeeRefundVip(): string {
    return 'Remboursement des frais (VIP)';
  }
  override get types(): string {
    return 'Type';
  }
  /**
   * Capitalised key, distinct in spelling from the lower-case keys around it; the text is the same
   * as that of spotStatus and fiatStatus.
   */
  override get State(): string {
    return 'Statut';
  }
  override get num(): string {
    return 'Quantité';
  }
  override get time(): string {
    return 'Heure';
  }
  override get success(): string {
    return 'Réussi';
  }
  override get cancelSuccess(): string {
    return 'Annulé avec succès';
  }
  override get pendingEmailConfirmation(): string {
    return 'Confirmation par e-mail en attente';
  }
  override get pendingReview(): string {
    return 'Examen en attente';
  }
  override get pendingTransfer(): string {
    return 'Transfert en attente';
  }
  override get transferredSuccessfully(): string {
    return 'Transféré avec succès';
  }
  override get confirmationEmailExpired(): string {
    return 'E-mail de confirmation expiré';
  }
  override get rejected(): string {
    return 'Refusé';
  }
  override get cancelled(): string {
    return 'Annulé';
  }
  override get processing(): string {
    return 'En cours de traitement';
  }
  override get fiatBuyCrypto(): string {
    return 'Acheter des cryptos';
  }
  override get fiatProvider(): string {
    return 'Choisir un prestataire';
  }
  override get fiatServiceProvider(): string {
    return 'Prestataires';
  }
  override get fiatTotalAmount(): string {
    return 'Montant total';
  }
  /**
   * Says the same as fiatOnRampTip except for the currency: card payments are settled in EUR here
   * and in USD there. Choosing the wrong key would therefore give the reader a wrong fact and not
   * just another wording.
   */
  override get fiatCreditCardTip(): string {
    return 'Veuillez noter que les paiements par carte bancaire sont traités en EUR par la banque sous-jacente\u00a0: le montant final débité peut donc légèrement varier selon les fluctuations des taux de change.';
  }
  override get fiatOrderSuccessTip(): string {
    return 'Si votre achat de crypto n\'a pas encore été crédité, veuillez contacter l\'assistance du prestataire.';
  }
  override get fiatOrderFailTip(): string {
    return 'Pour le détail de l\'ordre, veuillez contacter l\'assistance du prestataire.';
  }
  override get fiatPending(): string {
    return 'En attente';
  }
  override get fiatPaid(): string {
    return 'Payé';
  }
  override get fiatFailed(): string {
    return 'Échec';
  }
  override get fiatInProgress(): string {
    return 'En cours';
  }
  override get contractDetailP7(): string {
    return 'Marge de maintenance';
  }
  override get contractDetailP9(): string {
    return 'Intérêt ouvert';
  }
  override get contractDetailP10(): string {
    return 'Chiffre d\'affaires 24 h';
  }
  override get contractDetailP11(): string {
    return 'Volume 24 h';
  }
  override get contractDetailP12(): string {
    return 'Pas de prix';
  }
  override get contractDetailP13(): string {
    return 'Prix max. de l\'ordre';
  }
  override get contractDetailP14(): string {
    return 'Qté max. de l\'ordre';
  }
  override get contractDetailP15(): string {
    return 'Qté min. de l\'ordre';
  }
  /**
   * Three related labels: the basis itself, the basis as a rate, and that rate taken over a year.
   * Only the last one names the yearly scale, so it should not be swapped for the second.
   */
  override get futureFairBasis(): string {
    return 'Base';
  }
  override get futureFairBasisRate(): string {
    return 'Taux de base';
  }
  override get futureBasisInYear(): string {
    return 'Taux de base annualisé';
  }
  override get appOk(): string {
    return 'OK';
  }
  override get contactService(): string {
    return 'Contacter le service client';
  }
  /**
   * The bracketed ending covers one and several, because the template does not look at the number:
   * 1 and 3 both give "demande(s) en cours".
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `Vous avez ${p1} demande(s) en cours.`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `Vous allez être redirigé vers ${p1}`;
  }
  override get coinType(): string {
    return 'Crypto';
  }
  override get assetsChainType(): string {
    return 'Type de réseau';
  }
  override get walletAddress(): string {
    return 'Adresse du portefeuille';
  }
  override get clickCopy(): string {
    return 'Copier';
  }
  override get copyAddress(): string {
    return 'Copier l\'adresse';
  }
  override get savePicture(): string {
    return 'Enregistrer l\'image';
  }
  override get financeSave(): string {
    return 'Enregistrer';
  }
  override get financeSavePicToAlbum(): string {
    return 'Enregistrer l\'image dans l\'album';
  }
  override get assetsInvestTag(): string {
    return 'Mémo/tag de dépôt';
  }
  /**
   * Ends in "le", the article before a date, so it is a label to be followed by a date. updateAt
   * is built the same way.
   */
  override get assetsSaveDate(): string {
    return 'Enregistré le';
  }
  override get memo(): string {
    return 'Mémo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return 'Historique';
  }
  /**
   * Leaves out the account, which has to be read after it; financeSpotAccount and
   * financeDerivativesAccount are worded to fit. There is no trailing blank here, whereas
   * assetsAutoTransferTip brings one.
   */
  override get financeAutoTransferTo(): string {
    return 'Transfert automatique des fonds vers';
  }
  override get financeSpotAccount(): string {
    return 'Compte spot';
  }
  override get financeDerivativesAccount(): string {
    return 'Compte dérivés';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'Regardez la vidéo pour apprendre à effectuer un dépôt.';
  }
  override get financeIKnow(): string {
    return 'J\'ai compris';
  }
  override get fiatEntryTitle(): string {
    return 'Acheter des cryptos';
  }
  /**
   * Ends in a question, so it expects a yes or no from the reader. The warning is that the address
   * takes deposits over Omni but cannot be used for withdrawals.
   */
  override get investTipsP1(): string {
    return 'L\'adresse suivante accepte uniquement les dépôts Omni, pas les retraits. Continuer\u00a0?';
  }
  override get assetsComingSoon(): string {
    return 'Bientôt disponible';
  }
  override get usdtFeeActivityBtn(): string {
    return 'En savoir plus';
  }
  /**
   * The trailing blank is pinned by the tests, which treat it as the joint to whatever text comes
   * next.
   */
  override get investTipETH(): string {
    return 'Veuillez noter que Tavrix accepte uniquement les transferts directs d\'ETH. N\'utilisez pas de smart contracts ETH. ';
  }
  override get investTipsP2(): string {
    return 'Les dépôts d\'USDT acceptent uniquement les transactions “Simple Send”.';
  }
  override get investOtherTip(): string {
    return 'Les dépôts BEP2 et BEP20 (BSC) ne sont pas pris en charge.';
  }
  /**
   * Same message as the ETH tip, that a direct transfer is accepted and a transfer through a smart
   * contract is not, but for USDT on TRC-20. It has no trailing blank.
   */
  override get assetsDepositTrc20Tips(): string {
    return 'Veuillez noter que les dépôts d\'USDT TRC-20 acceptent uniquement les transferts directs. Les autres méthodes, comme le dépôt via un smart contract, ne sont pas prises en charge.';
  }
  override get depositTipsCoinTitle(): string {
    return 'Tag de dépôt requis';
  }
  override get depositTipsAck(): string {
    return 'J\'ai compris';
  }
  override get selectAddress(): string {
    return 'Veuillez choisir une adresse';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return 'Veuillez saisir le tag/mémo de retrait.';
  }
  override get assetsWithdrawalAddressTips(): string {
    return 'Veuillez saisir le bon tag/mémo pour garantir la sécurité de vos fonds.';
  }
  override get cashOutAddressError(): string {
    return 'Veuillez saisir le bon tag/mémo';
  }
  override get inputCashOutAmount(): string {
    return 'Veuillez saisir le montant';
  }
  override get withDrawableAmount(): string {
    return 'Montant retirable';
  }
  override get tradingFees(): string {
    return 'Frais';
  }
  override get minCashOutAmount(): string {
    return 'Montant de retrait min.';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Limite de retrait dépassée. Veuillez saisir un autre montant.';
  }
  override get assetsWithdrawnDepositAmount(): string {
    return 'Seul le montant déposé peut être retiré.';
  }
  override get addressNotEmpty(): string {
    return 'L\'adresse ne peut pas être vide';
  }
  override get feeEmpty(): string {
    return 'Les frais ne peuvent pas être vides';
  }
  /**
   * One message for two opposite refusals: more than the available balance, or less than the
   * minimum. With a balance of 5 and a minimum of 1, both 6 and 0,5 lead to this sentence, so the
   * reader has to look at both figures.
   */
  override get cashOutOverOrLess(): string {
    return 'Le montant du retrait dépasse le solde disponible ou est inférieur au minimum requis';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Retrait indisponible';
  }
  /**
   * Given for a withdrawal; assetsTransferForbid gives the same reason, the LTV limit of a market
   * maker, for a transfer between accounts.
   */
  override get assetsWithdrawalForbid(): string {
    return 'Retrait non pris en charge\u00a0! Limite de LTV dépassée (teneur de marché).';
  }
  override get kycLimitTip(): string {
    return 'Limite de retrait dépassée';
  }
  override get kycLimitDesc(): string {
    return 'Effectuez la vérification d\'identité pour augmenter la limite.';
  }
  override get kycIncreaseQuota(): string {
    return 'Augmenter la limite';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * Times are written the French way with an H, and midnight as 00H00. Requests must arrive 30
   * minutes ahead, so the round of 8H00 takes those made up to 7H30. The tests look for all three
   * times and for the half hour.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix traite les retraits 3 fois par jour, à 8H00, 16H00 et 00H00 UTC. Les demandes de retrait doivent être soumises au plus tard 30 minutes avant l\'heure de traitement prévue.';
  }
  /**
   * Names the two other accounts in the words of assetsContractAccount and assetsKavoAccount. If
   * either account label is renamed, this sentence has to follow, or the reader would look for an
   * account that is not there.
   */
  override get assetsWithdrawTipsP6(): string {
    return 'Les retraits passent par le compte spot. Si nécessaire, transférez d\'abord manuellement vos actifs des autres comptes — compte dérivés ou compte Kavo — vers le compte spot.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Transférer maintenant';
  }
  override get cashOutExplain(): string {
    return 'Instructions de retrait';
  }
  /**
   * Repeats the three processing times of withdrawTipsP3 but not the 30-minute limit, and the
   * tests check that it stays out. It adds that remaining bonuses are lost once a request has been
   * submitted.
   */
  override get cashOutExplainContent(): string {
    return 'La fonction de retrait est activée après un premier dépôt réussi. Tavrix traite les retraits trois fois par jour, à 8H00 UTC, 16H00 UTC et 00H00 UTC. Tous vos bonus restants sont perdus dès qu\'une demande de retrait est soumise avec succès.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Restriction de retrait';
  }
  /**
   * The address is read from the build settings at each use. The text speaks of a temporary block
   * and names two ways to lift it, the e-mail address and the live support.
   */
  override get withdrawalRestTipContent(): string {
    return `Nous avons constaté une activité inhabituelle sur votre compte Tavrix. Pour protéger vos fonds, Tavrix a temporairement désactivé la fonction de retrait de votre compte. Pour lever la restriction, veuillez écrire à ${buildSettings().supportEmail} ou contacter le service client en direct.`;
  }
  override get assetsWithdrawLimitTipReason(): string {
    return 'Nous avons détecté un comportement frauduleux sur votre compte. Votre compte ne peut plus participer aux promotions ni aux campagnes. Le montant de retrait maximal correspond au montant de vos dépôts. Pour en savoir plus, appuyez ici.';
  }
  override get assetsSendVerificationCode(): string {
    return 'Obtenir le code';
  }
  override get assetsResend(): string {
    return 'Renvoyer';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Google Authenticator indisponible\u00a0?';
  }
  override get assetsPaste(): string {
    return 'Coller';
  }
  override get assetsSubmitSuccess(): string {
    return 'Envoyé avec succès';
  }
  override get cashOutFail(): string {
    return 'Échec du retrait';
  }
  /**
   * For a withdrawal whose result is not known, as opposed to cashOutFail. It says the request may
   * already have gone through and sends the reader to the history first, since repeating it
   * blindly could pay out twice.
   */
  override get cashOutOutcomeUnknown(): string {
    return "Votre retrait a peut-être déjà été transmis. Consultez l'historique de vos retraits avant de réessayer.";
  }
  override get cashOutAddress(): string {
    return 'Adresses de retrait';
  }
  override get createAddress(): string {
    return 'Ajouter une adresse';
  }
  /**
   * The text is the confirming word, whereas createAddress holds the words for adding an address.
   * The two key names are close in meaning, so the text has to be checked before reusing either.
   */
  override get addAddress(): string {
    return 'Confirmer';
  }
  override get address(): string {
    return 'Adresse';
  }
  override get addressName(): string {
    return 'Nom de l\'adresse';
  }
  override get inputCashOutAddress(): string {
    return 'Veuillez saisir l\'adresse de retrait';
  }
  override get inputCashOutAddressName(): string {
    return 'Veuillez saisir le nom de l\'adresse de retrait';
  }
  override get canSelect(): string {
    return 'Facultatif';
  }
  override get addSuccess(): string {
    return 'Ajouté avec succès';
  }
  override get deleteSuccess(): string {
    return 'Supprimé avec succès';
  }
  override get importantNotice(): string {
    return 'Annonce importante';
  }
  override get accountSafeContent(): string {
    return 'Veuillez vous rendre dans “Compte et sécurité” sur la page de trading ordinateur pour réinitialiser la validation en deux étapes Google. Vous devez désactiver puis réactiver la 2FA pour effectuer des opérations comme les retraits et l\'ajout de clés API.';
  }
  override get assetsInputCoinTip(): string {
    return 'Veuillez saisir la paire de trading souhaitée';
  }
  override get selectCoin(): string {
    return 'Choisir une crypto';
  }
  override get assetsEmptyResult(): string {
    return 'Aucun résultat';
  }
  override get assetsSelectAccount(): string {
    return 'Choisir';
  }
  override get selectAccount(): string {
    return 'Choisir un compte';
  }
  /**
   * p1 is what is deposited and p2 the permitted kind of address, in that order. Swapped arguments
   * would still make a correct sentence with the opposite meaning, and the types would not catch
   * it.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `Les dépôts de ${p1} depuis des adresses autres que ${p2} sont interdits. Ces dépôts ne pourront pas être récupérés.`;
  }
  /**
   * p1 names the second item needed next to the address, such as 'Tag' or 'Mémo'. It follows "et"
   * without an article, so the bare word fits.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `Adresse du portefeuille et ${p1} requis pour le dépôt`;
  }
  /**
   * Amount and coin are separate arguments with a blank between them: '0,01' and 'ETH' give "0,01
   * ETH". The sentence warns that a smaller deposit is neither credited nor returned.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `Le montant de dépôt minimal est de ${p1} ${p2}. Si le montant déposé est inférieur au minimum requis, les fonds ne seront pas ajoutés à votre solde disponible — ni remboursés.`;
  }
  /**
   * Three line breaks give four lines: the introduction, (a), (b) and the warning, which starts
   * with a blank. p1 belongs to the address and p2 to the memo or tag, so a swap would mislabel
   * the two things a deposit depends on.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Pour que votre dépôt se déroule sans encombre, veuillez utiliser à la fois \n(a) l'adresse de dépôt ${p1} et \n(b) le mémo/tag de dépôt ${p2} lors de votre dépôt.\n À défaut, vous risquez de perdre vos fonds.`;
  }
  /**
   * The words say "inférieurs à", so an amount equal to the threshold is not covered: with 0,1 and
   * BTC, a withdrawal of 0,09 BTC is handled at once by this wording, one of 0,1 BTC is not.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Les retraits inférieurs à ${p1} ${p2} sont traités instantanément.`;
  }
  /**
   * A method without parameters, so it needs parentheses like the templates. It begins with a
   * blank, which lets it follow another word directly.
   */
  override noRecharge(): string {
    return ' Le dépôt est momentanément indisponible';
  }
  /**
   * Also called without arguments. The trailing blank leaves room for the name of the account, so
   * appending 'Compte spot' reads "Transfert automatique des fonds vers Compte spot".
   */
  override assetsAutoTransferTip(): string {
    return 'Transfert automatique des fonds vers ';
  }
  override get childTransferOut(): string {
    return 'Transfert sortant';
  }
  override get assetsFrom(): string {
    return 'De';
  }
  override get assetsTo(): string {
    return 'Vers';
  }
  override get assetsEnterTransferred(): string {
    return 'Veuillez saisir le montant à transférer';
  }
  override get avbl(): string {
    return 'Disponible';
  }
  override get assetsBalanceNotEnough(): string {
    return 'Solde disponible insuffisant. Veuillez saisir un autre montant.';
  }
  override get assetsCoinTransferNotSupported(): string {
    return 'Le transfert de cet actif entre les comptes choisis n\'est pas pris en charge';
  }
  override get assetsTransferForbid(): string {
    return 'Transfert non pris en charge\u00a0! Limite de LTV dépassée (teneur de marché).';
  }
  /**
   * Speaks of a change to the position margin, while fullPositionTip speaks of a request in
   * general. Both warn that in cross margin the liquidation price moves too, because the balance
   * is what backs the position.
   */
  override get assetsTransferFullPositionTip(): string {
    return 'En marge croisée, modifier la marge de position aura une incidence sur votre prix de liquidation.';
  }
  override get fullPositionTip(): string {
    return 'En marge croisée, votre demande peut avoir une incidence sur votre prix de liquidation.';
  }
  override get assetsTransferConfirm(): string {
    return 'Confirmer le transfert';
  }
  override get transferPending(): string {
    return 'Transfert en cours';
  }
  override get assetsTransferSuccess(): string {
    return 'Transféré avec succès';
  }
  override get transferFailed(): string {
    return 'Échec du transfert';
  }
  override get exchange(): string {
    return 'Conversion';
  }
  override get assetsExchangeAmount(): string {
    return 'Montant à convertir';
  }
  override get assetsExchangeQuotation(): string {
    return 'Cotation';
  }
  override get assetsTotalExchange(): string {
    return 'Total converti';
  }
  /**
   * Covers two cases at once, too little to convert and more than the limit allows, so it does not
   * tell the reader which of them applies.
   */
  override get numberLimitWarning(): string {
    return 'Montant convertible insuffisant ou limite de conversion dépassée';
  }
  override get exchangeOutSame(): string {
    return 'Les deux cryptos de la conversion ne peuvent pas être identiques';
  }
  override get assetsExchangeConvert(): string {
    return 'Confirmer';
  }
  override get assetsConfirmExchange(): string {
    return 'Confirmer la conversion';
  }
  override get assetsExchangeTip1(): string {
    return 'Le taux de change en temps réel sera appliqué.';
  }
  /**
   * The tolerance applies in both directions. With a quoted rate of 100, a live rate between 99,5
   * and 100,5 keeps the order; 100,6 cancels it. "Plus de" leaves a difference of exactly 0,5 %
   * inside.
   */
  override get assetsExchangeTip2(): string {
    return 'Si le taux de change en temps réel et le taux coté diffèrent de plus de 0,5\u00a0%, votre ordre sera automatiquement annulé.';
  }
  /**
   * The same sentence as fullPositionTip, kept under its own key as the third of the conversion
   * tips. An edit to one does not reach the other.
   */
  override get assetsExchangeTip3(): string {
    return 'En marge croisée, votre demande peut avoir une incidence sur votre prix de liquidation.';
  }
  override get exchangeSuccess(): string {
    return 'Conversion réussie';
  }
  override get exchangeFailure(): string {
    return 'Échec de la conversion';
  }
  override get exchangeException(): string {
    return 'Conversion invalide';
  }
  override get quotePrice(): string {
    return 'Taux coté';
  }
  override get exchangeRate(): string {
    return 'Taux de change';
  }
  /**
   * Same 0,5 % as assetsExchangeTip2, but about the request and not the order. Both texts have to
   * be changed if the tolerance changes.
   */
  override get exchangeFailInfo(): string {
    return 'Si le taux de change et le taux coté diffèrent de plus de 0,5\u00a0%, votre demande sera automatiquement annulée.';
  }
  override get exchangeFailReplay(): string {
    return 'Pour convertir à nouveau, veuillez soumettre un nouvel ordre';
  }
  /**
   * First part of a sentence that continues with contactServiceOnline and sendEmail: "Veuillez
   * contacter le service client en direct ou écrire à …". The blank at its end is the gap before
   * the second part.
   */
  override get exchangeExceptionInfo(): string {
    return 'Conversion invalide. Veuillez contacter ';
  }
  /**
   * Middle part, in lower case and without blanks at its ends, since the parts on both sides bring
   * them. A blank added here would show as two.
   */
  override get contactServiceOnline(): string {
    return 'le service client en direct';
  }
  /**
   * Last part of the same sentence, with a blank on both sides: one to part it from the words
   * before, one before the address that is meant to follow.
   */
  override get sendEmail(): string {
    return ' ou écrire à ';
  }
  override get goTrading(): string {
    return 'Trader maintenant';
  }
  override get reExchange(): string {
    return 'Convertir à nouveau';
  }
  override get backProperty(): string {
    return 'Retour';
  }
  override get exchangeRecord(): string {
    return 'Historique';
  }
  override get exchangeInNum(): string {
    return 'Montant reçu';
  }
  override get exchangeOutNum(): string {
    return 'Montant converti';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'Ordre soumis';
  }
  override get createOrderP8(): string {
    return 'Ordre de réduction uniquement annulé';
  }
  /**
   * "Du ou des ordres" covers one order and several, since the text gets no number to choose by.
   */
  override get pusherOrderSubmitFail(): string {
    return 'Échec de la soumission du ou des ordres';
  }
  override get pusherOrderCannotAffordCost(): string {
    return 'La valeur de l\'ordre dépasse le solde disponible';
  }
  override get orderReplaceSuccessTit(): string {
    return 'Ordre modifié avec succès';
  }
  override get marketPrice(): string {
    return 'Ordre au marché';
  }
  /**
   * Title for a filled active order; marketOrderFillTitle is the one for a market order. The
   * quantities and prices are in the templates allOrderFill and somOrderFill.
   */
  override get activityOrderFillTitle(): string {
    return 'Ordre actif exécuté\u00a0!';
  }
  override get marketOrderFillTitle(): string {
    return 'Ordre au marché exécuté\u00a0!';
  }
  override get adlTitle(): string {
    return 'Avis d\'ADL';
  }
  override get strongLevelingTitle(): string {
    return 'Avis de liquidation';
  }
  /**
   * Title and body are numbered in turn: P1 announces a partial liquidation and P2 gives its
   * figures, P3 announces a new risk limit and P4 gives the old and new values.
   */
  override get personalNoticeP1(): string {
    return 'Liquidation partielle déclenchée';
  }
  override get personalNoticeP3(): string {
    return 'Ajustement de la limite de risque';
  }
  /**
   * The leading blank belongs to the word. Templates such as createOrderP10 set the side directly
   * after "ordre", so without it the result would read "ordreLong". For a side word without a
   * blank there is recentDealBuy.
   */
  override get buy(): string {
    return ' Long';
  }
  /**
   * Carries the same leading blank as buy, for the same joint: ' Short' after "Ordre" gives "Ordre
   * Short".
   */
  override get sell(): string {
    return ' Short';
  }
  /**
   * The side word without a blank, for use on its own. Putting it in place of buy would close up
   * the sentences that rely on the blank there.
   */
  override get recentDealBuy(): string {
    return 'Long';
  }
  override get recentDealSell(): string {
    return 'Short';
  }
  override get navigatorToChart(): string {
    return 'Graphiques';
  }
  override get holdPosition(): string {
    return 'Positions';
  }
  override get currentContractAllOrders(): string {
    return 'Tous les ordres de la paire actuelle';
  }
  override get cancelAllOrders(): string {
    return 'Voulez-vous annuler tous les ordres\u00a0?';
  }
  override get importantTip(): string {
    return 'Annonce importante';
  }
  override get moreInfo(): string {
    return 'En savoir plus';
  }
  /**
   * Worded as a refusal: choosing it means that the window no longer appears. The settings texts
   * confirmsDialogP2 and confirmsDialogP3 say the opposite when switched on, so a stored flag must
   * not be carried over between them without inverting it.
   */
  override get confirmsDialogP1(): string {
    return 'Ne plus afficher la fenêtre de confirmation';
  }
  override get maxCanSet(): string {
    return 'Qté max. pour TP/SL';
  }
  /**
   * Lower case and without an article, so that it fits after "Un" in stopLossTakeProfitTips.
   * marketLossOrder is its counterpart, and both are masculine to agree with that article.
   */
  override get marketProfitOrder(): string {
    return 'ordre take profit au marché';
  }
  override get marketLossOrder(): string {
    return 'ordre stop loss au marché';
  }
  /**
   * Lower case because it stands after "Estimation de" in a sentence, as loss does. The
   * capitalised titles are targetProfit and stopLoss.
   */
  override get profit(): string {
    return 'profit';
  }
  override get loss(): string {
    return 'perte';
  }
  /**
   * Fits a long position, whose liquidation price lies below the entry. With liquidation at 90, a
   * stop at 88 would come too late, as the position would be gone before the price got there; a
   * stop at 92 works.
   */
  override get tpSlPriceMustGreater(): string {
    return 'Le prix du stop loss doit être supérieur au prix de liquidation estimé.';
  }
  /**
   * The mirrored rule for a short position, whose liquidation price lies above the entry: with
   * liquidation at 110, a stop at 108 is reached first, one at 112 is not.
   */
  override get tpSlPriceMustLess(): string {
    return 'Le prix du stop loss doit être inférieur au prix de liquidation estimé.';
  }
  override get calculator(): string {
    return 'Calculatrice';
  }
  override get calculate(): string {
    return 'Calculer';
  }
  override get calculationReference(): string {
    return 'Ce calcul est donné à titre indicatif uniquement';
  }
  override get profitLoss(): string {
    return 'PnL';
  }
  override get targetPrice(): string {
    return 'Prix cible';
  }
  override get liquidationPrice(): string {
    return 'Prix de liquidation';
  }
  /**
   * The entry price has four keys with this same text: openPrice, positionP4, openingPrice and
   * profitListP1. Changing the term means changing all four.
   */
  override get openPrice(): string {
    return 'Prix d\'entrée';
  }
  override get positionP4(): string {
    return 'Prix d\'entrée';
  }
  override get closePrice(): string {
    return 'Prix de clôture';
  }
  override get tradeQty(): string {
    return 'Qté exécutée';
  }
  override get addPosition(): string {
    return 'Ajouter';
  }
  override get profitLoss2(): string {
    return 'PnL';
  }
  override get profitLossRate(): string {
    return 'PnL\u00a0%';
  }
  override get roeRate(): string {
    return 'ROI\u00a0%';
  }
  override get tvAppShareSlogan(): string {
    return 'Passez au niveau supérieur avec l\'application Tavrix. Téléchargez-la dès aujourd\'hui\u00a0!';
  }
  /**
   * p1 touches the word before it, so it has to start with its own blank: ' Long', 10, 'BTCUSD'
   * and 50000 give "Ordre Long : 10 contrats BTCUSD au prix de 50000". The same goes for
   * createOrderP10.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Ordre${p1}\u00a0: ${p2} contrats ${p3} au prix de ${p4}`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Votre ordre${p1} de ${p2} contrats ${p3} au prix de ${p4} a été annulé.`;
  }
  /**
   * Here the side is p3 and directly follows the contract name in p2: 10, 'BTCUSD', ' Long' and
   * 50000 give "10 contrats BTCUSD Long au prix de 50000 ont été annulés." Without the leading
   * blank the name and the side would run together.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contrats ${p2}${p3} au prix de ${p4} ont été annulés.`;
  }
  /**
   * p1 names the order, p2 is the old quantity and p3 the new one. The participle is feminine to
   * agree with "Quantité"; in the two price versions it is masculine to agree with "Prix".
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Quantité de l'ordre ${p1} modifiée de ${p2} à ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Prix de l'ordre ${p1} modifié de ${p2} à ${p3}`;
  }
  /**
   * About the trigger price, not the order price of orderReplacePriceContent. Old value first, new
   * value second, as in the other two templates for a changed order.
   */
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Prix de déclenchement des ordres ${p1} modifié de ${p2} à ${p3}`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} contrats ${p3} au prix de ${p4}.`;
  }
  /**
   * Begins like allOrderFill and adds what is left. With p2 as 6 and p5 as 4, six contracts are
   * filled and four remain, so p5 is not the size of the whole order.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} contrats ${p3} au prix de ${p4}. ${p5} contrats restent à exécuter.`;
  }
  /**
   * The side follows "ADL" with no blank of the template's own: 10, 'BTCUSD', ' Long' and 50000
   * read "10 contrats BTCUSD ont fait l'objet d'un ADL Long au prix de 50000."
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contrats ${p2} ont fait l'objet d'un ADL${p3} au prix de ${p4}.`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `Le prix de marque a atteint le prix de liquidation. Votre position ${p1} va être liquidée.`;
  }
  /**
   * The contract name and the side touch, as in contracts_at_the_price_have_been_cancelled, so p3
   * has to bring the blank between them.
   */
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contrats ${p2}${p3} ont été liquidés au prix de ${p4}.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Limite de risque ajustée de ${p1} à ${p2}`;
  }
  /**
   * The six places in order: kind of order, price type, trigger value, profit or loss, amount,
   * coin. "Un ordre take profit au marché sera déclenché lorsque le prix (Dernier prix) atteindra
   * 50000. Estimation de profit : 120 USDT." p1 and p4 must agree in sense, as nothing here ties
   * them.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Un ${p1} sera déclenché lorsque le prix (${p2}) atteindra ${p3}. Estimation de ${p4}\u00a0: ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Taille max. de l'ordre\u00a0: ${p1}`;
  }
  /**
   * p1 is the step, not a minimum: with 0,5 the values 100 and 100,5 fit and 100,3 does not.
   * qtyErrorTickTip and priceErrorTickTip give the same advice after saying what was invalid.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `Veuillez saisir un multiple de ${p1}`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `Quantité invalide\u00a0! Veuillez saisir un multiple de ${p1}`;
  }
  override get buyLong(): string {
    return 'Acheter / Long';
  }
  override get sellShort(): string {
    return 'Vendre / Short';
  }
  override get openBuy(): string {
    return 'Ouvrir long';
  }
  override get openSell(): string {
    return 'Ouvrir short';
  }
  /**
   * The P numbers do not follow the buy and sell order: P6 is closing a long and P5 closing a
   * short.
   */
  override get profitListP6(): string {
    return 'Clôturer long';
  }
  override get profitListP5(): string {
    return 'Clôturer short';
  }
  override get openPosition(): string {
    return 'Ouvrir';
  }
  override get closePosition(): string {
    return 'Clôturer';
  }
  /**
   * Closing by a buy ends a short position, so the text under closeBuy says short. closeSell says
   * long for the matching reason. The key names the side of the order, the text names the position
   * it closes.
   */
  override get closeBuy(): string {
    return 'Clôturer short';
  }
  override get closeSell(): string {
    return 'Clôturer long';
  }
  override get limitOrderTitle(): string {
    return 'Limite';
  }
  override get marketOrderTitle(): string {
    return 'Marché';
  }
  /**
   * The usual trading term is kept in English. It stands for an order that may only rest in the
   * book and is not to match at once.
   */
  override get passiveDelegation(): string {
    return 'Post-only';
  }
  override get reduceOnly(): string {
    return 'Réduction uniquement';
  }
  /**
   * This label is quoted word for word in triggeredClosureTip, so the two have to be changed
   * together.
   */
  override get triggeredClosure(): string {
    return 'Clôture au déclenchement';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  override get mark(): string {
    return 'Marque';
  }
  override get indexPrice(): string {
    return 'Indice';
  }
  override get contractDetailP1(): string {
    return 'Prix de l\'indice';
  }
  override get contractNum(): string {
    return 'Qté de contrats';
  }
  override get leverage(): string {
    return 'Effet de levier';
  }
  override get entrustValue(): string {
    return 'Valeur de l\'ordre';
  }
  override get longCanCloseSize(): string {
    return 'Clôturer long';
  }
  override get shortCanCloseSize(): string {
    return 'Clôturer short';
  }
  /**
   * executionMethod has the same text, as both name how long an order stays in force. The values
   * shown under it are those of the strategyGTC group or its longer cousins.
   */
  override get timeInForce(): string {
    return 'Durée de validité';
  }
  override get executionMethod(): string {
    return 'Durée de validité';
  }
  /**
   * Abbreviation first, meaning in brackets. goodTillCancel, immediateOrCancel and fillOrKill hold
   * the same three meanings without the abbreviation.
   */
  override get strategyGTC(): string {
    return 'GTC (valable jusqu\'à annulation)';
  }
  override get strategyIOC(): string {
    return 'IOC (immédiat ou annulé)';
  }
  override get strategyFOK(): string {
    return 'FOK (tout ou rien)';
  }
  override get goodTillCancel(): string {
    return 'Valable jusqu\'à annulation';
  }
  /**
   * Ends in one blank, unlike the two keys on either side of it, and the tests require it.
   */
  override get immediateOrCancel(): string {
    return 'Immédiat ou annulé ';
  }
  override get fillOrKill(): string {
    return 'Tout ou rien';
  }
  override get createOrderNoticeP4(): string {
    return 'Durée de validité (GTC/IOC/FOK)';
  }
  /**
   * Explains the three rules in paragraphs parted by empty lines. For an order of 10 contracts
   * with 6 available at its price: GTC fills 6 and leaves 4 waiting, IOC fills 6 and cancels 4,
   * FOK cancels all 10. GTC is the default named in the text.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix propose trois types de durée de validité pour les ordres limites.\n\nUn ordre Good-Til-Canceled (GTC) reste actif jusqu\'à ce qu\'il soit entièrement exécuté ou annulé manuellement par le trader. Un ordre GTC reste valable jusqu\'à l\'exécution complète de l\'ordre, et toute quantité non exécutée peut être annulée à tout moment. C\'est l\'option par défaut des ordres limites.\n\nUn ordre Immediate-Or-Cancel (IOC) doit être exécuté immédiatement au prix de l\'ordre (ou à un meilleur prix). Si l\'ordre ne peut pas être exécuté immédiatement ou entièrement, la partie non exécutée est annulée.\n\nUn ordre Fill-Or-Kill (FOK) doit être exécuté en totalité et immédiatement au prix de l\'ordre (ou à un meilleur prix). Sinon, il est automatiquement annulé. Aucune exécution partielle n\'est autorisée.';
  }
  override get createOrderNoticeP0(): string {
    return 'Veuillez saisir la quantité de contrats';
  }
  override get createOrderNoticeP1(): string {
    return 'Quantité de contrats incorrecte';
  }
  override get createOrderNoticeP2(): string {
    return 'Veuillez saisir le prix de déclenchement';
  }
  override get createOrderNoticeP3(): string {
    return 'Veuillez saisir le prix de l\'ordre';
  }
  override get createOrderNoticeP6(): string {
    return 'Confirmation du risque';
  }
  /**
   * A numbered list of two consequences under an introduction that asks for confirmation. The
   * second matters to anyone who set a take profit or a stop loss on opening, as both lapse.
   */
  override get createOrderNoticeP7(): string {
    return 'L\'ordre actuel peut entraîner les situations suivantes. Veuillez confirmer avant de continuer\u00a0:\n1. L\'ordre actuel sera exécuté immédiatement comme un ordre au marché.\n2. Le take profit et le stop loss définis à l\'ouverture de la position ne seront plus valables.';
  }
  override get createOrderNoticeP8(): string {
    return 'Passer cet ordre peut entraîner un risque de liquidation élevé. Veuillez confirmer avant de continuer.';
  }
  override get entrustCost(): string {
    return 'Coût de l\'ordre';
  }
  override get expectPrice(): string {
    return 'Prix de liq. estimé';
  }
  override get positionLever(): string {
    return 'Levier de la position';
  }
  /**
   * Feminine because it goes with "marge", as isolated does. The masculine would not fit the
   * phrase "marge croisée" used in the explanations.
   */
  override get fullPosition(): string {
    return 'Croisée';
  }
  override get isolated(): string {
    return 'Isolée';
  }
  override get cutOffTime(): string {
    return 'Compte à rebours';
  }
  override get capitalRate(): string {
    return 'Taux de financement';
  }
  /**
   * A positive rate makes longs pay shorts, a negative one the reverse. By the formula on the last
   * line, a position worth 10 000 at 0,01 % pays 10 000 x 0,0001 = 1 every 8 hours. The tests
   * require the period and the blank before the line break.
   */
  override get fundingRateExplain(): string {
    return 'Les frais de financement sont échangés directement entre acheteurs et vendeurs toutes les 8 heures. Lorsque le taux de financement est positif, les détenteurs de positions longues paient les détenteurs de positions courtes. Lorsque le taux de financement est négatif, les détenteurs de positions courtes paient les détenteurs de positions longues. \nFrais de financement = valeur de la position * taux de financement';
  }
  override get futureSettling(): string {
    return 'En cours de règlement';
  }
  override get spotAddFavorites(): string {
    return 'Ajouter aux favoris';
  }
  override get spotRemoveFromFavorites(): string {
    return 'Retirer des favoris';
  }
  override get videoTutorial(): string {
    return 'Tutoriel vidéo';
  }
  override get videoTitle(): string {
    return 'Comment passer votre premier ordre sur Tavrix';
  }
  override get changeLeverage(): string {
    return 'Ajuster l\'effet de levier';
  }
  override get leverageQues(): string {
    return 'Qu\'est-ce que l\'effet de levier\u00a0?';
  }
  /**
   * Leverage enlarges gains and losses alike: at 10x, a price move of 1 % changes the stake by
   * about 10 %. The text names 1x as the point above which this starts.
   */
  override get leverageExplain(): string {
    return 'Le trading avec effet de levier permet d\'ouvrir des positions longues comme courtes pour un montant supérieur au solde de son portefeuille. Les gains comme les pertes sont amplifiés dès que l\'effet de levier dépasse 1x.';
  }
  override get crossMarginQues(): string {
    return 'Qu\'est-ce que la marge croisée\u00a0?';
  }
  /**
   * In cross margin the whole available balance of the margin account stands behind the position,
   * so all of it can be lost. That is the contrast to isolatedMarginExplain, where the loss stops
   * at the margin given to that position.
   */
  override get crossMarginExplain(): string {
    return 'En marge croisée, tout le solde disponible du compte de marge concerné est mobilisé pour couvrir la marge de maintenance et éviter la liquidation. En cas de liquidation, tout ce solde disponible peut être perdu.';
  }
  override get isolatedMarginQues(): string {
    return 'Qu\'est-ce que la marge isolée\u00a0?';
  }
  /**
   * The amount at risk is the initial margin plus what was added by hand: with 100 put up and 20
   * added, a liquidation can cost 120, while the rest of the balance stays out of it.
   */
  override get isolatedMarginExplain(): string {
    return 'En marge isolée, un montant de marge déterminé, la marge initiale, est affecté à une position, et la marge de la position peut être ajustée manuellement. En cas de liquidation, vous pouvez perdre la marge initiale et la marge supplémentaire ajoutée à cette position.';
  }
  override get isolated_warning(): string {
    return 'Un effet de levier élevé augmente le risque de liquidation. Veuillez ajuster votre effet de levier.';
  }
  /**
   * Says two things a reader may not expect: one leverage applies to all active orders and open
   * positions of a contract, and changing it while a position is open moves the liquidation price.
   */
  override get changeLevelNotice(): string {
    return 'Chaque contrat ne peut utiliser qu\'un seul effet de levier pour tous ses ordres actifs et positions ouvertes. Veuillez noter que modifier l\'effet de levier avec une position ouverte modifie le prix de liquidation.';
  }
  override get leverageAffectAllTips(): string {
    return 'Veuillez noter que l\'ajustement de l\'effet de levier s\'applique à toutes les positions et à tous les ordres actifs de la paire actuelle.';
  }
  override get networkDeploy(): string {
    return 'Chargement... Veuillez patienter';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'Mode de marge modifié avec succès';
  }
  override get futureRiskSetting(): string {
    return 'Limite de risque';
  }
  override get currentContract(): string {
    return 'Actuel';
  }
  override get futureUp(): string {
    return 'Long';
  }
  override get futureDown(): string {
    return 'Short';
  }
  override get adjustRiskLimit(): string {
    return 'Ajuster la limite de risque';
  }
  override get riskLimit(): string {
    return 'Limite de risque';
  }
  override get maxLeverage(): string {
    return 'Levier max.';
  }
  override get maintenanceMargin(): string {
    return 'Marge de maintenance';
  }
  override get contractDetailP5(): string {
    return 'Marge initiale';
  }
  override get tradingSettings(): string {
    return 'Préférences de trading';
  }
  override get tradingMenu(): string {
    return 'Menu de trading';
  }
  override get futurePositionMode(): string {
    return 'Mode de position';
  }
  /**
   * The short forms futureSingle and futureBoth go with the longer futureSinglePosition and
   * futureBothPosition. The explanations below use the same two terms, so a new term has to be
   * carried through the whole group.
   */
  override get futureSingle(): string {
    return 'Unidirectionnel';
  }
  override get futureBoth(): string {
    return 'Couverture';
  }
  override get futureSinglePosition(): string {
    return 'Mode unidirectionnel';
  }
  override get futureBothPosition(): string {
    return 'Mode couverture';
  }
  override get futureSinglePositionIntroduce(): string {
    return 'En mode unidirectionnel, vous pouvez détenir soit une position longue, soit une position courte sur un contrat.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'En mode couverture, vous pouvez détenir simultanément une position longue et une position courte sur un contrat.';
  }
  /**
   * Gives the two conditions for changing the mode, no open position and no active order, and adds
   * that the setting covers one derivatives pair and not the whole account.
   */
  override get positionModeTip(): string {
    return 'Impossible de passer du mode unidirectionnel au mode couverture avec des positions ouvertes ou des ordres actifs. Ce réglage s\'applique uniquement à la paire de dérivés actuelle.';
  }
  override get tpSlActiveScope(): string {
    return 'Préférences TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL sur toute la position';
  }
  override get partialAvailable(): string {
    return 'TP/SL sur une partie de la position';
  }
  /**
   * One order for the whole position: a new one replaces what was there, so nothing adds up.
   * partialAvailableTips describes the other mode, where a position of 10 could have one order for
   * 4 and another for 6.
   */
  override get fullAvailableTips(): string {
    return 'Un seul ordre TP/SL est possible pour toute la position. Un nouvel ordre TP/SL remplace tous les ordres TP/SL précédents.';
  }
  override get partialAvailableTips(): string {
    return 'Plusieurs ordres TP/SL sont possibles. Chaque TP/SL s\'applique à une partie de la position.';
  }
  /**
   * The two modes treat existing orders differently, so the sentence allows a change only when no
   * TP/SL order is pending.
   */
  override get switchModeTips(): string {
    return 'La préférence TP/SL ne peut être modifiée qu\'en l\'absence d\'ordres TP/SL en cours.';
  }
  override get confirmWindow(): string {
    return 'Fenêtre de confirmation';
  }
  override get confirmsDialogP3(): string {
    return 'Confirmation requise pour ajuster l\'effet de levier';
  }
  override get notification(): string {
    return 'Notifications';
  }
  override get successAudio(): string {
    return 'Son de notification';
  }
  override get setSuccess(): string {
    return 'Réussi';
  }
  /**
   * Counts in days, with the unit in the sentence: 3 gives "3 jours avant l'échéance".
   * futureTimeToSettle has no unit, so its argument has to be a finished time span.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1} jours avant l'échéance`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1} avant l'échéance`;
  }
  /**
   * Sets a semicolon and a colon, each with a no-break space before it, so neither mark can start
   * a line. p1 is the time left and p2 the expected settlement price.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1} avant l'échéance\u00a0; prix de règlement prévu\u00a0: ${p2}`;
  }
  /**
   * The counterpart of settingForGlobal for one pair: 'BTCUSDT' gives "Trading (uniquement pour
   * BTCUSDT)".
   */
  override settingForSymbol(p1: I18nArg): string {
    return `Trading (uniquement pour ${p1})`;
  }
  /**
   * p1 is the position size now and p2 the size after the order. It quotes the option by the label
   * held in triggeredClosure and warns that, with this option on, the order may still be cancelled
   * once triggered.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Cet ordre conditionnel fera passer la taille de votre position de ${p1} à ${p2}. L'option 'Clôture au déclenchement' étant activée, cet ordre peut toutefois être automatiquement annulé une fois déclenché.`;
  }
  override get positionP1(): string {
    return 'Long';
  }
  override get positionP2(): string {
    return 'Short';
  }
  override get holdingQuantity(): string {
    return 'Taille de la position';
  }
  override get openingPrice(): string {
    return 'Prix d\'entrée';
  }
  override get forcedClosingPrice(): string {
    return 'Prix de liq.';
  }
  override get positionValue(): string {
    return 'Valeur';
  }
  override get unrealizedPAndL(): string {
    return 'PnL non réalisé';
  }
  override get adlRanking(): string {
    return 'Classement ADL';
  }
  override get positionP7(): string {
    return 'Marge';
  }
  override get closeBy(): string {
    return 'Clôturer par';
  }
  override get setTpAndSl(): string {
    return 'Définir TP/SL';
  }
  override get makePrice(): string {
    return 'Dernier prix';
  }
  override get profitListP1(): string {
    return 'Prix d\'entrée';
  }
  override get positionP6(): string {
    return 'Prix de liq.';
  }
  override get adjustMargin(): string {
    return 'Ajuster la marge';
  }
  /**
   * The sign in the bracket shows the direction apart from the word. decrease has the minus sign.
   */
  override get increase(): string {
    return 'Augmenter (+)';
  }
  override get decrease(): string {
    return 'Diminuer (-)';
  }
  override get availableBalance(): string {
    return 'Solde disponible';
  }
  override get PositionClosingFee(): string {
    return 'Frais de clôture';
  }
  override get liquidationPriceAfterMargin(): string {
    return 'Prix de liquidation après ajout de marge';
  }
  override get marginReplenished(): string {
    return 'Marge ajoutée';
  }
  override get positionP9(): string {
    return 'Ajout automatique de marge';
  }
  /**
   * Spells out the step as one hundredth of what is left. With a position value of 10 000, an
   * initial margin of 1 000 and a closing fee of 6, it is (10 000 - 1 000 - 6) / 100 = 89,94.
   */
  override get setMarginStep(): string {
    return 'Votre marge sera ajustée de [(valeur de la position - marge initiale - frais de clôture) / 100]';
  }
  override get setMarginSuccess(): string {
    return 'Marge ajustée avec succès';
  }
  override get setAutoMarginSuccess(): string {
    return 'Ajout automatique de marge activé';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Ajout automatique de marge désactivé';
  }
  /**
   * Sets the floor for taking margin out: what was added can be withdrawn again, the rest cannot.
   * If 20 were added to an initial 100, at most 20 can come back.
   */
  override get canNotExceedAddedMount(): string {
    return 'Vous ne pouvez retirer que la marge supplémentaire ajoutée';
  }
  override get tpslQues(): string {
    return 'Qu\'est-ce qu\'un ordre TP/SL\u00a0?';
  }
  /**
   * The two kinds of order work alike, a market order sent once the price reaches the set level,
   * and differ in purpose. The closing sentence lists three prices that can act as the trigger, so
   * the last price need not be the one that counts.
   */
  override get tpslExplain(): string {
    return 'Un ordre take profit et stop loss est une stratégie de sortie que le trader place à l\'avance sur ses positions pour en sortir automatiquement et au bon moment. \n\nOrdre take profit au marché\u00a0: dès que le prix atteint le prix de take profit, un ordre au marché est passé immédiatement\n\nOrdre stop loss au marché\u00a0: dès que le prix atteint le prix de stop loss, un ordre au marché est passé immédiatement\n\nLe prix de déclenchement peut être le prix de marque, le prix de l\'indice ou le dernier prix.';
  }
  override get targetProfit(): string {
    return 'Take profit';
  }
  override get stopLoss(): string {
    return 'Stop loss';
  }
  override get addNewTpSl(): string {
    return 'Nouveau TP/SL';
  }
  override get addNew(): string {
    return 'Ajouter';
  }
  override get modifyTpSl(): string {
    return 'Modifier le TP/SL';
  }
  override get triggerType(): string {
    return 'Type de déclenchement';
  }
  override get cancelAll(): string {
    return 'Tout annuler';
  }
  override get clear(): string {
    return 'Réinitialiser';
  }
  override get inputProfitPrice(): string {
    return 'Veuillez saisir le prix de take profit';
  }
  override get inputLossPrice(): string {
    return 'Veuillez saisir le prix de stop loss';
  }
  override get inputNum(): string {
    return 'Veuillez saisir la quantité';
  }
  override get inputError(): string {
    return 'Erreur de saisie';
  }
  override get trailStopLoss(): string {
    return 'Trailing stop';
  }
  override get positionP16(): string {
    return 'Trailing stop';
  }
  override get activePrice(): string {
    return 'Prix d\'activation';
  }
  /**
   * The key speaks of a withdrawal, but the text means the pullback of the price that sets off a
   * trailing stop. It has nothing to do with withdrawing funds.
   */
  override get withdrawalSpread(): string {
    return 'Repli du prix';
  }
  /**
   * The number stands between "les" and "ordres", so the sentence is built for several: 3 gives
   * "Voir les 3 ordres TP/SL".
   */
  override checkTpSlList(p1: I18nArg): string {
    return `Voir les ${p1} ordres TP/SL`;
  }
  /**
   * The same wording as the end of stopLossTakeProfitTips: 'profit', '120' and 'USDT' give
   * "Estimation de profit : 120 USDT".
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Estimation de ${p1}\u00a0: ${p2} ${p3}`;
  }
  /**
   * The activation price is what arms the stop; the pullback in trailingStopTips is what fires it.
   * The two tips describe successive steps of one order.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `L'ordre trailing stop sera activé lorsque le dernier prix atteindra ${p1}`;
  }
  /**
   * p1 and p2 touch, the distance and its unit, so '50' and 'USDT' give "50USDT" unless an
   * argument brings a blank. For a long whose best price was 1000, a pullback of 50 means a
   * trigger at 950.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `L'ordre stop loss sera déclenché lorsque le dernier prix se repliera depuis le meilleur prix de ${p1}${p2}`;
  }
  override get allOrders(): string {
    return 'Tous les ordres';
  }
  override get allTypeOrders(): string {
    return 'Tous les ordres';
  }
  override get allTypes(): string {
    return 'Tous les types';
  }
  override get all(): string {
    return 'Tout';
  }
  override get order(): string {
    return 'Ordres';
  }
  override get myPositions(): string {
    return 'Positions';
  }
  override get contractAllPosition(): string {
    return 'Afficher toutes les positions';
  }
  override get tradeHistory(): string {
    return 'Historique des transactions';
  }
  override get entrustType(): string {
    return 'Type d\'ordre';
  }
  override get filledTotalQty(): string {
    return 'Qté exécutée/totale';
  }
  override get revokeEntrust(): string {
    return 'Annuler';
  }
  override get orderReplaceModify(): string {
    return 'Modifier';
  }
  override get orderReplaceModifyOrder(): string {
    return 'Modifier l\'ordre';
  }
  override get futureSymbolName(): string {
    return 'Contrat';
  }
  override get inputPrice(): string {
    return 'Veuillez saisir le prix';
  }
  override get orderReplaceErrorTit(): string {
    return 'Échec de la modification de l\'ordre';
  }
  override get tips(): string {
    return 'Remarque';
  }
  override get orderExecutionType(): string {
    return 'Type d\'exécution';
  }
  override get feeRate(): string {
    return 'Taux de frais';
  }
  override get trade(): string {
    return 'Transaction';
  }
  override get fundingValue(): string {
    return 'Frais de financement';
  }
  override get assetsLiquidation(): string {
    return 'Liquidation';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  override get futureSettle(): string {
    return 'Règlement à la livraison';
  }
  override get blockTrade(): string {
    return 'Transaction de bloc';
  }
  override get blockTradeRollBack(): string {
    return 'Annulation de transaction de bloc';
  }
  override get profitListP4(): string {
    return 'PnL réalisé';
  }
  override get profitListP2(): string {
    return 'Prix de sortie';
  }
  override get profitListP3(): string {
    return 'Qté exécutée';
  }
  override get profitInfoP1(): string {
    return 'PnL réalisé total';
  }
  override get totalPNL(): string {
    return 'PnL total';
  }
  override get totalRealized(): string {
    return 'Total réalisé';
  }
  override get totalUnrealized(): string {
    return 'Total non réalisé';
  }
  override get dailyRealized(): string {
    return 'Réalisé du jour';
  }
  /**
   * A single letter meant to stand right after a number, as in "7J". The full word is in kavoDay,
   * and kavoDayUnit has the same letter for another place.
   */
  override get day(): string {
    return 'J';
  }
  override get customTime(): string {
    return 'Personnaliser';
  }
  override get start(): string {
    return 'Début';
  }
  override get end(): string {
    return 'Fin';
  }
  override get selectDate(): string {
    return 'Veuillez choisir les dates de début et de fin';
  }
  override get nowPrice(): string {
    return 'Prix actuel';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * An empty line parts the warning from the two prices. p1 is the bankruptcy price and p2 the
   * liquidation price, each with its own label, so swapped arguments would pass unnoticed except
   * by their values.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `En cas de liquidation, vous pouvez perdre l'intégralité de votre position.\n\nPrix de faillite estimé\u00a0: ${p1}\nPrix de liquidation estimé\u00a0: ${p2}`;
  }
  /**
   * One of four warnings shown for a changed order, and the only one about a quantity. The other
   * three take a price and differ in the outcome: cancelled, executed or triggered.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `L'ordre peut être annulé immédiatement si vous modifiez la quantité à ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `L'ordre peut être annulé immédiatement si vous modifiez le prix à ${p1}`;
  }
  /**
   * The new price may be met by the market at once, in which case the order is executed and not
   * left waiting. orderReplaceHintContentCancel has the same shape but announces a cancellation.
   */
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `L'ordre peut être exécuté immédiatement si vous modifiez le prix à ${p1}`;
  }
  /**
   * Concerns a conditional order: the new price may already satisfy its condition, so it would be
   * triggered as soon as it is changed.
   */
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `L'ordre peut être déclenché immédiatement si vous modifiez le prix à ${p1}`;
  }
  override get indicator(): string {
    return 'Indicateurs';
  }
  override get chartSetMainView(): string {
    return 'Indicateur principal';
  }
  override get chartSetSubView(): string {
    return 'Indicateur secondaire';
  }
  override get chartSetIndexSet(): string {
    return 'Paramètres des indicateurs';
  }
  override get chartSetReset(): string {
    return 'Réinitialiser';
  }
  /**
   * Indicator names are translated where French has a common term, as here, and left as
   * abbreviations where it has none, as in klineMacdTitle or klineTrixTitle.
   */
  override get klineMaTitle(): string {
    return 'Moyenne mobile';
  }
  override get klineBollTitle(): string {
    return 'Bandes de Bollinger';
  }
  override get klineEmaTitle(): string {
    return 'Moyenne mobile exponentielle';
  }
  override get klineSarTitle(): string {
    return 'SAR parabolique';
  }
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Canaux de Donchian';
  }
  override get klineAlligatorTitle(): string {
    return 'Alligator de Williams';
  }
  override get klineKcTitle(): string {
    return 'Canaux de Keltner';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return 'Indice de force relative';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return 'Volume';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return 'Taux de variation';
  }
  override get klineAtrTitle(): string {
    return 'Average True Range (ATR)';
  }
  /**
   * The keys ending in P1, P2 and P3 label the parameters of the indicator named before the P.
   * Here P1 is the length and P2 the multiplier: 20 and 2 would mean bands two standard deviations
   * around a 20-period average.
   */
  override get klineBollP1(): string {
    return 'Longueur';
  }
  override get klineBollP2(): string {
    return 'Mult.';
  }
  /**
   * Start, increment and maximum of the acceleration factor. With 0,02, 0,02 and 0,2 the factor
   * begins at 0,02, grows by 0,02 with each new extreme and stops at 0,2 after nine steps.
   */
  override get klineSarP1(): string {
    return 'Début';
  }
  override get klineSarP2(): string {
    return 'Incrément';
  }
  override get klineSarP3(): string {
    return 'Maximum';
  }
  override get klineEneP1(): string {
    return 'Longueur';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Longueur';
  }
  /**
   * The three lines of this indicator are called jaw, teeth and lips, in that order for P1 to P3.
   * Mixing up the labels would attach a length to the wrong line.
   */
  override get klineAlligatorP1(): string {
    return 'Longueur mâchoire';
  }
  override get klineAlligatorP2(): string {
    return 'Longueur dents';
  }
  override get klineAlligatorP3(): string {
    return 'Longueur lèvres';
  }
  override get klineKcP1(): string {
    return 'Longueur';
  }
  override get klineKcP2(): string {
    return 'Mult.';
  }
  /**
   * Fast, slow and signal length, in the order in which such settings are usually written: 12, 26,
   * 9 is a fast average of 12, a slow one of 26 and a signal line over 9.
   */
  override get klineMacdP1(): string {
    return 'Longueur rapide';
  }
  override get klineMacdP2(): string {
    return 'Longueur lente';
  }
  override get klineMacdP3(): string {
    return 'Longueur signal';
  }
  override get klineKdjP1(): string {
    return 'Longueur';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'Paramètres du graphique';
  }
  override get klineHeight(): string {
    return 'Hauteur du graphique';
  }
  override get klineCandleStyle(): string {
    return 'Chandeliers';
  }
  /**
   * Masculine plural to agree with "Chandeliers", the label of the group; klineHollow agrees in
   * the same way.
   */
  override get klineSolid(): string {
    return 'Pleins';
  }
  override get klineHollow(): string {
    return 'Creux';
  }
  override get klineScalePlace(): string {
    return 'Échelle';
  }
  override get klineLeft(): string {
    return 'Gauche';
  }
  override get klineMiddle(): string {
    return 'Milieu';
  }
  override get klineRight(): string {
    return 'Droite';
  }
  override get klineStyle(): string {
    return 'Style';
  }
  /**
   * A chart style next to klineBar, not a drawing tool. The drawing tools below carry longer names
   * such as "Ligne de tendance".
   */
  override get klineLine(): string {
    return 'Ligne';
  }
  override get klineBar(): string {
    return 'Barres';
  }
  override get klineMarkPrice(): string {
    return 'Prix de marque';
  }
  override get klineVibration(): string {
    return 'Vibration';
  }
  override get klineShowMarket(): string {
    return 'Afficher le dernier prix';
  }
  override get klineShowMark(): string {
    return 'Afficher le prix de marque';
  }
  override get klineShowMax(): string {
    return 'Afficher le prix max.';
  }
  override get klineShowMin(): string {
    return 'Afficher le prix min.';
  }
  override get klineShowPosition(): string {
    return 'Afficher les positions';
  }
  override get klineShowGrid(): string {
    return 'Afficher la grille';
  }
  override get klineTime(): string {
    return 'Heure';
  }
  override get klineOpen(): string {
    return 'Ouverture';
  }
  override get klineHigh(): string {
    return 'Plus haut';
  }
  override get klineLow(): string {
    return 'Plus bas';
  }
  override get klineClose(): string {
    return 'Clôture';
  }
  override get klineChange(): string {
    return 'Variation';
  }
  override get klineChangeRate(): string {
    return 'Variation\u00a0%';
  }
  override get klinePaint(): string {
    return 'Dessin';
  }
  override get klineTrend(): string {
    return 'Ligne de tendance';
  }
  override get klineTrendAngle(): string {
    return 'Angle de tendance';
  }
  override get klineHLine(): string {
    return 'Ligne horizontale';
  }
  override get klineVLine(): string {
    return 'Ligne verticale';
  }
  /**
   * A half-line that starts at a point and runs on in one direction, as against klineHLine, which
   * crosses the whole chart. klineRay is the same idea at any angle.
   */
  override get klineHLineRay(): string {
    return 'Demi-droite horizontale';
  }
  /**
   * The Fibonacci retracement, whose key is spelt differently from the name in its text. The
   * extension is a separate tool under klineTrendFibExtend.
   */
  override get klinePebonacci(): string {
    return 'Retracement de Fibonacci';
  }
  override get klineParallel(): string {
    return 'Canal parallèle';
  }
  override get klineTrendFibExtend(): string {
    return 'Extension de Fibonacci';
  }
  override get klineCross(): string {
    return 'Ligne croisée';
  }
  override get klineTrendArrow(): string {
    return 'Flèche';
  }
  override get klineRay(): string {
    return 'Demi-droite';
  }
  override get klineClear(): string {
    return 'Tout effacer';
  }
  override get klineSelectInterval(): string {
    return 'Choisir l\'intervalle';
  }
  override get times(): string {
    return 'Temps réel';
  }
  /**
   * Lower case on purpose, since oneM uses a capital M for the month. With both in capitals, five
   * minutes and five months would look the same.
   */
  override get m(): string {
    return 'm';
  }
  override get h(): string {
    return 'H';
  }
  /**
   * Joined by a no-break space, while oneW and oneM have an ordinary blank; the tests compare all
   * three character by character. J stands for the French word for day and S in oneW for the one
   * for week.
   */
  override get oneD(): string {
    return '1\u00a0J';
  }
  override get oneW(): string {
    return '1 S';
  }
  override get oneM(): string {
    return '1 M';
  }
  /**
   * The text means "more", as for opening further choices, and not a comparison with a number as
   * the key might suggest.
   */
  override get moreThan(): string {
    return 'Plus';
  }
  override get dayHigh(): string {
    return 'Plus haut 24 h';
  }
  override get dayLow(): string {
    return 'Plus bas 24 h';
  }
  override get dayTurnover(): string {
    return 'Chiffre d\'affaires 24 h';
  }
  override get markPrice(): string {
    return 'Prix de marque';
  }
  /**
   * Explains why a position can be liquidated although the last price has not reached its level:
   * the mark price, built from the spot index and a decaying funding rate, is what sets off
   * liquidation.
   */
  override get markPriceExplain(): string {
    return 'Le prix de marque est calculé à partir du prix de l\'indice spot et d\'un taux de financement dégressif. Il sert à déclencher la liquidation.';
  }
  override get entrust(): string {
    return 'Carnet d\'ordres';
  }
  override get deal(): string {
    return 'Transactions';
  }
  override get ioData(): string {
    return 'Données OI';
  }
  override get marketContract(): string {
    return 'Contrat';
  }
  override get spotTokenIntroduction(): string {
    return 'Infos';
  }
  override get orderBookDepth(): string {
    return 'Profondeur du carnet';
  }
  override get price(): string {
    return 'Prix';
  }
  override get buyPrice(): string {
    return 'Prix d\'achat';
  }
  override get buyNum(): string {
    return 'Quantité';
  }
  override get salePrice(): string {
    return 'Prix de vente';
  }
  override get saleNum(): string {
    return 'Quantité';
  }
  override get recentDealP1(): string {
    return 'Heure';
  }
  override get recentDealP2(): string {
    return 'Sens';
  }
  override get recentDealP3(): string {
    return 'Prix';
  }
  override get recentDealP4(): string {
    return 'Qté';
  }
  override get contractPositions(): string {
    return 'Intérêt ouvert';
  }
  override get tradingVolume(): string {
    return 'Volume de trading';
  }
  override get bigDeal(): string {
    return 'Ordres importants';
  }
  override get updateAt(): string {
    return 'Mis à jour le';
  }
  /**
   * The funding rate now, while contractDetailP4 is the one expected next. They stand for
   * different figures, so the labels must not be exchanged.
   */
  override get contractDetailP2(): string {
    return 'Taux de financement';
  }
  override get contractDetailP4(): string {
    return 'Financement prévu';
  }
  override get spotTokenDescription(): string {
    return 'À propos';
  }
  override get spotTokenMaxQuantities(): string {
    return 'Offre maximale';
  }
  override get spotTokenPublishTime(): string {
    return 'Date d\'émission';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'Livre blanc';
  }
  override get spotTokenCopySuccess(): string {
    return 'Copié\u00a0!';
  }
  /**
   * A blank stands before the three points, and the points are single characters, not the ellipsis
   * sign. The tests match this ending exactly.
   */
  override get networkNotice(): string {
    return 'Erreur réseau. Reconnexion en cours ...';
  }
  /**
   * One of three contract families: perpetual in USDT, perpetual inverse, and inverse futures with
   * an expiry. The text carries the distinction, as the key names give little hint of it.
   */
  override get directContract(): string {
    return 'Perpétuel USDT';
  }
  override get inverseContract(): string {
    return 'Perpétuel inverse';
  }
  override get futureContract(): string {
    return 'Futures inverses';
  }
  override get quoteTradingPairs(): string {
    return 'Paires de trading';
  }
  override get quoteLastPrice(): string {
    return 'Dernier prix';
  }
  override get quote24hChange(): string {
    return 'Var. 24 h';
  }
  override get quote24hVolume(): string {
    return 'Vol.';
  }
  override get labelHot(): string {
    return 'Populaire';
  }
  override get labelNew(): string {
    return 'Nouveau';
  }
  override get spotPreOnlineTitle(): string {
    return 'D\'autres paires arrivent bientôt\u00a0!';
  }
  override get fiatInputCoinTip(): string {
    return 'Veuillez saisir la paire de trading souhaitée';
  }
  override get quoteAddToFav(): string {
    return 'Ajouter aux favoris';
  }
  override get storeSuccess(): string {
    return 'Ajouté aux favoris';
  }
  override get unstoreSuccess(): string {
    return 'Retiré des favoris';
  }
  /**
   * Gives "Dans 5 heures" for 5. contractDetailP17 does the same for minutes, so the caller
   * chooses the key by the unit and passes a bare number.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `Dans ${p1} heures`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `Dans ${p1} minutes`;
  }
  override get strategyTitle(): string {
    return 'Alertes de stratégie';
  }
  override get strategyDesc(): string {
    return 'Repérez les bons points d\'entrée et de sortie pour des trades gagnants';
  }
  override get strategyLoginTitle(): string {
    return 'Personnalisez vos alertes de stratégie dès maintenant\u00a0!';
  }
  override get strategyNotificationTips(): string {
    return 'Veuillez activer les notifications pour recevoir les dernières alertes';
  }
  override get notReceiveNotification(): string {
    return 'Vous n\'avez pas reçu la notification\u00a0?';
  }
  override get strategyOpenInterest(): string {
    return 'Intérêt ouvert';
  }
  /**
   * Leaves the percentage and the period open because both are a matter of choice here, unlike
   * strategyPriceDesc, which fixes the period.
   */
  override get strategyOpenInterestDesc(): string {
    return 'Vous recevrez une notification lorsque l\'intérêt ouvert variera de plus d\'un certain pourcentage sur une période donnée.';
  }
  override get strategyPrice(): string {
    return 'Hausse / chute brutale du prix';
  }
  /**
   * The five minutes are part of the wording and the tests check them; the percentage stays open.
   * A different time window would need a change here.
   */
  override get strategyPriceDesc(): string {
    return 'Vous recevrez une notification lorsque le prix variera de plus d\'un certain pourcentage en 5 minutes.';
  }
  override get strategyFundingFee(): string {
    return 'Rappel des frais de financement';
  }
  /**
   * Promises the notice 30 minutes before settlement. With funding every 8 hours, a settlement at
   * 8:00 would mean a notice at 7:30.
   */
  override get strategyFundingFeeDesc(): string {
    return 'Vous recevrez une notification indiquant le taux de financement prévu 30 minutes avant le règlement du financement.';
  }
  override get strategyPriceSoaring(): string {
    return 'Alertes de prix';
  }
  /**
   * Works both ways, for a price passing above the level and for one passing below. Repeated
   * alerts are mentioned as possible, and strategyRepeatAlert labels that choice.
   */
  override get strategySoaringDesc(): string {
    return 'Vous recevrez une notification lorsque le dernier prix passera au-dessus ou au-dessous du prix d\'alerte. Les alertes répétées sont possibles.';
  }
  override get contractChoice(): string {
    return 'Choisir un contrat';
  }
  /**
   * Stops at "de", so a percentage or another amount has to follow: "Variation de 5 %".
   */
  override get strategySetRange(): string {
    return 'Variation de';
  }
  override get strategySubscribe(): string {
    return 'S\'abonner';
  }
  override get strategySubscribed(): string {
    return 'Abonné';
  }
  override get strategyUnSubscribe(): string {
    return 'Se désabonner';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'Abonnement effectué';
  }
  override get cancel_success(): string {
    return 'Annulé avec succès';
  }
  override get saveFail(): string {
    return 'Échec de l\'enregistrement';
  }
  override get strategySoaringHint(): string {
    return 'Veuillez saisir un prix d\'alerte';
  }
  override get strategyRepeatAlert(): string {
    return 'Alertes répétées';
  }
  override get strategyRepeat(): string {
    return 'Répéter';
  }
  /**
   * Reads as the message for an empty list of price alerts, although the key sounds like an action
   * to set one.
   */
  override get strategySetRemind(): string {
    return 'Aucune alerte de prix pour l\'instant';
  }
  override get strategyNotificationTitle(): string {
    return 'Veuillez activer les notifications';
  }
  override get strategyNotificationDesc(): string {
    return 'Vous devez activer les notifications pour recevoir les dernières alertes de stratégie';
  }
  override get strategyNotificationBtn(): string {
    return 'Activer maintenant';
  }
  /**
   * The price version of qtyErrorTickTip. For a step of 0,05, a price of 1,10 fits and 1,12 leads
   * to this message.
   */
  override priceErrorTickTip(p1: I18nArg): string {
    return `Prix invalide\u00a0! Veuillez saisir un multiple de ${p1}`;
  }

  // The earn centre, fiat on-ramp, loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'Ordre d\'achat';
  }
  override get kavoDetailProductDetails(): string {
    return 'Détails du produit';
  }
  /**
   * The trailing blank leaves room for a name after the verb. wealthBuyNow has the same text and
   * the same blank, and the tests check both.
   */
  override get kavoBuyNow(): string {
    return 'Acheter ';
  }
  override get kavoLaBuy(): string {
    return 'Staker maintenant';
  }
  override get kavoLaComing(): string {
    return 'Bientôt disponible';
  }
  override get kavoSoldOut(): string {
    return 'Épuisé';
  }
  override get kavoHashrate(): string {
    return 'Puissance de hachage';
  }
  override get kavoDetailStaticOutput(): string {
    return 'Production statique';
  }
  override get kavoStaticRevenueRate(): string {
    return 'Rendement annuel statique (APY)';
  }
  override get kavoDetailHashrateFee(): string {
    return 'Frais de puissance de hachage';
  }
  override get kavoHashrateFee(): string {
    return 'Frais';
  }
  override get kavoDetailElectricityFee(): string {
    return 'Frais d\'électricité';
  }
  override get kavoFree(): string {
    return 'Gratuit';
  }
  override get kavoAsset(): string {
    return 'Actif de staking';
  }
  override get kavoDaMinStaking(): string {
    return 'Montant de staking min.';
  }
  override get kavoDefiTotalLockedAmount(): string {
    return 'Montant de staking max.';
  }
  override get kavoDetailInStock(): string {
    return 'Disponible';
  }
  override get kavoDefiManagementFee(): string {
    return 'Frais de gestion';
  }
  override get kavoDaSettlementTime(): string {
    return 'Heure de règlement';
  }
  /**
   * "Début" in brackets marks the date on which the calculation starts; kavoLaDistribution does
   * the same for the first payment, which comes later.
   */
  override get kavoLaCalculation(): string {
    return 'Calcul (début)';
  }
  override get kavoLaDistribution(): string {
    return 'Distribution (début)';
  }
  override get kavoLaMaxStaking(): string {
    return 'Montant de staking max.';
  }
  override get kavoLaUnlimited(): string {
    return 'Sans plafond';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'APY estimé';
  }
  /**
   * The yield falls as more people join because a fixed prize is shared out: someone with 100 of
   * 100 000 BIT gets a thousandth, and half of that once the pool has doubled. kavoLaA5 is the
   * same text under another key.
   */
  override get kavoLaAPYExplain(): string {
    return 'Le rendement annuel (APY) estimé dépend du nombre total de BIT stakés dans le pool BIT et n\'est donné qu\'à titre indicatif. Plus le nombre total de BIT stakés par l\'ensemble des participants est élevé, plus l\'APY estimé est faible.';
  }
  override get kavoFlEstimatedYield(): string {
    return 'Rendement quotidien estimé';
  }
  override get kavoOrderID(): string {
    return 'ID de l\'ordre';
  }
  override get kavoPurchaseLot(): string {
    return 'Lot acheté';
  }
  override get kavoDaStakingPeriod(): string {
    return 'Période de staking';
  }
  override get kavoDefiDays(): string {
    return 'Jours';
  }
  /**
   * Ends in "du" and kavoEffectiveUntil in "au", so both need a date after them. Together they
   * frame a period from one date to the other.
   */
  override get kavoDefiEffectiveFrom(): string {
    return 'En vigueur à partir du';
  }
  override get kavoEffectiveUntil(): string {
    return 'En vigueur jusqu\'au';
  }
  override get kavoEnterHint(): string {
    return 'Saisissez le montant ici';
  }
  override get kavoDefiAll(): string {
    return 'Max';
  }
  override get kavoDefiBalance(): string {
    return 'Solde disponible';
  }
  override get kavoDefiAvailable(): string {
    return 'Disponible';
  }
  override get kavoTransfer(): string {
    return 'Transférer';
  }
  override get kavoDaStakingAsset(): string {
    return 'Actif de staking';
  }
  override get kavoApyBooster(): string {
    return 'Booster d\'APY';
  }
  override get kavoApyBoosterSelect(): string {
    return 'Choisir';
  }
  /**
   * The choice of going without a booster; kavoApyBoosterUnselectDesc gives the word "Continuer"
   * that goes with it.
   */
  override get kavoApyBoosterUnselect(): string {
    return 'Je n\'ai pas besoin du booster d\'APY';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'Continuer';
  }
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'Code d\'achat';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'Saisissez le code d\'achat';
  }
  /**
   * The key speaks of a welcome pack, while the text says that something is available by
   * invitation.
   */
  override get kavoWelcomePack(): string {
    return 'Sur invitation';
  }
  override get kavoOrderSuccessTitle(): string {
    return 'Ordre validé\u00a0!';
  }
  /**
   * Warns that a successful order does not yet earn anything: it takes effect at the end of the
   * fundraising period, not at the time of purchase.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'Veuillez noter que votre ordre ne prendra effet qu\'à la fin de la période de levée de fonds.';
  }
  override get kavoBuyMore(): string {
    return 'Acheter plus';
  }
  override get kavoGoToOrders(): string {
    return 'Voir les ordres';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'Voulez-vous vraiment retirer du staking\u00a0?';
  }
  override get kavoLaAvailable(): string {
    return 'Disponible';
  }
  override get kavoRedeemMinimum(): string {
    return 'Minimum';
  }
  override get kavoRedeemSuccess(): string {
    return 'Retrait du staking réussi\u00a0!';
  }
  override get kavoRedeemFailure(): string {
    return 'Échec du retrait du staking\u00a0!';
  }
  /**
   * p1 is the ceiling with its unit, as the sentence adds none: '10 USDT' gives "Plafonné à 10
   * USDT".
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `Plafonné à ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'Afficher uniquement les disponibles';
  }
  override get kavoDuration(): string {
    return 'Durée du service';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'Rendement annuel';
  }
  override get kavoServicePeriod(): string {
    return 'Période de staking';
  }
  override get kavoMinInvestAmount(): string {
    return 'Montant de staking min.';
  }
  override get kavoDaRevenueYield(): string {
    return 'Rendement annualisé';
  }
  override get kavoDaProtocol(): string {
    return 'Protocole';
  }
  override get kavoDaWarnTitle(): string {
    return 'Avertissement sur les risques';
  }
  /**
   * The risk is told in terms of the settlement asset: converted back at the spot price of that
   * time, it may be worth less than what was staked. So a positive yield does not rule out a loss.
   */
  override get kavoDaWarnContent(): string {
    return 'Le minage à double actif est un investissement sans protection du capital, à rendement variable. En cas d\'évolution défavorable du marché, vos gains dans l\'actif de règlement — s\'ils sont convertis au cours spot en vigueur sur Uniswap V3 — peuvent être inférieurs à ceux de votre actif de staking d\'origine à l\'échéance.';
  }
  override get kavoDaContinue(): string {
    return 'Continuer';
  }
  override get kavoFlStableApy(): string {
    return 'APY stable';
  }
  override get kavoFlHighFlexibility(): string {
    return 'Grande flexibilité';
  }
  override get kavoFlHowItWorks(): string {
    return 'Comment ça marche\u00a0?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'Stakez des jetons pour obtenir des rendements garantis avec des APY stables. Vos jetons stakés peuvent être retirés à tout moment.';
  }
  override get kavoFlWathcVideo(): string {
    return 'Vidéo';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'En savoir plus';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'Cryptos les mieux classées';
  }
  override get kavoFlTrendingCoins(): string {
    return 'Cryptos tendance';
  }
  /**
   * Ends in a blank so that a countdown can follow; kavoFlEndsIn does too. kavoEventStart and
   * kavoEventEnd have similar words but no blank, so the two groups need different spacing around
   * the time.
   */
  override get kavoFlStartsIn(): string {
    return 'Début dans ';
  }
  override get kavoFlEndsIn(): string {
    return 'Fin dans ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'Offre en circulation';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'Croissance annuelle';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'Participants au total';
  }
  override get kavoLaPrize(): string {
    return 'Cagnotte';
  }
  override get spotTokenWebSite(): string {
    return 'Site web';
  }
  override get trading(): string {
    return 'Trader';
  }
  override get kavoRulesV1(): string {
    return 'Règles';
  }
  override get kavoVideoTutorial(): string {
    return 'Tutoriel vidéo';
  }
  override get futuresBonous(): string {
    return 'Bonus (dérivés uniquement)';
  }
  /**
   * Quoted word for word in kavoLaQ9 and kavoLaA7, as kavoShare is in kavoLaQ10. The button labels
   * kavoWooStudyToEarn and kavoWooShareToEarn are quoted too, in kavoLaA9 and kavoLaA10, so
   * renaming any of them reaches into the FAQ.
   */
  override get kavoStudy(): string {
    return 'Apprendre pour gagner';
  }
  override get kavoWooStudyToEarn(): string {
    return 'Apprendre maintenant';
  }
  override get kavoShare(): string {
    return 'Partager pour gagner';
  }
  override get kavoWooShareToEarn(): string {
    return 'Partager maintenant';
  }
  override get kavoWooShareDialogTips(): string {
    return 'Partager sur';
  }
  override get kavoWooShareSubmitTips(): string {
    return 'Appuyez sur le bouton ci-dessous pour nous envoyer une capture d\'écran ou le lien de votre publication.';
  }
  override get commit(): string {
    return 'Envoyer';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT est le jeton natif de BitDAO, l\'une des plus grandes organisations autonomes décentralisées au monde, qui soutient la finance ouverte et une économie tokenisée décentralisée.';
  }
  override get kavoWooIntro(): string {
    return 'WOO est un réseau à forte liquidité offrant une exécution supérieure des ordres, un trading sans frais et des espaces de trading entièrement personnalisables.';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM) est un jeton de mouvement interculturel qui vise à tokeniser la valeur de la fidélité à une marque grâce à une communauté forte et à ses liens.';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel est une plateforme décentralisée et autonome de location de logements entre particuliers, concurrente d\'Airbnb basée sur la blockchain.';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT est le jeton de gouvernance de DeHorizon Metaverse, un écosystème de jeu qui veut créer un carnaval virtuel ouvert aux habitants du métavers sur plusieurs blockchains.';
  }
  override get kavoRunIntro(): string {
    return 'RunNode\u00a0: les points de terminaison RPC les plus rapides de Solana.';
  }
  override get kavoTitle(): string {
    return 'Centre Kavo';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool\u00a0: lancement de nouveaux projets';
  }
  override get kavoBannerContent(): string {
    return 'Stakez et récoltez gratuitement de nouveaux jetons';
  }
  override get kavoHottest(): string {
    return 'Tendances';
  }
  override get kavoForBeginners(): string {
    return 'Débuter en crypto';
  }
  override get wealthTotalStakingAmount(): string {
    return 'Montant total staké';
  }
  override get kavoAvailableQty(): string {
    return 'Qté disponible';
  }
  override get kavoStakingPeriod(): string {
    return 'Période de staking';
  }
  override get kavoFlexible(): string {
    return 'Flexible';
  }
  override get kavoInProgress(): string {
    return 'En cours';
  }
  override get kavoComingSoon(): string {
    return 'À venir';
  }
  override get kavoEnded(): string {
    return 'Terminé';
  }
  /**
   * p1 is the reward with its coin, placed before "GRATUITEMENT": '5 WOO' gives "pour gagner 5 WOO
   * GRATUITEMENT." The five questions are also mentioned in kavoLaA9.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `Regardez le tutoriel vidéo et répondez correctement aux cinq questions pour gagner ${p1} GRATUITEMENT.`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `Partagez l'événement sur les réseaux sociaux pour obtenir ${p1} GRATUITEMENT.`;
  }
  override get kavoDaFAQ(): string {
    return 'FAQ';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Minage Curve';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Protocole Uniswap V3';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Minage cloud';
  }
  override get kavoFlQ1(): string {
    return 'Qu\'est-ce que le staking flexible\u00a0?';
  }
  /**
   * Names the four coins that can be staked and says that the yield is paid in the same coin. A
   * coin added to the product would not appear here by itself.
   */
  override get kavoFlA1(): string {
    return 'Le staking flexible vous permet de staker des jetons (BTC, ETH, USDT et USDC) et d\'obtenir des rendements garantis dans le même jeton avec un APY élevé. Le rendement est versé automatiquement chaque jour sur votre compte Kavo, et vos jetons stakés peuvent être retirés à tout moment.';
  }
  override get kavoFlQ2(): string {
    return 'Comment mon rendement quotidien est-il calculé\u00a0?';
  }
  override get kavoFlA2(): string {
    return 'Votre rendement quotidien dépend du type et du nombre de jetons que vous avez stakés. Une fois le staking effectué, votre rendement quotidien est calculé automatiquement. Veuillez noter que l\'APY varie selon le jeton et les conditions du marché.';
  }
  /**
   * The yearly rate is divided by 365 and not compounded: 1 000 USDT at 9 % give 1 000 * 0,09 /
   * 365, or about 0,25 USDT a day.
   */
  override get kavoFlA2_2(): string {
    return 'Votre rendement quotidien = nombre de jetons stakés * (APY du jeton staké / 365)';
  }
  /**
   * Sets out a delay of two days: staked on day J, counted from J+1, paid from J+2. The worked
   * example in kavoFlA2_4 follows it, and the day of withdrawal earns nothing.
   */
  override get kavoFlA2_3(): string {
    return 'Le calcul de votre rendement commence le lendemain (J+1) du staking de vos jetons, et le rendement est versé chaque jour sur votre compte Kavo à partir du jour suivant le début du calcul (J+2). Aucun rendement n\'est généré le jour où vous retirez vos actifs du staking. Votre rendement est actualisé chaque jour à 00:00 UTC.';
  }
  /**
   * The figures check out: 20 000 * 0,09 / 365 = 4,93, rounded to 5 USDT. The dates follow the J+1
   * and J+2 rule: staked on the 28th, counted from the 29th, paid on the 30th. Changing any figure
   * means working out the others again.
   */
  override get kavoFlA2_4(): string {
    return 'Supposons qu\'Alice stake 20\u00a0000 USDT le 28 oct. 2021 et que l\'APY estimé de l\'USDT soit de 9\u00a0%. À partir de 00:00 UTC le 29 oct. 2021, le rendement quotidien d\'Alice est calculé automatiquement, arrondi à l\'entier le plus proche. Peu après 00:00 UTC le 30 oct. 2021, 5 USDT seront versés automatiquement sur son compte Kavo, à condition qu\'Alice ne retire pas ses actifs du staking avant ce moment.';
  }
  /**
   * The limit case of the example: taking out just 100 of the 20 000 USDT before payment cancels
   * the whole credit due on the 30th, not a two-hundredth of it.
   */
  override get kavoFlA2_5(): string {
    return 'Si Alice retire par exemple 100 USDT du staking avant ce moment, aucun rendement ne sera crédité sur son compte Kavo à 00:00 UTC le 30 oct. 2021.';
  }
  /**
   * The extra 10 000 USDT do not count yet on the 30th, since they were staked a day later and
   * follow the same two-day delay. So that payment stays at 5 USDT, and the second stake first
   * pays on the 31st.
   */
  override get kavoFlA2_6(): string {
    return 'Si Alice stake 10\u00a0000 USDT supplémentaires le 29 oct. 2021, le rendement qu\'elle recevra à 00:00 le 30 oct. 2021 restera de 5 USDT. Le rendement de son second staking sera crédité sur son compte Kavo peu après 00:00 le 31 oct. 2021.';
  }
  override get kavoFlQ3(): string {
    return 'Quand puis-je retirer mes jetons du staking\u00a0?';
  }
  override get kavoFlA3(): string {
    return 'Vos jetons stakés peuvent être retirés à tout moment. Ils sont crédités automatiquement et immédiatement sur votre compte Kavo. Pour retirer du staking, rendez-vous dans “Staking flexible” de “Compte Kavo”, sous “Ordres et trading".';
  }
  override get kavoFlQ4(): string {
    return 'Puis-je réinvestir mon rendement\u00a0?';
  }
  override get kavoFlA4(): string {
    return 'La capitalisation n\'est pas prise en charge pour l\'instant. Votre rendement quotidien n\'est pas réinvesti automatiquement pour générer un rendement supplémentaire. Vous devez effectuer manuellement un nouveau dépôt en staking flexible.';
  }
  override get kavoFlQ5(): string {
    return 'Qu\'est-ce que le montant de staking effectif\u00a0?';
  }
  /**
   * The effective amount lags behind the staked one until the next midnight UTC: 20 000 USDT
   * staked at 10:00 on the 28th count in full from 00:00 on the 29th.
   */
  override get kavoFlA5(): string {
    return 'Le montant de staking effectif correspond à la quantité de jetons stakés actuellement prise en compte dans le calcul du rendement. Si vous stakez 20\u00a0000 USDT à 10:00 UTC le 28 oct. 2021, votre montant de staking effectif passera à 20\u00a0000 USDT à 00:00 UTC le 29 oct. 2021.';
  }
  override get kavoFlQ6(): string {
    return 'Comment fonctionne le booster d\'APY\u00a0?';
  }
  /**
   * The two rates are added, not multiplied: 100 % and a booster of 10 % give 110 %. The booster
   * ends on whichever comes first, its expiry or its ceiling, and a second purchase made while it
   * runs gets the combined rate too.
   */
  override get kavoFlA6(): string {
    return 'Vous pouvez choisir un booster d\'APY lors de l\'achat d\'un staking flexible. Le booster prend effet au début du calcul de votre premier rendement quotidien. Si vous avez acheté un staking flexible avec un APY de 100\u00a0% et que le booster choisi offre un APY de 10\u00a0%, votre produit aura un APY cumulé de 110\u00a0%. Le rendement issu du booster d\'APY est plafonné à un certain montant. L\'APY cumulé reste valable jusqu\'à l\'expiration du booster choisi ou jusqu\'à ce que le plafond soit atteint. Si vous achetez un second staking flexible alors qu\'un booster précédent est encore actif, l\'APY cumulé s\'applique par défaut.';
  }
  /**
   * The questions on Curve, dual-asset and cloud mining carry their number in the text, while
   * those on flexible staking and the Launchpool have none. Adding a list number around the first
   * kind would show it twice.
   */
  override get kavoDefiQ1(): string {
    return '1. Qu\'est-ce que le minage Curve\u00a0?';
  }
  override get kavoDefiA1(): string {
    return 'Curve est une plateforme populaire de teneur de marché automatisé (AMM) conçue pour le trading de stablecoins avec des frais et un slippage faibles. En apportant de la liquidité aux pools Curve, les utilisateurs reçoivent une part des frais de transaction et du jeton de gouvernance de Curve, le CRV. Tavrix affecte vos fonds stakés au minage de liquidité sur Curve. Les jetons minés sont vendus et les rendements sont versés automatiquement sur votre compte Kavo.';
  }
  override get kavoDefiQ2(): string {
    return '2. Quels sont les risques\u00a0?';
  }
  override get kavoDefiA2(): string {
    return 'Curve est une plateforme tierce\u00a0: les risques liés à la sécurité des smart contracts, aux crises de liquidité, à la volatilité du marché et au fonctionnement pendant les périodes de blocage sont à la charge des utilisateurs.';
  }
  override get kavoDefiQ3(): string {
    return '3. Comment les frais sont-ils calculés\u00a0?';
  }
  /**
   * The management fee comes off the total mining yield, and the costs in the bracket are deducted
   * as well before anything is paid out. The credited amount is therefore a net figure.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix déduit les frais de gestion de vos rendements de minage totaux. Tous les gains restants (après déduction des frais de gas, des pertes de slippage, des frais de trading et des éventuels frais de protocole prélevés par Curve) sont versés sur votre compte Kavo.';
  }
  override get kavoDefiQ4(): string {
    return '4. Quand vais-je recevoir mes rendements de minage\u00a0?';
  }
  /**
   * The payment falls in a window from 6:00 to 10:00 UTC on the day after the staking period ends,
   * so nothing arriving at 6:00 is not yet a delay.
   */
  override get kavoDefiA4(): string {
    return 'Les rendements de minage sont payés en USDT et crédités automatiquement sur votre compte Kavo entre 6:00 et 10:00 UTC le lendemain de la fin de la période de staking.';
  }
  override get kavoDefiQ5(): string {
    return '5. Comment mon rendement prévu est-il calculé\u00a0?';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix suit et enregistre les rendements des différents pools Curve et projette votre rendement à partir de leurs variations à court terme.';
  }
  override get kavoDefiQ6(): string {
    return '6. Pourquoi mon rendement réalisé diffère-t-il du rendement prévu\u00a0?';
  }
  /**
   * Explains the gap between expected and actual yield: the first is projected from past results,
   * the second depends on locked value, slippage and the price of CRV.
   */
  override get kavoDefiA6(): string {
    return 'Le rendement prévu est calculé à partir de l\'APY réalisé historique. Le rendement réalisé dépend toutefois de plusieurs facteurs, notamment la valeur totale bloquée, le slippage des dépôts et les fluctuations du prix du CRV.';
  }
  override get kavoDaQ1(): string {
    return '1. Qu\'est-ce que le protocole Uniswap V3\u00a0?';
  }
  override get kavoDaA1(): string {
    return 'Uniswap est le plus grand protocole de finance décentralisée (DeFi) utilisant des teneurs de marché automatisés (AMM) pour faciliter l\'échange de cryptomonnaies. Uniswap V3, son dernier protocole, permet aux fournisseurs de liquidité (LP) de placer leurs actifs dans des fourchettes de prix personnalisées plutôt que sur toute la courbe de prix. Tant que le prix reste dans la fourchette choisie, les LP perçoivent des frais de trading proportionnels à la liquidité apportée. Par rapport à Uniswap V2, V3 permet aux LP de percevoir davantage de frais en concentrant la liquidité sur des fourchettes plus étroites.';
  }
  override get kavoDaQ2(): string {
    return '2. Qu\'est-ce que le minage à double actif (Uniswap V3)\u00a0?';
  }
  override get kavoDaA2(): string {
    return 'Le minage à double actif est un produit d\'investissement sans protection du capital, à rendement variable. Nous appliquons nos stratégies exclusives de fourniture de liquidité, tout en rééquilibrant et en réinvestissant pour vous afin d\'obtenir de meilleurs rendements.';
  }
  override get kavoDaQ3(): string {
    return '3. Existe-t-il des incertitudes\u00a0?';
  }
  /**
   * The markers in braces are plain characters here, because the string is not a template: this
   * class returns them as they stand, and the tests insist on it. "Soit … soit" needs a noun
   * phrase in each place, which the texts of kavoDaQuoteCoin and kavoDaBaseCoin provide.
   */
  override get kavoDaA3(): string {
    return 'L\'actif de règlement sera soit {coin_y}, soit {coin_x}, selon la position du prix de règlement par rapport au prix de référence. Cela tient à la nature d\'Uniswap V3, un teneur de marché automatisé (AMM).';
  }
  override get kavoLaQ1(): string {
    return 'Qu\'est-ce que le Launchpool de Tavrix\u00a0?';
  }
  override get kavoLaA1(): string {
    return 'Le Launchpool de Tavrix vous permet de staker et de récolter gratuitement des jetons. Les jetons stakés peuvent être retirés à tout moment.';
  }
  override get kavoLaQ2(): string {
    return 'Comment mon rendement quotidien est-il calculé\u00a0?';
  }
  override get kavoLaA2(): string {
    return 'Votre rendement quotidien dépend du nombre de jetons que vous avez stakés dans chaque pool, proportionnellement au nombre total de jetons stakés dans ce pool par l\'ensemble des participants. Une fois le staking effectué, votre rendement quotidien est calculé automatiquement.';
  }
  /**
   * The share of the pool times the daily prize: 100 of 100 000 tokens with a prize of 36 000 BIT
   * give 100 / 100 000 * 36 000 = 36 BIT. Unlike the flexible formula it contains no yearly rate.
   */
  override get kavoLaA2_2(): string {
    return 'Votre rendement quotidien = quantité de jetons stakés dans le pool BIT / nombre total de jetons stakés dans le pool par tous les participants * cagnotte BIT quotidienne';
  }
  override get kavoLaA2_3(): string {
    return 'Le calcul de votre rendement commence le lendemain (J+1) du staking de vos jetons, et le rendement est versé chaque jour sur votre compte Kavo à partir du jour suivant le début du calcul (J+2). Aucun rendement n\'est généré le jour où vous retirez vos actifs du staking. Votre rendement est actualisé chaque jour à 00:00 UTC.';
  }
  /**
   * 100 BIT out of 100 000 is a thousandth of the pool, so a payment of 36 BIT corresponds to a
   * daily prize of about 36 000 BIT, which the text does not mention. The dates follow the delay
   * of two days set out in kavoLaA2_3.
   */
  override get kavoLaA2_4(): string {
    return 'Supposons qu\'Alice stake 100 BIT dans le pool BIT le 28 sept. 2021 et que le total des BIT stakés par tous les participants ce jour-là soit de 100\u00a0000 BIT. À partir de 00:00 UTC le 29 sept. 2021, le rendement quotidien d\'Alice est calculé automatiquement, arrondi à l\'entier le plus proche. Peu après 00:00 UTC le 30 sept., 36 BIT seront versés automatiquement sur son compte Kavo, à condition qu\'Alice ne retire pas ses actifs du staking avant ce moment.';
  }
  /**
   * Alice takes out all of her 100 BIT here, whereas the flexible example has her take out a small
   * part. In both cases the payment due at the next 00:00 is lost.
   */
  override get kavoLaA2_5(): string {
    return 'En revanche, aucun rendement ne sera crédité sur son compte Kavo à 00:00 UTC le 30 sept. 2021 si Alice décide de retirer ses 100 BIT du staking avant ce moment.';
  }
  /**
   * The second stake of 100 BIT starts counting a day after the first, so the payment on the 30th
   * remains 36 BIT and the one for the new stake comes on 1 October.
   */
  override get kavoLaA2_6(): string {
    return 'Si Alice stake 100 BIT supplémentaires dans le pool BIT le 29 sept. 2021, le rendement qu\'elle recevra à 00:00 le 30 sept. restera de 36 BIT. Le rendement de son second staking sera crédité sur son compte Kavo peu après 00:00 le 1er oct. 2021.';
  }
  /**
   * The lower bound is included: a yield of 0,01 BIT is paid and one of 0,009 BIT is not. Very
   * small stakes in a large pool can therefore earn nothing on a given day.
   */
  override get kavoLaA2_7(): string {
    return 'Veuillez noter que le versement des rendements peut prendre du retard. Vous ne recevez un rendement que s\'il est supérieur ou égal à 0,01 BIT.';
  }
  override get kavoLaQ3(): string {
    return 'Quand puis-je retirer mes jetons du staking\u00a0?';
  }
  override get kavoLaA3(): string {
    return 'Vos actifs stakés peuvent être retirés à tout moment. Ils sont crédités automatiquement et immédiatement sur votre compte Kavo. Pour retirer du staking, rendez-vous dans “Launchpool” de “Compte Kavo”, sous “Ordres et transactions”.';
  }
  override get kavoLaQ4(): string {
    return 'Puis-je réinvestir mon rendement\u00a0?';
  }
  override get kavoLaA4(): string {
    return 'La capitalisation n\'est pas prise en charge pour l\'instant. Votre rendement quotidien n\'est pas réinvesti automatiquement pour générer un rendement supplémentaire. Vous devez effectuer manuellement un nouveau dépôt sur le Launchpool de Tavrix.';
  }
  override get kavoLaQ5(): string {
    return 'Comment l\'APY estimé est-il calculé\u00a0?';
  }
  override get kavoLaA5(): string {
    return 'Le rendement annuel (APY) estimé dépend du nombre total de BIT stakés dans le pool BIT et n\'est donné qu\'à titre indicatif. Plus le nombre total de BIT stakés par l\'ensemble des participants est élevé, plus l\'APY estimé est faible.';
  }
  override get kavoLaQ6(): string {
    return 'Qu\'est-ce que le montant de staking effectif\u00a0?';
  }
  /**
   * Effective from the next midnight UTC: 100 BIT staked at 10:00 on 10 November count from 00:00
   * on the 11th. The tests look for the hour, the second date and the amount.
   */
  override get kavoLaA6(): string {
    return 'Le montant de staking effectif correspond au nombre de jetons stakés actuellement pris en compte dans le calcul du rendement. Si vous stakez 100 BIT à 10:00 UTC le 10 nov. 2021, votre montant de staking effectif passera à 100 BIT à 00:00 UTC le 11 nov. 2021.';
  }
  override get kavoLaQ7(): string {
    return 'Qui peut participer au Launchpool de Tavrix\u00a0?';
  }
  /**
   * Staking needs level 1 verification, while the two learn and share events do not, and companies
   * are left out. It ends by telling the reader to tap "ici", so it is written for a place where
   * that word can be tapped.
   */
  override get kavoLaA7(): string {
    return 'Vous devez d\'abord effectuer la vérification KYC de niveau 1 pour staker du BIT et/ou le nouveau jeton sur le Launchpool de Tavrix. La vérification KYC n\'est pas requise pour "Apprendre pour gagner" et "Partager pour gagner". Veuillez noter que les entreprises ne peuvent pas participer à l\'événement. Connectez-vous à votre compte Tavrix et appuyez ici pour effectuer la vérification KYC individuelle.';
  }
  override get kavoLaQ8(): string {
    return 'Comment obtenir des bonus en USDT\u00a0?';
  }
  /**
   * Two levels, each needing seven days in a row: up to 10 USDT from 500 BIT or 1 000 WOO, up to
   * 100 USDT from 50 000 BIT or 100 000 WOO. Staking 600 BIT for six days meets the amount but not
   * the period. The bonus has to be claimed by hand.
   */
  override get kavoLaA8(): string {
    return 'Vous recevrez un bonus de 10 USDT maximum si vous stakez sept (7) jours consécutifs pendant l\'événement et que votre montant net staké atteint 500 BIT ou 1\u00a0000 WOO. Vous recevrez un bonus de 100 USDT maximum si vous stakez sept (7) jours consécutifs pendant l\'événement et que votre montant net staké atteint 50\u00a0000 BIT ou 100\u00a0000 WOO. Nous informerons tous les gagnants par e-mail dans les sept (7) jours suivant la fin de l\'événement. Vous devrez vous rendre dans le Ridezuz Ere pour réclamer manuellement la récompense dans les sept (7) jours ouvrés suivant cet e-mail. Veuillez noter que votre bonus ne peut être utilisé que pour le trading de dérivés.';
  }
  override get kavoLaQ9(): string {
    return 'Comment fonctionne "Apprendre pour gagner"\u00a0?';
  }
  /**
   * The prize of 50 000 WOO is split evenly among those with five correct answers, so 1 000
   * winners would get 50 WOO each. The amount per person is not known until the event is over.
   */
  override get kavoLaA9(): string {
    return 'Appuyez sur le bouton "Apprendre maintenant" pour regarder la vidéo et répondre aux questions via un formulaire Google afin de gagner gratuitement des WOO. Les participants qui répondent correctement aux cinq questions se partagent à parts égales une cagnotte de 50\u00a0000 WOO. La récompense est créditée automatiquement sur votre compte spot dans les sept (7) jours ouvrés suivant la fin de l\'événement Launchpool.';
  }
  override get kavoLaQ10(): string {
    return 'Comment fonctionne "Partager pour gagner"\u00a0?';
  }
  /**
   * Works like the learning event with a prize of 30 000 WOO: 600 qualifying participants would
   * receive 50 WOO each. Payment goes to the spot account, not to the Kavo account.
   */
  override get kavoLaA10(): string {
    return 'Appuyez sur le bouton "Partager maintenant" pour partager l\'événement Launchpool sur les réseaux sociaux, puis envoyez une capture d\'écran ou le lien de votre publication via un formulaire Google. Tous les participants remplissant les conditions se partagent à parts égales une cagnotte de 30\u00a0000 WOO. La récompense est créditée automatiquement sur votre compte spot dans les sept (7) jours ouvrés suivant la fin de l\'événement Launchpool.';
  }
  override get kavoCloudQ1(): string {
    return '1. Qu\'est-ce que le minage cloud\u00a0?';
  }
  override get kavoCloudA1(): string {
    return 'Le minage cloud consiste à utiliser un centre de données distant à puissance de calcul partagée pour miner des cryptomonnaies. Vous pouvez acheter de la puissance de hachage auprès de Tavrix pour miner des cryptoactifs sans faire fonctionner votre propre matériel.';
  }
  override get kavoCloudQ2(): string {
    return '2. Qu\'est-ce que l\'analyse statique\u00a0?';
  }
  /**
   * Static means that price, block reward and difficulty are taken as unchanged. The label texts
   * kavoDetailStaticOutput and kavoStaticRevenueRate depend on this explanation, since they give
   * no hint that real results can differ.
   */
  override get kavoCloudA2(): string {
    return 'La production statique et le rendement annuel (APY) statique sont calculés selon la méthode de l\'analyse statique, qui suppose que le prix spot de l\'ETH, la récompense de bloc et la difficulté de minage restent inchangés. La production quotidienne réalisée dépend du règlement du pool de minage. Tavrix ne garantit pas les gains futurs.';
  }
  override get kavoCloudQ3(): string {
    return '3. Comment les frais de puissance de hachage sont-ils calculés\u00a0?';
  }
  /**
   * Three factors multiplied: 100 units of hash power for 30 days at 0,1 per unit and day cost 100
   * * 30 * 0,1 = 300. The unit price must refer to the same unit of time as the duration.
   */
  override get kavoCloudA3(): string {
    return 'Frais de puissance de hachage = puissance de hachage achetée * durée du service * prix unitaire de la puissance de hachage';
  }
  override get kavoCloudQ4(): string {
    return '4. Comment acheter des produits de minage cloud sur Tavrix\u00a0?';
  }
  override get kavoCloudA4(): string {
    return 'Rendez-vous dans le Kavo Center et achetez des produits avec votre compte Kavo. Pour l\'instant, seuls les paiements en USDT sont acceptés.';
  }
  override get kavoCloudQ5(): string {
    return '5. Comment consulter les produits de minage cloud achetés sur Tavrix\u00a0?';
  }
  override get kavoCloudA5(): string {
    return 'Rendez-vous dans le Kavo Center et consultez vos achats dans Ordres -> Ordres de minage cloud.';
  }
  override get kavoCloudQ6(): string {
    return '6. Comment la production de minage réalisée est-elle calculée\u00a0?';
  }
  /**
   * The share is counted against all hash power sold, not against the whole pool: 10 units bought
   * out of 1 000 sold bring 1 % of the daily payment.
   */
  override get kavoCloudA6(): string {
    return 'Votre production de minage quotidienne réalisée correspond à votre part de puissance de hachage (c\'est-à-dire le pourcentage de la puissance que vous avez achetée par rapport à la puissance Kavo totale vendue) appliquée au paiement quotidien du pool de minage.';
  }
  override get kavoCloudQ7(): string {
    return '7. Quelles sont les unités courantes de puissance de hachage\u00a0?';
  }
  override get kavoCloudA7(): string {
    return 'La puissance de hachage mesure la puissance de calcul par seconde utilisée pour le minage. Ses unités courantes sont H/s (hachages par seconde), MH/s (méga-hachages par seconde), Sol/s (solutions par seconde), GH/s (graphes par seconde) et TH/s (téra-hachages par seconde).';
  }
  override get wealthCloudMining(): string {
    return 'Minage cloud';
  }
  override get wealthDefiMining(): string {
    return 'Minage DeFi';
  }
  override get wealthDaDualAsset(): string {
    return 'Minage à double actif';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'Staking flexible';
  }
  override get kavoLowRisk(): string {
    return 'Faible risque';
  }
  override get kavoGreatPotential(): string {
    return 'Fort potentiel';
  }
  override get kavoHassleFree(): string {
    return 'Sans contrainte';
  }
  override get kavoLowFee(): string {
    return 'Frais réduits';
  }
  override get kavoHighYield(): string {
    return 'Rendement élevé';
  }
  override get kavoShortTerm(): string {
    return 'Court terme';
  }
  /**
   * No blank at the end, unlike kavoFlStartsIn, so a time set directly after it would touch the
   * word "dans".
   */
  override get kavoEventStart(): string {
    return 'Début de l\'événement dans';
  }
  override get kavoEventEnd(): string {
    return 'Fin de l\'événement dans';
  }
  override get kavoEventEnded(): string {
    return 'Terminé';
  }
  /**
   * The four countdown units are single capitals: J, H, M and S. The M is for minutes here, while
   * in oneM it is for months.
   */
  override get kavoDayUnit(): string {
    return 'J';
  }
  override get kavoHourUnit(): string {
    return 'H';
  }
  override get kavoMinuteUnit(): string {
    return 'M';
  }
  override get kavoSecondUnit(): string {
    return 'S';
  }
  override get kavoLaVerify(): string {
    return 'Vérifier maintenant';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'Solde insuffisant';
  }
  override get kavoInvalidPurchaseCode(): string {
    return 'Code d\'achat invalide\u00a0!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'Échec de l\'achat';
  }
  override get freeMargin(): string {
    return 'Solde disponible';
  }
  override get wealthAsset(): string {
    return 'Actif';
  }
  override get kavoBuyProducts(): string {
    return 'Acheter des produits';
  }
  override get wealthStakingAmount(): string {
    return 'Montant staké';
  }
  override get wealthTotalYield(): string {
    return 'Rendement total';
  }
  override get kavoTotalLocked(): string {
    return 'Total investi';
  }
  override get kavoTotalEstimated(): string {
    return 'Gains estimés';
  }
  override get assetsDailyPAndL(): string {
    return 'PnL du jour';
  }
  override get kavoFlBonus(): string {
    return 'Booster';
  }
  override get kavoEffectiveOrders(): string {
    return 'Ordres en vigueur';
  }
  override get wealthAllOrders(): string {
    return 'Tous les ordres';
  }
  override get kavoLaStaking(): string {
    return 'Staké';
  }
  /**
   * The state of a stake that has been taken back. The action is kavoLaRedeem, an infinitive, so
   * the two differ by form: participle for the state, verb for the button.
   */
  override get kavoLaRedeemed(): string {
    return 'Retiré';
  }
  override get wealthOutput(): string {
    return 'Rendement';
  }
  override get wealthNoOrders(): string {
    return 'Vous n\'avez encore aucun ordre';
  }
  override get wealthBuyNow(): string {
    return 'Acheter ';
  }
  override get wealthStakeMore(): string {
    return 'Staker plus';
  }
  override get wealthUnstake(): string {
    return 'Retirer du staking';
  }
  override get kavoLaRedeem(): string {
    return 'Retirer';
  }
  override get wealthPending(): string {
    return 'En attente';
  }
  override get wealthActive(): string {
    return 'Actif';
  }
  override get wealthSuspended(): string {
    return 'Suspendu';
  }
  override get wealthCompleted(): string {
    return 'Terminé';
  }
  override get kavoProductOrder(): string {
    return 'Voir l\'ordre';
  }
  override get wealthProduct(): string {
    return 'Produit';
  }
  override get kavoDaProductName(): string {
    return 'Nom du produit';
  }
  override get kavoLaAssetStaked(): string {
    return 'Actif staké';
  }
  override get kavoLaAssetEarned(): string {
    return 'Actif gagné';
  }
  override get kavoLaTotalStaked(): string {
    return 'Total staké';
  }
  /**
   * The term is explained in kavoFlA5 and kavoLaA6, where it means the amount already counted for
   * the yield. kavoLaTotalStaked can be higher while a new stake waits for midnight.
   */
  override get kavoLaEffectiveAmount(): string {
    return 'Montant de staking effectif';
  }
  override get kavoTotalYield(): string {
    return 'Rendement total';
  }
  override get kavoLaAPY(): string {
    return 'Rendement annuel';
  }
  override get kavoLaAmount(): string {
    return 'Montant';
  }
  override get kavoLaStakingTime(): string {
    return 'Date de staking';
  }
  override get kavoLaDistributionTime(): string {
    return 'Date de distribution';
  }
  override get kavoLaTotalYield(): string {
    return 'Rendement total';
  }
  override get orderTime(): string {
    return 'Date de l\'ordre';
  }
  override get kavoDaEffectiveUntil(): string {
    return 'En vigueur jusqu\'au';
  }
  override get kavoOutput(): string {
    return 'Rendement';
  }
  override get wealthOrderID(): string {
    return 'ID de l\'ordre';
  }
  override get wealthDaBenchmarkPrice(): string {
    return 'Prix de référence';
  }
  override get wealthDaSettlementPrice(): string {
    return 'Prix de règlement';
  }
  override get wealthAssetHistory(): string {
    return 'Historique';
  }
  override get kavoInvestment(): string {
    return 'Investissement';
  }
  override get kavoProduct(): string {
    return 'Produit';
  }
  override get wealthPurchase(): string {
    return 'Achat';
  }
  override get wealthTransferIn(): string {
    return 'Transfert entrant';
  }
  override get wealthTransferOut(): string {
    return 'Transfert sortant';
  }
  override get wealthStaking(): string {
    return 'Staking';
  }
  override get wealthDaStakingAsset(): string {
    return 'Actif de staking';
  }
  override get wealthDaAssetsEarnings(): string {
    return 'Gains';
  }
  override get wealthRefund(): string {
    return 'Remboursement';
  }
  override get wealthTransfer(): string {
    return 'Transfert';
  }
  /**
   * p1 is the bare level number: 1 gives "vérification KYC de niveau 1". The rest repeats that
   * individuals can take part and companies cannot, in line with kavoLaA7.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `Vous devez effectuer la vérification KYC de niveau ${p1} pour continuer. Veuillez noter que seule la vérification KYC individuelle est prise en charge. Les entreprises ne peuvent pas participer à l'événement.`;
  }
  override get inviteShareReferralProgram(): string {
    return 'Programme de parrainage';
  }
  override get inviteShareRule(): string {
    return 'FAQ et conditions';
  }
  /**
   * The 20 $ bonus is named in several referral texts, among them inviteShareReferralBaseReward,
   * inviteShareForRefereeBaseReward and inviteShareNullCardsAlert2. A new amount has to be entered
   * in each of them.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'Obtenez un bonus de 20 $ et un nombre illimité de cartes récompenses grâce au trading de vos filleuls';
  }
  override get inviteShareMyReferralCode(): string {
    return 'Mon code de parrainage';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'Copier';
  }
  override get inviteShareInviteNow(): string {
    return 'Inviter maintenant';
  }
  /**
   * Ends in a colon with nothing after it, so the referral code has to be added by whoever uses
   * the text. inviteShareShareToMyFriends takes the code as its argument instead.
   */
  override get inviteShareShareContentToMedia(): string {
    return 'Rejoignez-moi sur Tavrix et obtenez un bonus de 20 $ en USDT\u00a0! En plus, jusqu\'à 600 $ de récompenses vous attendent dans le Ridezuz Ere. Commencez avec mon code de parrainage\u00a0:';
  }
  override get inviteShareMyRewards(): string {
    return 'Mes récompenses';
  }
  override get inviteShareRewardCards(): string {
    return 'Cartes récompenses';
  }
  override get inviteShareOpenCards(): string {
    return 'Cartes ouvertes';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'Bonus et coupons';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'Bons de réduction';
  }
  /**
   * Goes with inviteShareNullCardsAlert2, which names the reward this one merely invites to.
   * inviteShareNoLotteryTip has a similar sentence but speaks of cards and not of rewards.
   */
  override get inviteShareNullCardsAlert(): string {
    return 'Vous n\'avez encore aucune récompense de parrainage. Invitez vos amis dès maintenant\u00a0!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'Un bonus de 20 $ en USDT et un nombre illimité de cartes récompenses vous attendent.';
  }
  override get inviteShareMyRewardCards(): string {
    return 'Mes cartes récompenses';
  }
  override get inviteShareUsedCards(): string {
    return 'Cartes utilisées';
  }
  override get inviteShareNewCards(): string {
    return 'Nouvelles cartes';
  }
  override get inviteShareOpenAllCards(): string {
    return 'Tout ouvrir';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'Appuyez pour ouvrir';
  }
  override get inviteShareMoreCards(): string {
    return 'Plus';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'Vous n\'avez encore aucune carte récompense. Invitez vos amis dès maintenant\u00a0!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'Découvrez comment obtenir des cartes.';
  }
  override get inviteShareTotalUsedCards(): string {
    return 'Nombre total';
  }
  override get inviteShareForReferrer(): string {
    return 'Pour le parrain';
  }
  override get inviteShareReferralHistory(): string {
    return 'Historique des parrainages';
  }
  override get inviteShareReferralBaseReward(): string {
    return 'Obtenez un bonus de 20 $';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'Pour chaque filleul qualifié que vous invitez';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Obtenez une nouvelle carte';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'Lorsque votre filleul qualifié atteint un palier de volume de trading';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'Obtenez une nouvelle carte';
  }
  /**
   * One card for each complete group of three: seven qualified referees give two cards, and the
   * third comes with the ninth.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'Pour chaque groupe de trois (3) filleuls qualifiés';
  }
  override get inviteShareForReferee(): string {
    return 'Pour le filleul';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return 'Obtenez un bonus de 20 $ et une nouvelle carte';
  }
  /**
   * Either volume is enough, 1 000 $ in derivatives or 200 $ in spot. The tests require the first
   * amount and refuse a 100 $ deposit in this text.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'Lorsque vous atteignez un volume de trading de dérivés d\'au moins 1\u00a0000 $ ou un volume de trading spot d\'au moins 200 $';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'Effectuer un dépôt';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'Passer un ordre';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'Obtenez une nouvelle carte';
  }
  /**
   * Comes after the base reward: it promises a further card at each new step of trading volume, in
   * derivatives or in spot.
   */
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'Lorsque vous atteignez un nouveau palier de volume de trading en dérivés ou en spot';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'Volume de trading total dérivés ou spot\u00a0:';
  }
  override get inviteShareCongratulations(): string {
    return 'Félicitations\u00a0!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'Ouvrez votre carte et récupérez une nouvelle récompense.';
  }
  override get inviteShareViewMyAssets(): string {
    return 'Programme de parrainage';
  }
  override get inviteShareShowMyFriends(): string {
    return 'Montrer à mes amis';
  }
  override get inviteShareCancel(): string {
    return 'Annuler';
  }
  override get inviteShareBonus(): string {
    return 'Bonus';
  }
  override get inviteShareCoupon(): string {
    return 'Coupon';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'Réduction';
  }
  override get inviteShareRegisteredReferees(): string {
    return 'Filleuls inscrits';
  }
  override get inviteShareQualifiedReferees(): string {
    return 'Filleuls qualifiés';
  }
  override get cardsEarned(): string {
    return 'Cartes obtenues';
  }
  override get inviteSharePendingDeposit(): string {
    return 'Dépôt en attente';
  }
  override get inviteSharePendingTrades(): string {
    return 'Trading en attente';
  }
  override get inviteShareQualified(): string {
    return 'Qualifié';
  }
  override get inviteShareUnsatisfied(): string {
    return 'Échec';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'Voir plus';
  }
  override get inviteShareSendReminder(): string {
    return 'Envoyer un rappel';
  }
  override get inviteShareRewarded(): string {
    return 'Récompensé';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'Échec du parrainage';
  }
  /**
   * Gives the deposit as the reason, while inviteShareReferralFailedContent speaks of fraudulent
   * behaviour. Mixing them up would accuse a reader whose friend simply did not deposit.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return 'Échec de l\'invitation\u00a0! Votre ami n\'a pas rempli la condition de dépôt.';
  }
  override get inviteShareReferralFailedContent(): string {
    return 'Échec de l\'invitation et/ou de la réclamation des récompenses\u00a0! Nous avons détecté un comportement frauduleux sur votre compte.';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'OK';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'E-mail de rappel envoyé\u00a0!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'Échec de l\'envoi de l\'e-mail de rappel\u00a0!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'Aucun historique pour l\'instant. Parrainez un ami dès maintenant\u00a0!';
  }
  override get inviteShareShareTitle(): string {
    return 'Rejoignez Tavrix dès maintenant';
  }
  override get inviteShareShareContent(): string {
    return 'La plateforme de référence pour les dérivés crypto';
  }
  override get inviteShareFaqTerms(): string {
    return 'FAQ et conditions';
  }
  /**
   * The number still needed, not the number reached: after seven qualified referees, with cards at
   * six and nine, it is 2. The bracketed plurals cover a count of one.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `Encore ${p1} filleul(s) qualifié(s) pour débloquer une nouvelle carte`;
  }
  /**
   * Spot comes first and derivatives second, in the same order as in inviteShareProgressTip. The
   * template adds no currency sign, so the arguments have to bring it.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `Volume de trading requis pour débloquer une nouvelle carte\u00a0: ${p1} en spot / ${p2} en dérivés`;
  }
  /**
   * Three lines: the spot step with its slash, the word for derivatives with a blank before the
   * break, and the derivatives step. The tests check the blank and the breaks. It takes no
   * arguments although it is a method, so the steps of 25K and 100K are fixed.
   */
  override inviteShareProgressTip(): string {
    return 'Spot 25K/\nDérivés \n100K';
  }
  /**
   * Two lines without a blank before the break, in contrast to the tip above. The amounts are the
   * same 25K and 100K, here as increments.
   */
  override inviteShareIncremental(): string {
    return 'Incrément +25K/\n100K';
  }
  /**
   * Built for several cards: 3 gives "Appuyez pour ouvrir vos 3 cartes récompenses." A single card
   * has its own text in inviteShareOpenSingleCardTips.
   */
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `Appuyez pour ouvrir vos ${p1} cartes récompenses.`;
  }
  override inviteShareOpenMore(p1: I18nArg): string {
    return `Ouvrir plus (${p1})`;
  }
  /**
   * The referral code closes the message after the colon, with no full stop behind it that could
   * be copied along with the code.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `Bingo — je viens de débloquer une nouvelle carte récompense\u00a0! Rejoignez-moi sur Tavrix, de belles surprises vous attendent peut-être. Commencez dès maintenant avec mon code de parrainage\u00a0: ${p1}`;
  }
  override get fiatPay(): string {
    return 'Payer';
  }
  override get fiatReceive(): string {
    return 'Recevoir';
  }
  override get fiatReferencePrice(): string {
    return 'Prix de référence';
  }
  override get fiatBuy(): string {
    return 'Acheter';
  }
  override get fiatLimit(): string {
    return 'Limite par transaction';
  }
  /**
   * Stands before an amount, so it must contain neither digits nor a dash; the tests enforce both.
   * fiatMin is a similar word without the point, under a separate key.
   */
  override get fiatMinValue(): string {
    return 'Min.';
  }
  override get fiatNoPrice(): string {
    return 'Aucune cotation disponible';
  }
  override get fiatProceedToView(): string {
    return 'Continuer pour voir';
  }
  override get homeStepTitle(): string {
    return 'Comment acheter des cryptos\u00a0?';
  }
  override get homeStepLabel(): string {
    return 'C\'est facile de commencer.';
  }
  override get fiatStep(): string {
    return 'Étape';
  }
  /**
   * Three steps in order: the amount, then the coin, then the payment provider. The number is not
   * in the text; fiatStep holds the word that can go before it.
   */
  override get homeStep1Desc(): string {
    return 'Saisissez le montant de votre achat';
  }
  override get homeStep2Desc(): string {
    return 'Choisissez la crypto souhaitée';
  }
  override get homeStep3Desc(): string {
    return 'Choisissez un prestataire de paiement fiat';
  }
  override get homeAward(): string {
    return 'Achetez des cryptos, recevez un coupon de 50 $';
  }
  override get homeHasCoin(): string {
    return 'Vous avez déjà des cryptos\u00a0?';
  }
  override get homeDepositNow(): string {
    return 'Déposer maintenant';
  }
  override get fiatProcessTime(): string {
    return 'Délai de traitement';
  }
  override get fiatMin(): string {
    return 'Min';
  }
  override get fiatZeroFee(): string {
    return 'ZÉRO FRAIS';
  }
  override get fiatPaxfulAdvert(): string {
    return 'Plateforme mondiale de trading P2P';
  }
  override get fiatPopularPayment(): string {
    return 'Moyens de paiement populaires';
  }
  override get fiatPayment(): string {
    return 'Moyen de paiement';
  }
  override get fiatPaymentMethod(): string {
    return 'Passerelle fiat-crypto fluide avec de nombreux moyens de paiement';
  }
  override get fiatTopChoice(): string {
    return 'Solution de paiement mondiale, rapide et simple';
  }
  /**
   * Ends in a blank, like fiatPolicyNote, fiatNote8 and fiatOrderSubmitted further down. Each is a
   * complete sentence, so the blank parts it from whatever is set after it on the same line.
   */
  override get fiatPaxfulWriting(): string {
    return 'Plus de 350 moyens de paiement acceptés\u00a0: virement bancaire, carte cadeau, portefeuille numérique, carte de débit, carte de crédit et plus encore. ';
  }
  /**
   * The fee comes on top of the price: at 3,5 %, a purchase of 1 000 costs 35 more. The rate is
   * fixed in the text, although the key is a method and so is called with parentheses.
   */
  override fiatHandingFeeTip(): string {
    return 'Ce prix n\'inclut pas les frais de transaction de 3,5\u00a0%.';
  }
  /**
   * Describes a fee held between two bounds: a calculated 1 500 JPY is raised to 2 000, 3 000
   * stays as it is, and 6 000 is lowered to 5 500.
   */
  override get fiatEcheckNotice(): string {
    return 'Veuillez noter que si les frais de transaction sont inférieurs à 2\u00a0000 JPY, 2\u00a0000 JPY seront facturés. S\'ils dépassent 5\u00a0500 JPY, 5\u00a0500 JPY seront facturés.';
  }
  /**
   * The USD version of fiatCreditCardTip. Both warn that the amount debited can differ slightly
   * from the one shown, because the bank converts it.
   */
  override get fiatOnRampTip(): string {
    return 'Veuillez noter que les paiements par carte bancaire sont traités en USD par la banque sous-jacente\u00a0: le montant final débité peut donc légèrement varier selon les fluctuations des taux de change.';
  }
  override get fiatByIdentity(): string {
    return 'Vérification d\'identité/entreprise Tavrix de niveau 1';
  }
  override fiatLv1Content(): string {
    return 'Pour un premier achat sur Capitual, vous devez d\'abord effectuer la vérification d\'identité/entreprise Tavrix de niveau 1. Une fois vérifié, vous pourrez finaliser l\'achat sur Capitual.';
  }
  override get fiatVerify(): string {
    return 'Vérifier maintenant';
  }
  override get financeCancel(): string {
    return 'Annuler';
  }
  /**
   * Stops at the feminine article "la", so a feminine noun has to follow. fiatByIdentity begins
   * with such a noun, "Vérification".
   */
  override get fiatFirstTime(): string {
    return 'Pour commencer, vous devez effectuer la';
  }
  override get fiatUnderReview(): string {
    return 'En cours d\'examen';
  }
  override get fiatKycFailed(): string {
    return 'Vos documents ne répondent pas aux exigences de la procédure de vérification.';
  }
  override get fiatTryAgain(): string {
    return 'Réessayer';
  }
  override get goOn(): string {
    return 'Continuer';
  }
  override get financeNotice(): string {
    return 'Avis';
  }
  override get fiatKycTitle(): string {
    return 'Partage des informations de vérification';
  }
  override get kycDisclaimer(): string {
    return 'Avertissement';
  }
  /**
   * Called with parentheses, unlike kycDisclaimer, which holds the heading. It says that the
   * exchange takes place with the third party and sends questions there and not to Tavrix.
   */
  override fiatKycDisclaimer(): string {
    return 'Vous échangez vos cryptoactifs via Capitual, un prestataire tiers. Tavrix décline toute responsabilité pour toute perte ou tout dommage lié à l\'utilisation des services proposés sur Capitual ou à la confiance qui leur est accordée. Pour toute question, veuillez contacter directement Capitual.';
  }
  override get kavoProductDetailShow(): string {
    return 'Développer';
  }
  override get kavoProductDetailHide(): string {
    return 'Réduire';
  }
  override get fiatPurchaseDetails(): string {
    return 'Détails de l\'achat';
  }
  /**
   * The full notice on leaving for an outside site. Its first sentence is also the whole of
   * fiatPolicyContentShort, so a change to the opening has to be made in both.
   */
  override get fiatPolicyContent(): string {
    return 'Vous quittez le site de Tavrix et un lien externe va s\'ouvrir dans une nouvelle fenêtre du navigateur. Les sites accessibles par ce lien ne sont pas des sites de Tavrix et vous utilisez ce lien entièrement à vos risques. Nous ne sommes pas responsables des contenus, publicités, produits, services ou autres éléments des sites externes, et ce lien ne constitue ni une recommandation ni une sollicitation concernant les produits ou services proposés sur ces sites ou par leur intermédiaire. Nous déclinons toute responsabilité pour toute perte ou tout dommage lié à l\'utilisation des contenus ou services d\'un site tiers ou à la confiance qui leur est accordée. En cas de problème lors de l\'utilisation des services de ces sites, veuillez les contacter directement.';
  }
  /**
   * The opening sentence of the notice above, cut off with three points to show that there is
   * more. It has to match the long text, or opening it would seem to change what was said.
   */
  override get fiatPolicyContentShort(): string {
    return 'Vous quittez le site de Tavrix et un lien externe va s\'ouvrir dans une nouvelle fenêtre du navigateur...';
  }
  override get fiatPolicyNote(): string {
    return 'Remarque\u00a0: le prestataire peut facturer des frais de transaction. ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Les nouveaux utilisateurs de Paxful doivent d\'abord créer un compte. Votre limite de transaction dépend de votre niveau de vérification sur Paxful.';
  }
  override get fiatSignUp(): string {
    return 'S\'inscrire';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'Adresse de facturation';
  }
  override get fiatMailAddress(): string {
    return 'Saisissez votre adresse e-mail';
  }
  override get fiatConfEmail(): string {
    return 'Attendez l\'e-mail de confirmation';
  }
  override get fiatEmailInst(): string {
    return 'Suivez les instructions de l\'e-mail pour continuer';
  }
  override get fiatSelectPayMethod(): string {
    return 'Choisissez un moyen de paiement';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'Achetez des cryptoactifs';
  }
  /**
   * A question with a yes or no answer; fiatPaymentCompleted and fiatUnfinishedPayment are worded
   * as the two answers.
   */
  override get fiatBuyComplete(): string {
    return 'Avez-vous finalisé l\'achat\u00a0?';
  }
  override get fiatPaymentCompleted(): string {
    return 'Paiement effectué';
  }
  override get fiatUnfinishedPayment(): string {
    return 'Paiement en attente';
  }
  override get fiatFullName(): string {
    return 'Nom complet';
  }
  override get fiatCpfRequired(): string {
    return 'Veuillez vous assurer de saisir des informations exactes\u00a0!';
  }
  override get fiatCpfHelp(): string {
    return 'Veuillez contacter notre service client pour modifier le CPF.';
  }
  override get fiatInvalidFormat(): string {
    return 'Format invalide';
  }
  override get fiatCpfTip1(): string {
    return 'Échec de la vérification\u00a0! Veuillez réessayer.';
  }
  /**
   * The state while a check is running, between the failure in fiatCpfTip1 and the success in
   * fiatCpfTip3. It ends in the single ellipsis character, whereas networkNotice has three points.
   */
  override get fiatCpfTip2(): string {
    return 'Vérification en cours…';
  }
  override get fiatCpfTip3(): string {
    return 'Vérification réussie\u00a0!';
  }
  override get fiatTotalPaid(): string {
    return 'Montant total à payer';
  }
  override get fiatPurchaseReceive(): string {
    return 'Vous recevrez';
  }
  override get fiatReference(): string {
    return 'Taux de change';
  }
  /**
   * The rate holds within the payment time. Past it, the order may still be carried out but at the
   * latest rate, so the amount received can differ from the one shown.
   */
  override get fiatReferenceTips(): string {
    return 'Veuillez finaliser votre achat dans le délai de paiement. Sinon, votre ordre pourra être traité au dernier taux de change.';
  }
  override get fiatTransfer(): string {
    return 'Effectuer le virement';
  }
  override get fiatStatus(): string {
    return 'Statut';
  }
  override get fiatPixTransfer(): string {
    return 'Virement Pix';
  }
  override get fiatStandardTransfer(): string {
    return 'Virement standard';
  }
  override get fiatKeyType(): string {
    return 'Type de clé';
  }
  override get fiatPixKey(): string {
    return 'Clé Pix';
  }
  override get fiatQrCode(): string {
    return 'QR code';
  }
  override get fiatAccountName(): string {
    return 'Titulaire du compte';
  }
  override get fiatBank(): string {
    return 'Nom de la banque';
  }
  override get fiatCheckingAccount(): string {
    return 'Compte courant';
  }
  /**
   * Ends in a colon and introduces the notes numbered from 1. The no-break space keeps the colon
   * on the line of the word.
   */
  override get fiatNotes(): string {
    return 'Remarque\u00a0:';
  }
  override get fiatAwait(): string {
    return 'Virement en attente';
  }
  override get fiatSuccess(): string {
    return 'Réussi';
  }
  override get fiatTransactionTimeout(): string {
    return 'Délai de transaction dépassé';
  }
  override get fiatTransferFailed(): string {
    return 'Échec du virement';
  }
  override get fiatContactCustomerSupport(): string {
    return 'Contacter le service client';
  }
  override get fiatReOrder(): string {
    return 'Passer un nouvel ordre';
  }
  override get fiatViewHistory(): string {
    return 'Voir l\'historique';
  }
  /**
   * Notes 1 to 3 form one sentence, cut so that the middle part can be set apart: "Veuillez vous
   * assurer de virer le" / "montant exact" / "saisi dans l'ordre." The tests allow no blank at the
   * ends, so the gaps have to be supplied where the parts are joined.
   */
  override get fiatNote1(): string {
    return 'Veuillez vous assurer de virer le';
  }
  override get fiatNote2(): string {
    return 'montant exact';
  }
  override get fiatNote3(): string {
    return 'saisi dans l\'ordre. Sinon, le virement échouera.';
  }
  /**
   * Notes 4 to 6 form a second sentence in the same way, with the three bank details as the middle
   * part.
   */
  override get fiatNote4(): string {
    return 'Veuillez vérifier que';
  }
  override get fiatNote5(): string {
    return 'le nom de la banque, le code d\'agence et le numéro de compte corrects';
  }
  /**
   * The plural verb agrees with the three details in fiatNote5. If that list shrank to a single
   * item, this ending would no longer fit.
   */
  override get fiatNote6(): string {
    return 'ont bien été saisis.';
  }
  override get fiatNote7(): string {
    return 'Veuillez utiliser votre compte personnel et votre CPF pour le virement. Les comptes professionnels avec CNP ne sont pas acceptés.';
  }
  /**
   * Nearly the same advice as fiatPixWaring, but it ends in a blank and writes the name of the
   * service in capitals. They are separate keys and have to be edited separately.
   */
  override get fiatNote8(): string {
    return 'Nous vous recommandons d\'utiliser PIX, disponible 24 h/24 et 7 j/7. ';
  }
  override get fiatWorks(): string {
    return 'Comment ça marche\u00a0?';
  }
  override get fiatTransferFunds(): string {
    return 'Virer les fonds';
  }
  override get fiatTransferTips(): string {
    return 'Virez vos fonds sur le compte bancaire indiqué.';
  }
  override get fiatConfirmOrder(): string {
    return 'Confirmer l\'ordre';
  }
  override get fiatPixWaring(): string {
    return 'Nous vous recommandons d\'utiliser Pix, un service disponible 24 h/24 et 7 j/7.';
  }
  override get fiatFundArrive(): string {
    return 'Réception des fonds';
  }
  override get fiatArriveTip(): string {
    return 'Vos dépôts seront crédités automatiquement.';
  }
  override get fiatViewBalance(): string {
    return 'Voir le solde';
  }
  override get kavoLaConfirm(): string {
    return 'Confirmation';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'Ordre soumis avec succès';
  }
  override get fiatOrderSubmitted(): string {
    return 'Veuillez noter que la mise à jour de votre ordre peut prendre un peu de temps. ';
  }
  override get fiatViewOrder(): string {
    return 'Voir';
  }
  override get fiatSatisfiedTips(): string {
    return 'Êtes-vous satisfait de votre expérience d\'achat de crypto\u00a0?';
  }
  override get fiatHintTextTwo(): string {
    return 'Quelle est la principale raison de votre note\u00a0?';
  }
  /**
   * The key ending in One asks how to improve, the one ending in Two asks for the main reason of
   * the rating. In this file the second comes first, so the position says nothing about the
   * number.
   */
  override get fiatHintTextOne(): string {
    return 'Comment pouvons-nous améliorer votre expérience\u00a0?';
  }
  override get fiatCsatDone(): string {
    return 'Terminé';
  }
  /**
   * p1 is the name of the provider. The sentence is limited to a first deposit, while
   * fiatServerKycTip speaks of new users in general.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `Veuillez noter que la vérification KYC est requise pour un premier dépôt sur ${p1}.`;
  }
  override fiatServerKycTip(p1: I18nArg): string {
    return `Pour des raisons de sécurité, les nouveaux utilisateurs de ${p1} doivent effectuer la vérification KYC.`;
  }
  /**
   * Asks for two steps, an account and then verification, whereas fiatServerKycTip with its
   * otherwise equal wording asks for verification alone.
   */
  override fiatPolicyTitle(p1: I18nArg): string {
    return `Pour des raisons de sécurité, les nouveaux utilisateurs de ${p1} doivent créer un compte et effectuer la vérification KYC.`;
  }
  override get loyaltyTitle(): string {
    return 'Programme de fidélité';
  }
  override get loyaltyStatement(): string {
    return 'Mon relevé';
  }
  /**
   * Ends in "au" and so needs a date behind it. The date meant is the end of a level's validity,
   * which loyaltyFAQ3content explains.
   */
  override get loyaltyTipUntil(): string {
    return 'Valable jusqu\'au';
  }
  override get loyaltyMemberPoints(): string {
    return 'Points';
  }
  override get loyaltyEarnPoints(): string {
    return 'Gagner des points';
  }
  override get loyaltyFAQs(): string {
    return 'FAQ';
  }
  override get loyaltyCashback(): string {
    return 'Cashback';
  }
  override get loyaltyCurrentCashback(): string {
    return 'Cashback total';
  }
  override get loyaltyRedeemAll(): string {
    return 'Tout réclamer';
  }
  override get loyaltyRedeem(): string {
    return 'Réclamer';
  }
  override get loyaltySeeLess(): string {
    return 'Voir moins';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'Vous n\'avez aucun cashback à réclamer.';
  }
  override get loyaltyCashbackTitle(): string {
    return 'Avantages';
  }
  /**
   * Taker and maker fees have separate keys for spot. For derivatives the split is by contract
   * instead, linear and inverse, with the taker fee in each.
   */
  override get loyaltySpotTakerFee(): string {
    return 'Frais taker (spot)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Frais maker (spot)';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'Frais taker (linéaire)';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Frais taker (inverse)';
  }
  override get loyaltyDailyTasks(): string {
    return 'Mes tâches';
  }
  override get loyaltyTaskTip(): string {
    return 'Accomplissez des tâches quotidiennes pour cumuler plus de points';
  }
  override get loyaltyDailyTrading(): string {
    return 'Trading quotidien';
  }
  /**
   * A trading day counts once whatever the amount, which is the 100 points a day of
   * loyaltyFAQ1content. Volume points are added separately.
   */
  override get loyaltyDailyTradingTip(): string {
    return 'Par jour de trading, quel que soit le montant';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'Trading de dérivés';
  }
  override get loyaltySpotTrading(): string {
    return 'Trading spot';
  }
  override get loyaltyCoupon(): string {
    return 'Coupon';
  }
  /**
   * Lower case because it fits after "votre" in loyaltyToastMessage: "Vous avez réclamé votre
   * cadeau." loyaltyCoupon begins with a capital and so reads as a label.
   */
  override get loyaltyGift(): string {
    return 'cadeau';
  }
  override get loyaltyToastSuccessful(): string {
    return 'Réussi';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'Bienvenue à bord';
  }
  override get loyaltyGreeting(): string {
    return 'En tant que membre, chaque trade vous rapporte des points. Cumulez-les pour profiter d\'un cashback plus élevé sur les frais de trading à chaque nouveau niveau débloqué.';
  }
  /**
   * The 100 welcome points are also promised in loyaltyFAQ5content, so the number has to agree in
   * both. They are separate from the 100 points for a trading day.
   */
  override get loyaltyStartPointMessage(): string {
    return 'Voici 100 points pour bien commencer.';
  }
  /**
   * A closing formula for a letter, ending in a comma, so a name is expected beneath it. The key
   * suggests a warmer phrase than the text uses.
   */
  override get loyaltyLove(): string {
    return 'Cordialement,';
  }
  override get loyaltyStartButton(): string {
    return 'OK';
  }
  /**
   * Ends in a colon and introduces a list of rates. It belongs under loyaltyUpgradeGreeting, which
   * names the new level.
   */
  override get loyaltyUpgradeMessage(): string {
    return 'Vous profitez désormais des taux de cashback suivants\u00a0:';
  }
  override get loyaltyActStatement(): string {
    return 'Mon relevé';
  }
  override get loyaltyTradeHistory(): string {
    return 'Historique des transactions';
  }
  override get loyaltyPoints(): string {
    return 'Points cumulés';
  }
  override get loyaltyRedemptions(): string {
    return 'Récompenses réclamées';
  }
  override get loyaltyAchievedTier(): string {
    return 'Niveau actuel';
  }
  override get loyaltyTotalPoints(): string {
    return 'Total des points';
  }
  override get loyaltyWelcomePoints(): string {
    return 'Points de bienvenue';
  }
  override get loyaltyTotalVal(): string {
    return 'Équivalent en USD';
  }
  override get loyaltyNonRecords(): string {
    return 'Vous n\'avez encore aucun historique';
  }
  /**
   * Months are shortened with a point where the French word is long and written in full where it
   * is short, as in "Mars" or "Août". They begin with a capital for use on their own; inside the
   * FAQ sentences the same months are in lower case.
   */
  override get month1(): string {
    return 'Janv.';
  }
  override get month2(): string {
    return 'Févr.';
  }
  override get month3(): string {
    return 'Mars';
  }
  override get month4(): string {
    return 'Avril';
  }
  override get month5(): string {
    return 'Mai';
  }
  override get month6(): string {
    return 'Juin';
  }
  override get month7(): string {
    return 'Juil.';
  }
  override get month8(): string {
    return 'Août';
  }
  override get month9(): string {
    return 'Sept.';
  }
  override get month10(): string {
    return 'Oct.';
  }
  override get month11(): string {
    return 'Nov.';
  }
  override get month12(): string {
    return 'Déc.';
  }
  override get loyaltyFAQ1(): string {
    return 'Comment obtenir des points\u00a0?';
  }
  /**
   * Each trade is counted alone and a part of a full step earns nothing. Three trades of 99,99 $
   * give 0 points each, so the day stays at 100. Three of 199,99 $ give 1 each, so 103, although
   * together they come to almost 600 $.
   */
  override get loyaltyFAQ1content(): string {
    return 'Une fois inscrit au programme de fidélité, vous obtenez 100 points par jour de trading, quel que soit le montant. Vous gagnez aussi 1 point par tranche de 100 $ de volume de trading de dérivés (toutes paires confondues) et 1 point par tranche de 25 $ de volume de trading spot (toutes paires confondues). Les trades taker comme maker comptent dans le calcul de votre volume total. Chaque trade est comptabilisé séparément et son volume n\'est pas arrondi. Par exemple, si vous passez trois (3) trades sur le contrat perpétuel BTCUSDT et que le volume de chacun atteint 99,99 $ le 1er déc., vous ne recevrez que 100 points ce jour-là. En revanche, si le volume de chaque trade est de 199,99 $, vous recevrez 103 points ce jour-là.';
  }
  override get loyaltyFAQ2(): string {
    return 'Comment débloquer de nouveaux niveaux\u00a0?';
  }
  /**
   * Levels follow the points total, and new members start at Bronze. The names have to match those
   * of the loyaltyLevel keys, as the reader meets both.
   */
  override get loyaltyFAQ2content(): string {
    return 'Il existe six (6) niveaux au total — Bronze, Argent, Or, Platine, Émeraude et Diamant. Vous débloquez un nouveau niveau chaque fois que votre total de points atteint le seuil correspondant. Tous les nouveaux inscrits au programme de fidélité commencent au niveau Bronze.';
  }
  override get loyaltyFAQ3(): string {
    return 'Quand mon nouveau niveau prend-il effet et combien de temps reste-t-il valable\u00a0?';
  }
  /**
   * A level starts at once and lasts to the end of the following month. Reached on 10 February
   * 2022 at 14:00 UTC, it runs to 23:59 UTC on 31 March; reached on 28 February, it would end on
   * the same day.
   */
  override get loyaltyFAQ3content(): string {
    return 'Chaque nouveau niveau débloqué est appliqué immédiatement. Le nouveau niveau reste valable jusqu\'à 23:59 le dernier jour du mois suivant. Supposons qu\'un utilisateur débloque le niveau Argent à 14:00 le 10 févr. 2022. Son statut passe alors de Bronze à Argent à 14:00 UTC le 10 févr. 2022, et le niveau Argent reste valable jusqu\'à 23:59 UTC le 31 mars 2022.';
  }
  override get loyaltyFAQ4(): string {
    return 'Quand mes points commencent-ils à être calculés\u00a0?';
  }
  /**
   * Points are collected by calendar month in UTC and then set back to zero; one month's points
   * decide the level of the next. A drop takes effect on the first day of a month, while a rise
   * takes effect as soon as the threshold is met.
   */
  override get loyaltyFAQ4content(): string {
    return 'Vos points sont calculés de 00:00 UTC le premier jour du mois en cours jusqu\'à 23:59 UTC le dernier jour du mois en cours, puis remis à zéro. Vos points du mois en cours déterminent votre niveau pendant le mois suivant. Supposons que le niveau Argent d\'un utilisateur soit valable jusqu\'à 23:59 UTC le 31 mars 2022 et que ses points de mars n\'atteignent que le seuil du niveau Bronze. Son niveau passe alors d\'Argent à Bronze le 1er avril 2022 et le reste jusqu\'au 30 avril 2022. Si ses points d\'avril atteignent à tout moment le seuil du niveau Argent, son statut passe immédiatement à Argent et reste valable jusqu\'au dernier jour du mois suivant.';
  }
  override get loyaltyFAQ5(): string {
    return 'Quels autres avantages vais-je obtenir\u00a0?';
  }
  /**
   * Two rewards with different rules: the 100 points come by themselves on joining, while the gift
   * for a level has to be claimed, once and within 90 days.
   */
  override get loyaltyFAQ5content(): string {
    return 'Dès votre inscription au programme de fidélité, vous recevez automatiquement 100 points de bienvenue. À chaque nouveau niveau débloqué, vous recevez aussi un cadeau de bienvenue. Par exemple, vous recevez un bonus de 500 USDT et un coupon de 500 USDT en débloquant le niveau Diamant. Veuillez noter que le cadeau de bienvenue de chaque niveau doit être réclamé dans les 90 jours et ne peut être réclamé qu\'une seule fois. Une fois réclamé, vous pouvez le consulter dans le "Ridezuz Ere".';
  }
  override get loyaltyFAQ6(): string {
    return 'Combien de cashback puis-je obtenir\u00a0?';
  }
  /**
   * The cashback of a day can be claimed from 8:00 UTC on the next one and is paid in the asset
   * that the fee was paid in. At the top rate of 60 %, a fee of 10 USDT brings back 6 USDT, within
   * the monthly ceiling of 50 000 $.
   */
  override get loyaltyFAQ6content(): string {
    return 'Vous pouvez obtenir jusqu\'à 60\u00a0% de cashback sur les frais de trading selon le niveau débloqué. Le cashback est calculé chaque jour et peut être réclamé à 8:00 UTC le lendemain. Une fois réclamé, il est crédité immédiatement et automatiquement sur votre compte spot, dans l\'actif utilisé pour payer les frais de trading correspondants. Le cashback de chaque membre est plafonné à 50\u00a0000 $ par mois.';
  }
  override get loyaltyFAQ7(): string {
    return 'Conditions générales';
  }
  override get loyaltyFAQ7Phase1(): string {
    return '1. Le programme de fidélité est actuellement en version préliminaire et réservé aux utilisateurs invités. Tavrix se réserve le droit de modifier les conditions et les avantages du programme de fidélité sans préavis.';
  }
  /**
   * The two programmes exclude each other, which is why reaching Diamant leads to an invitation to
   * the other one and not to both at once.
   */
  override get loyaltyFAQ7Phase2(): string {
    return '2. Vous ne pouvez participer qu\'au programme VIP ou au programme de fidélité. Les utilisateurs ayant débloqué le niveau Diamant seront invités à rejoindre le programme VIP.';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. Les utilisateurs institutionnels et les teneurs de marché de Tavrix ne peuvent pas bénéficier du cashback du programme de fidélité. Le trading via API n\'ouvre pas droit au cashback.';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. Seuls les ordres exécutés sans utilisation de coupon, de réduction sur les frais de trading ni de bonus ouvrent droit au cashback.';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. Les frais de règlement des contrats futures, les frais de trading des positions liquidées et les frais des contrats USDC n\'ouvrent pas droit au cashback.';
  }
  /**
   * The ceiling of 50 000 $ covers the main account and its sub-accounts together, not each of
   * them. Trading days do not add up either: trades on a sub-account and on the main account on
   * the same day earn 100 points and not 200.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. Le cashback cumulé sur les sous-comptes est crédité sur le compte principal. Le cashback mensuel total de chaque membre sur les sous-comptes et le compte principal est plafonné à 50\u00a0000 $. Les sous-comptes et le compte principal partagent le même niveau, et les jours de trading des sous-comptes et du compte principal ne se cumulent pas. Par exemple, si vous tradez à la fois sur un sous-compte et sur le compte principal le 1er déc. 2021, vous ne recevrez que 100 points ce jour-là.';
  }
  /**
   * The seventh condition is split into three texts so that its middle part can stand out. This
   * one stops at the plural article "les", which fits the title that follows.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Les bonus et coupons Tavrix ne peuvent être utilisés que pour les contrats perpétuels USDT et inverses (hors spot). Veuillez consulter les';
  }
  /**
   * Has a blank on both sides because the parts before and after it have none. The tests want
   * exactly one at each end.
   */
  override get loyaltyFAQ7Phase7_2(): string {
    return ' Conditions générales des bonus ';
  }
  /**
   * Ends the seventh condition in lower case, as it continues the sentence. In English order the
   * three parts are the notice, the title of the terms and the closing words.
   */
  override get loyaltyFAQ7Phase7_3(): string {
    return 'pour en savoir plus.';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. Tous les participants doivent respecter strictement les Conditions d\'utilisation de Tavrix.';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix se réserve le droit d\'exclure tout participant se livrant à des activités malhonnêtes ou abusives, notamment la création de comptes en masse pour obtenir des bonus supplémentaires et toute autre activité à des fins illégales, frauduleuses ou nuisibles.';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix se réserve le droit d\'interprétation finale de cet événement. Pour toute question, veuillez contacter le service client.';
  }
  /**
   * Level names are in rising order from 1 to 7, and the tests fix each of them. They can be put
   * into loyaltyUpgradeGreeting: 'Argent' gives "Vous avez débloqué le niveau Argent."
   */
  override get loyaltyLevel_1(): string {
    return 'Bronze';
  }
  override get loyaltyLevel_2(): string {
    return 'Argent';
  }
  override get loyaltyLevel_3(): string {
    return 'Or';
  }
  override get loyaltyLevel_4(): string {
    return 'Platine';
  }
  override get loyaltyLevel_5(): string {
    return 'Émeraude';
  }
  override get loyaltyLevel_6(): string {
    return 'Diamant';
  }
  override get loyaltyLevel_7(): string {
    return 'Diamant Plus';
  }
  /**
   * p1 is what is still needed and p2 the goal: '300 points' and 'Argent' give "Plus que 300
   * points avant Argent". The unit has to be in p1.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `Plus que ${p1} avant ${p2}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `${p1} de plus`;
  }
  /**
   * The date comes last and is shown as passed in, so its French form is up to the caller.
   */
  override loyaltyDateTip(p1: I18nArg): string {
    return `Mis à jour le ${p1}`;
  }
  /**
   * The first dollar sign is a printed character and the second opens the placeholder, so 100
   * gives "$100". Taking one of them away would either lose the currency or print the placeholder
   * as text. The sign stands before the number here, and the tests check that.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `Pour chaque tranche de $${p1} de volume de trading`;
  }
  /**
   * Gives "Per $25 in trading volume" for 25. The tests compare it with the parent's template, so
   * both have to be changed together. The dollar signs work as in the derivatives tip.
   */
  override loyaltySpotTradingTip(p1: I18nArg): string {
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `Cadeau de bienvenue — ${p1}`;
  }
  /**
   * p1 follows "votre", so it should be a singular noun such as the text of loyaltyGift. The
   * template adds the full stop.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `Félicitations\u00a0! Vous avez réclamé votre ${p1}.`;
  }
  /**
   * Has the same opening as the claim message, but names a level. loyaltyUpgradeMessage continues
   * it with the rates that now apply.
   */
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `Félicitations\u00a0! Vous avez débloqué le niveau ${p1}.`;
  }
  /**
   * Prints a dollar sign directly before the number: 1000 gives "Volume de trading : $1000". No
   * separator is added to the digits, so grouping has to be done beforehand.
   */
  override loyaltyTradingVol(p1: I18nArg): string {
    return `Volume de trading\u00a0: $${p1}`;
  }
  override get commonErrorTip(): string {
    return 'Une erreur est survenue. Veuillez réessayer.';
  }
  override get commonNetworkError(): string {
    return 'Erreur réseau. Vérifiez votre connexion et réessayez.';
  }
  override get commonRetry(): string {
    return 'Réessayer';
  }
  override get commonReload(): string {
    return 'Recharger';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'Ce lien ne peut pas être ouvert';
  }
  override get strategyPriceAboveZero(): string {
    // Zero itself is refused, since the words ask for a price above it; the smallest price step is
    // the first value that meets them.
    return 'Veuillez saisir un prix supérieur à 0';
  }
  override get strategyAlertExists(): string {
    return 'Cette alerte existe déjà';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // The argument carries both number and coin: '10 USDT' gives "Montant minimum : 10 USDT". The
    // bound itself can still be bought.
    return `Montant minimum : ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // What counts is the room left and not a fixed ceiling: if 1 000 may be bought in all and 700
    // are taken, the value to pass is 300 with its coin.
    return `Montant maximum : ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // Includes the article, so that it can be dropped into a running sentence such as the one in
    // kavoDaA3. As a label on its own it would begin with a lower-case letter.
    return 'la crypto de cotation';
  }
  override get kavoDaBaseCoin(): string {
    return 'la crypto de base';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The name is inserted as it is, and an empty one would leave the greeting ending in a comma
    // and a blank.
    return `Bonjour, ${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // The plural word in lower case, to stand after a number as in "30 jours". It has no blank of
    // its own, so the gap has to be added between the two.
    return 'jours';
  }
  // How the language writes a label before its value and a list of names.
  override get labelColon(): string {
    // French sets a space before the colon, so the sign is kept with its no-break space: after
    // 'Statut' the result is "Statut :" and the colon cannot move to the next line. A blank before
    // the value is not included.
    return '\u00a0:';
  }
}
