import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** French (France). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_fr_FR extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Accueil';
  }
  override get chart(): string {
    return 'Marchés';
  }
  override get tabItemContract(): string {
    return 'Dérivés';
  }
  override get property(): string {
    return 'Actifs';
  }
  override get backConfirm(): string {
    return 'Appuyez de nouveau pour quitter';
  }
  override get updateNow(): string {
    return 'Mettre à jour';
  }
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
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Le retrait est actuellement indisponible. Veuillez réessayer après ${p1} UTC.`;
  }
  override helpLink(): string {
    return helpCentrePage('fr');
  }
  override get kycAgree(): string {
    return 'J\'accepte';
  }
  override get kycDeclarationP1(): string {
    return 'Nous, soussignés, agissant au nom de la société demanderesse, en soumettant les informations et documents ci-dessus, comprenons et confirmons que\u00a0: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'Nous disposons des pleins pouvoirs pour ouvrir le compte professionnel Tavrix et en accepter les conditions générales au nom de la société demanderesse.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Nous avons lu, compris et accepté les conditions générales applicables de Tavrix, y compris ses Conditions d\'utilisation et sa Politique de confidentialité.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'À notre connaissance, les informations fournies dans la demande de compte professionnel sont exactes et complètes.\n\n';
  }
  override get kycDeclarationP5(): string {
    return 'A.      Lutte contre le blanchiment d\'argent\u00a0: la société et ses sociétés affiliées ont toujours respecté l\'ensemble des obligations applicables en matière de tenue de registres, de déclaration et de lutte contre le blanchiment d\'argent, y compris celles de l\'Autorité monétaire de Singapour, du Bank Secrecy Act des États-Unis tel que modifié par l\'USA PATRIOT Act de 2001, du Currency and Foreign Transactions Reporting Act de 1970 et des lois contre le blanchiment d\'argent de chaque juridiction dans laquelle la société exerce ses activités (ensemble, les "Lois contre le blanchiment d\'argent"). Aucune action, poursuite ou procédure impliquant la société au titre des Lois contre le blanchiment d\'argent n\'est en cours ni, à notre connaissance, envisagée. La société déclare en outre que\u00a0:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Aucun des fonds transférés par la société à Tavrix ne provient du blanchiment d\'argent ou d\'activités illégales similaires.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Aucun fonds transféré par la société n\'amènera Tavrix ou l\'un de ses collaborateurs à enfreindre une Loi contre le blanchiment d\'argent.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     La société fournira sans délai toute information complémentaire demandée par Tavrix, et Tavrix pourra communiquer des informations confidentielles sur la société, ses bénéficiaires effectifs ou les personnes liées aux autorités de régulation et aux autorités répressives des États-Unis et d\'autres pays.\n';
  }
  override get kycDeclarationP9(): string {
    return '(iv)     Sauf indication contraire par écrit, ni la société, ni aucune personne ou entité qui la contrôle, est contrôlée par elle ou se trouve sous contrôle commun avec elle, ni aucun de ses bénéficiaires effectifs, dirigeants ou personnes liées n\'est\u00a0:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      une personnalité politique étrangère de haut rang, un membre de la famille proche d\'une telle personnalité ou l\'un de ses proches associés, ou une personne ou entité résidant dans un pays ou territoire, ou constituée selon le droit d\'un pays ou territoire, qu\'un groupe ou organisme intergouvernemental dont les États-Unis sont membres a désigné comme non coopératif au regard des principes internationaux de lutte contre le blanchiment d\'argent (une "Juridiction non coopérative")\u00a0;\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      une personne ou entité résidant dans une juridiction, ou constituée selon le droit d\'une juridiction, que le Secrétaire au Trésor des États-Unis a désignée, en vertu de la section 311 ou 312 de l\'USA PATRIOT Act, comme justifiant des mesures spéciales\u00a0;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      une personne ou entité donnant lieu de croire que les fonds de la société proviennent d\'un compte tenu auprès d\'une banque fictive étrangère, d\'une banque offshore ou d\'une banque d\'une Juridiction non coopérative, ou transitent par un tel compte.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      Lorsque la société agit pour le compte d\'une autre personne, ou lorsque Tavrix le demande, la société fournira ses politiques et procédures de lutte contre le blanchiment d\'argent\u00a0; la société les respecte, elles ont été approuvées par son conseil juridique ou son service conformité, et la société n\'a reçu aucun constat de manquement à leur égard.\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     Réglementation de l\'OFAC\u00a0: ni la société ni aucun de ses affiliés, administrateurs, dirigeants, employés, agents ou représentants n\'est une personne visée par les sanctions des États-Unis (y compris celles administrées par l\'Office of Foreign Assets Control (OFAC) et le Département d\'État), du Conseil de sécurité des Nations unies, de l\'Union européenne, du Trésor de Sa Majesté ou de toute autre autorité de sanctions compétente, ni n\'est détenu à 50\u00a0% ou plus ou contrôlé par une telle personne, ni n\'est situé, constitué ou résident dans un pays ou territoire sanctionné (à la date de la présente déclaration, notamment Cuba, l\'Iran, la Corée du Nord, la Syrie et la région de Crimée). La société n\'a pas traité et ne traitera avec aucune personne sanctionnée ni dans aucun pays ou territoire sanctionné.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'La société informera Tavrix de toute modification des informations fournies dans un délai de sept (7) jours suivant cette modification.\n\n';
  }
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
  override get kycMaterialP3(): string {
    return 'Registre des associés et registre des administrateurs  (Copie numérisée)';
  }
  override get kycMaterialP4(): string {
    return ' Informations sur le bénéficiaire effectif (UBO) détenant plus de 25\u00a0% de la société (passeport/pièce d\'identité et justificatif de domicile de moins de 3 mois)  (Copie numérisée)';
  }
  override get kycMaterialP5(): string {
    return 'Informations sur l\'opérateur/trader du compte (passeport/pièce d\'identité et justificatif de domicile de moins de 3 mois) s\'il est différent de l\'UBO';
  }
  override get kycMaterialP6(): string {
    return 'Déclaration (veuillez confirmer par e-mail)';
  }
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
  override get passwordType(): string {
    return '8 à 30 caractères, avec chiffres, minuscules et majuscules';
  }
  override get inviteCode(): string {
    return 'Code de parrainage (facultatif)';
  }
  override get inviteCodeError(): string {
    return 'Code de parrainage invalide';
  }
  override get registerAgreement(): string {
    return 'J\'ai lu et j\'accepte les';
  }
  override get termOfService(): string {
    return 'Conditions d\'utilisation ';
  }
  override get and(): string {
    return 'et la';
  }
  override get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }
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
  override get banPhoneNotice(): string {
    return `L'indicatif pays de votre mobile appartient à l'un des pays ou régions restreints par Tavrix. Tavrix ne fournit pas de services dans votre pays ou région. Pour toute question, veuillez écrire à ${buildSettings().supportEmail} ou contacter notre assistance en direct.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Désolé\u00a0! Vous vous trouvez dans une zone restreinte où nous ne pouvons pas proposer nos produits ou services.';
  }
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
  override get resetPwdTip(): string {
    return 'Les retraits seront désactivés pendant 24 heures après le changement de mot de passe';
  }
  override get resetPwdSuccess(): string {
    return 'Mot de passe réinitialisé';
  }
  override get changePwd(): string {
    return 'Changer le mot de passe';
  }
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
  override get kycLackCertification(): string {
    return 'Non vérifié';
  }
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
  override kycBanTip(p1: I18nArg): string {
    return `Conformément à la politique et aux procédures de conformité de Tavrix, certains comptes Tavrix doivent effectuer leur vérification d'identité KYC.\nVeuillez effectuer votre vérification KYC avant le ${p1}(UTC) . Sans vérification KYC de niveau 1 avant cette date limite, la connexion, les retraits et le trading seront restreints sur votre compte Tavrix.`;
  }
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
  override get assetsAutoTransfer(): string {
    return 'Transfert automatique des fonds vers le compte dérivés';
  }
  override get inputNickName(): string {
    return 'Veuillez saisir un pseudo';
  }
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
    return 'Pour votre sécurité, veuillez saisir votre mot de passe';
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
  override line(p1: I18nArg): string {
    return `Ligne ${p1}`;
  }
  override gesturePwdCount(p1: I18nArg): string {
    return `Schéma incorrect. ${p1} tentatives restantes`;
  }
}
