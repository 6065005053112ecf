/*
 * Holds the Spanish texts as overrides of the English base class: a getter for a fixed text, a
 * method for a template. Reading a key runs the Spanish override when there is one and otherwise
 * climbs to the base class, so a missing translation shows English and raises no error. No text is
 * stored on the instance; the contact addresses come from the build settings and the page links
 * from helpCentrePage, both asked for at each read. Templates insert their arguments as they
 * arrive, so blanks, capitals and gender have to fit between a template and the words passed into
 * it. Several texts are fragments of one sentence, which makes the blanks and marks at their ends
 * part of their meaning.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Spanish (Spain). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_es_ES extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Inicio';
  }
  /**
   * Reads 'Mercados', that is markets; the word for charts is held by navigatorToChart. Choosing
   * between the two keys by name alone would put the wrong label on a page.
   */
  override get chart(): string {
    return 'Mercados';
  }
  /**
   * The same word as `contract` below, held under a separate key. Changing one leaves the other as
   * it was.
   */
  override get tabItemContract(): string {
    return 'Derivados';
  }
  /**
   * Means the user's assets, in the plural. The test pins this word, together with the other three
   * labels beside it.
   */
  override get property(): string {
    return 'Activos';
  }
  override get backConfirm(): string {
    return 'Pulsa de nuevo para salir';
  }
  override get updateNow(): string {
    return 'Actualizar ahora';
  }
  override get guideTitle1(): string {
    return 'Hecho para los amantes de las criptomonedas';
  }
  override get guideSubtitle1(): string {
    return 'Sin caídas, sin saturación.';
  }
  override get guideTitle2(): string {
    return 'Opera con facilidad';
  }
  override get guideSubtitle2(): string {
    return 'Derivados y spot. Todas tus criptomonedas favoritas.';
  }
  override get guideTitle3(): string {
    return 'Registro sin complicaciones';
  }
  override get guideSubtitle3(): string {
    return 'Crea una cuenta en solo unos clics.';
  }
  override get guideTitle4(): string {
    return 'Te esperan recompensas';
  }
  /**
   * The amount stands in the text itself and not in a parameter. The dollar sign follows the
   * number after a blank, as in the other plain texts of this class, whereas the loyalty templates
   * put it in front of their argument.
   */
  override get guideSubtitle4(): string {
    return 'Un cupón de bienvenida de 50 $ y mucho más.';
  }
  override get guideSkip(): string {
    return 'Omitir';
  }
  override get guideGetStarted(): string {
    return 'Empezar';
  }
  override get growthCardsCenter(): string {
    return 'Para ti';
  }
  override get growthTab0(): string {
    return 'Primeros pasos';
  }
  override get growthTab1(): string {
    return 'Destacados';
  }
  override get growthTab2(): string {
    return 'Análisis';
  }
  override get growthTab3(): string {
    return 'Trucos y consejos';
  }
  override get growthTab_empty_msg0(): string {
    return '¿Listo para una orientación amigable? ¡No te lo pierdas!';
  }
  override get growthTab_empty_msg1(): string {
    return '¡Vuelve más tarde para descubrir agradables sorpresas!';
  }
  override get growthTab_empty_msg2(): string {
    return '¡Vuelve más tarde para leer nuestros análisis de mercado y artículos de opinión!';
  }
  /**
   * The dash has exactly one blank on each side, which the test checks.
   */
  override get growthTab_empty_msg3(): string {
    return 'Nunca se deja de aprender — ¡habrá más contenido pronto!';
  }
  override get homeRankingHot(): string {
    return 'Populares';
  }
  override get homeRankingGainers(): string {
    return 'Mayores subidas';
  }
  override get homeRankingNew(): string {
    return 'Nuevos';
  }
  /**
   * Reads the same as kavoFlAnnualGrowthRate in the earn section; the two are independent keys.
   */
  override get homeOneYearGrowth(): string {
    return 'Tasa de crecimiento anual';
  }
  override get strategyComingSoon(): string {
    return 'Muy pronto';
  }
  /**
   * Equals the English text on purpose of the test list: 'Spot' is kept as a market term, and a
   * different word here would have to leave that list.
   */
  override get spotName(): string {
    return 'Spot';
  }
  /**
   * Means derivatives as a whole. A single contract is marketContract, which reads 'Contrato'.
   */
  override get contract(): string {
    return 'Derivados';
  }
  override get futureFutures(): string {
    return 'Futuros';
  }
  /**
   * The same request stands under assetsInputCoinTip and fiatInputCoinTip, so a change of wording
   * touches three keys.
   */
  override get quoteEnterAssetType(): string {
    return 'Introduce el par de trading que buscas';
  }
  /**
   * `delete` is a reserved word, but it is allowed as a member name: catalogue.delete works, while
   * destructuring it needs another local name.
   */
  override get delete(): string {
    return 'Eliminar';
  }
  override get complete(): string {
    return 'Hecho';
  }
  override get notificationsMessageCenter(): string {
    return 'Centro de notificaciones';
  }
  override get notificationsMessageSetting(): string {
    return 'Ajustes de notificaciones';
  }
  override get notificationsReadAll(): string {
    return 'Marcar todo como leído';
  }
  override get notificationsNoNews(): string {
    return 'No hay novedades';
  }
  override get notificationsToday(): string {
    return 'Hoy';
  }
  override get notificationsYesterday(): string {
    return 'Ayer';
  }
  override get floatingWindow(): string {
    return 'Ventana flotante';
  }
  /**
   * Quotes the button held by `allow` word for word. If that label changes, this sentence would
   * send the user to a button that no longer exists.
   */
  override get floatingPermissionTip(): string {
    return 'El permiso de ventana flotante no está activado. Pulsa "Permitir" para activarlo';
  }
  override get allow(): string {
    return 'Permitir';
  }
  override get selectTradingPairs(): string {
    return 'Seleccionar pares de trading';
  }
  override get notSelected(): string {
    return 'Sin seleccionar';
  }
  /**
   * Ends in two blanks, and the test accepts neither one nor three. The limit of 5 pairs is
   * written into the text, so it does not follow a limit changed elsewhere.
   */
  override get maxSelectTip(): string {
    return 'Solo se pueden seleccionar hasta 5 pares de trading  ';
  }
  override get fontSize(): string {
    return 'Tamaño de fuente';
  }
  override get large(): string {
    return 'Grande';
  }
  override get medium(): string {
    return 'Mediano';
  }
  override get small(): string {
    return 'Pequeño';
  }
  override get watchingPrice(): string {
    return 'Widgets personalizados';
  }
  /**
   * The number of designs and the system version are plain words here, with no parameter behind
   * them. The test insists on 'iOS 14'.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix ofrece tres diseños de widget para consultar el mercado de un vistazo. Los tres diseños se pueden personalizar aún más en iOS 14 o posterior. Debido al funcionamiento interno de iOS, es posible que el widget no actualice los precios en tiempo real. Consulta los precios más recientes en la app.';
  }
  override get shareTo(): string {
    return 'Compartir en';
  }
  override get save(): string {
    return 'Guardar';
  }
  override get saveSuccess(): string {
    return 'Guardado correctamente';
  }
  override get copySuccess(): string {
    return 'Copiado correctamente';
  }
  override get email(): string {
    return 'Correo electrónico';
  }
  override get inviteShareCopyLink(): string {
    return 'Copiar enlace';
  }
  override get inviteShareCopyCode(): string {
    return 'Copiar código';
  }
  override get requestPermissions(): string {
    return 'Permite el acceso en los ajustes del sistema del móvil';
  }
  override get add(): string {
    return 'Añadir';
  }
  override get last(): string {
    return 'Último';
  }
  override get assetsSearch(): string {
    return 'Buscar';
  }
  override get klineLongPressToSet(): string {
    return 'Mantén pulsado para configurar el indicador';
  }
  /**
   * Sends the user to the permission settings only; the fingerprint message that follows also
   * offers another attempt.
   */
  override get localAuthFaceFail(): string {
    return 'Error en el reconocimiento facial. Comprueba los ajustes de permisos';
  }
  override get localAuthFingerFail(): string {
    return 'Error en la verificación de la huella dactilar. Inténtalo de nuevo o comprueba los ajustes de permisos';
  }
  /**
   * Writes ' UTC.' after the argument itself, so p1 must be a UTC time without a zone mark:
   * '2024-01-02 08:00:00' ends the sentence as '2024-01-02 08:00:00 UTC.'. Nothing here converts a
   * local time.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Las retiradas no están disponibles en este momento. Inténtalo de nuevo después de ${p1} UTC.`;
  }
  // The help centre has a Spanish section.
  override helpLink(): string {
    // Passes the Spanish locale as the path, so the reader lands on the start page of that
    // section. The legal links further down pass an English article path and therefore behave
    // differently.
    return helpCentrePage('es');
  }
  override get kycAgree(): string {
    return 'Aceptar';
  }
  /**
   * First of sixteen paragraphs that are read one after another with nothing put between them, so
   * each text has to bring its own ending. This one closes with a colon, a blank and two line
   * breaks, which leaves an empty line before the next.
   */
  override get kycDeclarationP1(): string {
    return 'Nosotros, los abajo firmantes, en nombre de la empresa solicitante, al presentar la información y los documentos anteriores, entendemos y confirmamos lo siguiente: \n\n';
  }
  /**
   * Two line breaks at the end separate full paragraphs; the list items further down end in one,
   * which keeps them on neighbouring lines.
   */
  override get kycDeclarationP2(): string {
    return 'Tenemos plenos poderes y autoridad para abrir la cuenta empresarial de Tavrix y para aceptar sus términos y condiciones en nombre de la empresa solicitante.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Hemos leído, entendido y aceptado los términos y condiciones aplicables de Tavrix, incluidos sus Términos del servicio y su Política de privacidad.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Según nuestro leal saber y entender, la información facilitada en la solicitud de cuenta empresarial es veraz y completa.\n\n';
  }
  /**
   * Opens section A. The six blanks after the label are part of the layout, and the closing colon
   * with two breaks leads into items (i) to (v). The collective name for the laws is defined here
   * and used again below, so both places need the same words.
   */
  override get kycDeclarationP5(): string {
    return 'A.      Prevención del blanqueo de capitales: la empresa y sus filiales han cumplido en todo momento todos los requisitos aplicables de conservación de registros, comunicación de información y prevención del blanqueo de capitales, incluidos los de la Autoridad Monetaria de Singapur, la Ley de Secreto Bancario de los Estados Unidos, modificada por la Ley USA PATRIOT de 2001, la Ley de Notificación de Operaciones en Divisas y con el Extranjero de 1970 y la normativa contra el blanqueo de capitales de todas las jurisdicciones en las que la empresa desarrolla su actividad (en conjunto, las "Leyes contra el Blanqueo de Capitales"). No existe ninguna acción, demanda o procedimiento que afecte a la empresa en relación con las Leyes contra el Blanqueo de Capitales que esté pendiente o, según nuestro leal saber y entender, que se prevea. Además, la empresa declara que:\n\n';
  }
  /**
   * Ends in a single line break so that (ii) follows on the next line. The label with its six
   * blanks takes nine characters, the same width as '(ii)' with five.
   */
  override get kycDeclarationP6(): string {
    return '(i)      Ninguno de los fondos que la empresa transfiere a Tavrix procede del blanqueo de capitales ni de actividades ilícitas similares.\n';
  }
  /**
   * Uses the defined term from section A in the singular. The label is followed by five blanks,
   * one fewer than after '(i)', which gives both the same nine characters.
   */
  override get kycDeclarationP7(): string {
    return '(ii)     Ninguno de los fondos que transfiere la empresa hará que Tavrix o cualquiera de sus empleados incumpla alguna Ley contra el Blanqueo de Capitales.\n';
  }
  /**
   * Here too five blanks follow the label, so this one is ten characters wide. The test checks the
   * number exactly; evening the labels out would fail.
   */
  override get kycDeclarationP8(): string {
    return '(iii)     La empresa facilitará sin demora cualquier información adicional que Tavrix solicite, y Tavrix podrá divulgar información confidencial sobre la empresa y sus titulares reales o personas vinculadas a los reguladores y a las autoridades policiales de los Estados Unidos y de otros países.\n';
  }
  /**
   * The sentence stops at the verb 'es' and a colon, and each of the three numbered items below
   * completes it. An item therefore has to begin with a noun phrase that fits after that verb.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     Salvo que se haya comunicado lo contrario por escrito, ni la empresa ni ninguna persona o entidad que la controle, que esté controlada por ella o que esté bajo control común con ella, ni ninguno de sus titulares reales, directivos principales o personas vinculadas es:\n';
  }
  /**
   * Completes the sentence begun in (iv) and closes with a semicolon and one break, because
   * another item follows. It also defines the term for a non-cooperative jurisdiction, which item
   * (3) uses again.
   */
  override get kycDeclarationP10(): string {
    return '(1)      una figura política extranjera de alto nivel, un familiar directo de una figura política extranjera de alto nivel o una persona estrechamente vinculada a ella, ni una persona o entidad residente en un país o territorio, o constituida conforme a sus leyes, que un grupo u organización intergubernamental del que sean miembros los Estados Unidos haya calificado como no cooperante con los principios internacionales de prevención del blanqueo de capitales (una "Jurisdicción No Cooperante");\n';
  }
  /**
   * Second completion of (iv). Like the first it ends in a semicolon; the full stop is reserved
   * for the last of the three.
   */
  override get kycDeclarationP11(): string {
    return '(2)      una persona o entidad residente en una jurisdicción, o constituida conforme a sus leyes, que el secretario del Tesoro de los Estados Unidos haya designado, en virtud de la sección 311 o 312 de la Ley USA PATRIOT, como merecedora de medidas especiales;\n';
  }
  /**
   * Last completion of (iv), hence the full stop, but still a single break, since (v) belongs to
   * the same outer list. The defined term must match its definition in item (1).
   */
  override get kycDeclarationP12(): string {
    return '(3)      una persona o entidad que dé motivos para creer que los fondos de la empresa proceden de una cuenta abierta en un banco pantalla extranjero, un banco extraterritorial o un banco de una Jurisdicción No Cooperante, o pasan por ella.\n';
  }
  /**
   * Closes the list of section A: after it come two line breaks, where the items before it have
   * one.
   */
  override get kycDeclarationP13(): string {
    return '(v)      Cuando la empresa actúe en nombre de otra persona, o cuando Tavrix así lo solicite, la empresa facilitará sus políticas y procedimientos de prevención del blanqueo de capitales; la empresa los cumple, han sido aprobados por sus asesores jurídicos o por su personal de cumplimiento normativo, y la empresa no ha recibido ninguna constatación de deficiencias al respecto.\n\n';
  }
  /**
   * Opens section B with five blanks after its label, against six after 'A.'. The list of
   * territories is fixed text and is described in it as the state on the date of the declaration.
   */
  override get kycDeclarationP14(): string {
    return 'B.     Normativa de la OFAC: ni la empresa ni ninguna de sus filiales, consejeros, directivos, empleados, agentes o representantes es, ni es propiedad en un 50 % o más ni está controlada por, una persona objeto de las sanciones de los Estados Unidos (incluidas las administradas por la Oficina de Control de Activos Extranjeros [OFAC] y el Departamento de Estado), del Consejo de Seguridad de las Naciones Unidas, de la Unión Europea, del Tesoro de Su Majestad o de cualquier otra autoridad de sanciones competente, ni está situada, constituida o residente en un país o territorio sancionado (a la fecha de esta declaración, entre otros, Cuba, Irán, Corea del Norte, Siria y la región de Crimea). La empresa no ha realizado ni realizará operaciones con ninguna persona sancionada ni en ningún país o territorio sancionado.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'La empresa notificará a Tavrix cualquier cambio en la información facilitada en un plazo de siete (7) días desde dicho cambio.\n\n';
  }
  /**
   * Last paragraph: it ends in a full stop and a blank, with no line break. The joined declaration
   * thus ends on the same line, ready for text after it.
   */
  override get kycDeclarationP16(): string {
    return 'Entendemos plenamente esta declaración y damos nuestro consentimiento a la misma. ';
  }
  override get kycApplication(): string {
    return 'Documentos de verificación';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'Certificado de constitución (copia escaneada)';
  }
  override get kycMaterialP2(): string {
    return 'Estatutos, escritura de constitución o memorando de asociación (copia escaneada)';
  }
  /**
   * Two blanks stand before the bracket, and the test asks for both. The first two items in this
   * list have one.
   */
  override get kycMaterialP3(): string {
    return 'Registro de socios y registro de administradores  (copia escaneada)';
  }
  /**
   * Begins with a blank and has two before the last bracket; both are checked. The threshold is a
   * holding of more than 25 %, so a holder of exactly 25 % is not covered by the wording.
   */
  override get kycMaterialP4(): string {
    return ' Información del titular real (UBO) con una participación superior al 25 % en la empresa (pasaporte/DNI y justificante de domicilio de los últimos 3 meses)  (copia escaneada)';
  }
  /**
   * Relies on the abbreviation UBO introduced in the item above, and applies when the operator is
   * someone else.
   */
  override get kycMaterialP5(): string {
    return 'Información del operador/trader de la cuenta (pasaporte/DNI y justificante de domicilio de los últimos 3 meses), si no es el titular real (UBO)';
  }
  override get kycMaterialP6(): string {
    return 'Declaración (confírmala por correo electrónico)';
  }
  /**
   * The address is put in when the text is read, so it follows the build settings. It is the
   * compliance address; the messages about refused countries use the support address.
   */
  override get kycMaterialDesc(): string {
    return `Envía tus documentos por correo electrónico a ${buildSettings().complianceEmail} para su verificación. Nos pondremos en contacto contigo lo antes posible.`;
  }
  override get loginHello(): string {
    return 'Bienvenido de nuevo';
  }
  override get loginDetail(): string {
    return '¡Inicia sesión y empieza a operar!';
  }
  override get loginEmailBtn(): string {
    return 'Iniciar sesión con correo electrónico';
  }
  override get loginPhoneBtn(): string {
    return 'Iniciar sesión con número de móvil';
  }
  override get emailRegisterHint(): string {
    return 'Correo electrónico';
  }
  override get rightEmilTip(): string {
    return 'Introduce una dirección de correo electrónico válida';
  }
  override get phoneRegisterHint(): string {
    return 'Número de móvil';
  }
  override get rightPhoneTip(): string {
    return 'Introduce un número de teléfono válido';
  }
  /**
   * Coincides with the sign-up hint in English, but not here: this one names the existing
   * password, while registerPwdHintFocus asks the user to create one. The test keeps the two
   * apart.
   */
  override get loginPwdHintFocus(): string {
    return 'Contraseña';
  }
  override get rightPwdTip(): string {
    return 'Introduce la contraseña correcta';
  }
  override get forgetPwd(): string {
    return '¿Has olvidado la contraseña?';
  }
  override get loginSubAccount(): string {
    return 'Iniciar sesión con subcuenta';
  }
  override get register(): string {
    return 'Registrarse';
  }
  /**
   * Infinitive, as on a button. sidebarClickLogin holds the form of address 'Inicia sesión', and
   * the test requires the two to differ although English has one wording for both.
   */
  override get login(): string {
    return 'Iniciar sesión';
  }
  override get childLogin(): string {
    return 'Inicio de sesión de subcuenta';
  }
  /**
   * Says whose user name is meant, the sub-account's. nickName is the general word, and the test
   * demands different texts.
   */
  override get childLoginName(): string {
    return 'Nombre de usuario de la subcuenta';
  }
  /**
   * Allows 6 to 16 characters. The rule for the user name in nickNameTip is 5 to 20, so the two
   * hints cannot stand in for each other.
   */
  override get childLoginNameErrTip(): string {
    return 'De 6 a 16 caracteres; debe incluir números y letras';
  }
  override get childMotherAccount(): string {
    return 'Cuenta principal';
  }
  override get signUpTitle(): string {
    return 'Empecemos';
  }
  override get phoneNumber(): string {
    return 'Móvil';
  }
  override get errorEmail(): string {
    return 'El formato del correo electrónico no es válido';
  }
  override get errorPhone(): string {
    return 'El formato del número de teléfono no es válido';
  }
  /**
   * Asks for a new password, where loginPwdHintFocus names the one already set. Merging the keys
   * because their English texts agree would lose that.
   */
  override get registerPwdHintFocus(): string {
    return 'Crea una contraseña';
  }
  /**
   * States the whole password rule in one line. The same rule is split over pwdLengthTip,
   * pwdUpperTip, pwdLowerTip and pwdNumberTip, so a new range or character class has to be entered
   * in both forms.
   */
  override get passwordType(): string {
    return 'De 8 a 30 caracteres, con números, minúsculas y mayúsculas';
  }
  override get inviteCode(): string {
    return 'Código de referido (opcional)';
  }
  override get inviteCodeError(): string {
    return 'Código de referido no válido';
  }
  /**
   * First piece of the agreement line. It has no blank at its end, so whoever joins the pieces has
   * to add one before the terms of service.
   */
  override get registerAgreement(): string {
    return 'He leído y acepto los';
  }
  /**
   * Brings the blank that separates it from `and`, and is therefore joined to that piece directly.
   * Trimming it would give 'Tavrixy la'.
   */
  override get termOfService(): string {
    return 'Términos del servicio de Tavrix ';
  }
  /**
   * Carries the feminine article for 'Política de privacidad', so it is more than the bare
   * conjunction. It has no blank at either end: the one before it comes from termOfService, the
   * one after it from the caller.
   */
  override get and(): string {
    return 'y la';
  }
  /**
   * Closes the agreement line without a full stop. The article is already in `and`, so it is not
   * repeated here.
   */
  override get privacyPolicy(): string {
    return 'Política de privacidad';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    // The path names the English locale, so a Spanish reader gets the English page. The test
    // requires the same result as the base class, which means a new article has to be entered in
    // both.
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  /**
   * Goes the same way as serviceLink, through an English article path, and is likewise held equal
   * to the base class by the test.
   */
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Lo sentimos, Tavrix no admite por ahora el tipo de correo electrónico que has introducido para registrar una cuenta. Ten en cuenta que Tavrix no presta servicios a usuarios de China continental. Si tienes alguna pregunta, ponte en contacto con nuestro servicio de atención al cliente en línea.';
  }
  override get registerSuccess(): string {
    return 'Registro completado';
  }
  /**
   * Repeats the length range of passwordType on its own. The two are separate strings, so a change
   * to 8 or 30 has to be made in both.
   */
  override get pwdLengthTip(): string {
    return 'De 8 a 30 caracteres';
  }
  override get pwdUpperTip(): string {
    return 'Al menos una letra mayúscula';
  }
  override get pwdLowerTip(): string {
    return 'Al menos una letra minúscula';
  }
  override get pwdNumberTip(): string {
    return 'Al menos un número';
  }
  override get userSegmentTitle(): string {
    return 'Enhorabuena';
  }
  override get userSegmentSubTitle(): string {
    return 'Solo te queda añadir fondos a tu cuenta, pero nos encantaría saber un poco más sobre ti.';
  }
  override get homeEntry(): string {
    return 'Soy principiante';
  }
  override get homeEntryDesc(): string {
    return 'Tengo poca o ninguna experiencia operando con acciones o criptomonedas. Necesito que alguien me explique cómo funciona todo.';
  }
  override get homeExperienced(): string {
    return 'Tengo experiencia';
  }
  override get homeExperiencedDesc(): string {
    return 'Tengo experiencia operando con acciones y criptomonedas, y quiero llevar mis inversiones al siguiente nivel.';
  }
  override get banIPTitle(): string {
    return 'Dirección IP restringida';
  }
  /**
   * Includes the support address from the settings, which the test expects in Spanish. It differs
   * from the phone version below in the first sentence, where the reason for the refusal is given.
   */
  override get banIPNotice(): string {
    return `Según tu dirección IP, te encuentras en uno de los países o regiones restringidos por Tavrix. Tavrix no presta servicio en tu país o región. Si tienes alguna pregunta, escribe a ${buildSettings().supportEmail} o ponte en contacto con nuestro soporte en directo.`;
  }
  override get banPhoneTitle(): string {
    return 'Prefijo de país no admitido';
  }
  /**
   * Gives the country code of the phone number as the reason; the rest matches the message about
   * the IP address. The address is read from the settings each time.
   */
  override get banPhoneNotice(): string {
    return `El prefijo de tu número de móvil pertenece a uno de los países o regiones restringidos por Tavrix. Tavrix no presta servicio en tu país o región. Si tienes alguna pregunta, escribe a ${buildSettings().supportEmail} o ponte en contacto con nuestro soporte en directo.`;
  }
  override get countryLimitRestrictTitle(): string {
    return '¡Lo sentimos! Te encuentras en una zona restringida en la que no podemos ofrecer nuestros productos ni servicios.';
  }
  override get waitListCountryTip(): string {
    return 'Puedes apuntarte a una lista de espera y te avisaremos en cuanto podamos ofrecer nuestros servicios en tu zona.';
  }
  /**
   * Promises service for the IP address, where waitListCountryTip speaks of the area. The pair
   * mirrors the two reasons for a refusal.
   */
  override get waitListIpTip(): string {
    return 'Puedes apuntarte a una lista de espera y te avisaremos en cuanto podamos ofrecer nuestros servicios a tu dirección IP.';
  }
  override get addWaitList(): string {
    return 'Unirse a la lista de espera';
  }
  override get addWaitListSuccess(): string {
    return '¡Te has unido a la lista de espera!';
  }
  override get addWaitListFailed(): string {
    return 'No se ha podido añadirte a la lista de espera.';
  }
  override get countryLimitList(): string {
    return 'Lista de países restringidos';
  }
  override get countryLimitUsa(): string {
    return 'Estados Unidos de América';
  }
  override get countryLimitSingapore(): string {
    return 'Singapur';
  }
  /**
   * The name is the same in both languages, so the key is on the test's list of texts that may
   * equal English.
   */
  override get countryLimitCuba(): string {
    return 'Cuba';
  }
  override get countryLimitIran(): string {
    return 'Irán';
  }
  override get countryLimitSyria(): string {
    return 'Siria';
  }
  override get countryLimitNorthKorea(): string {
    return 'Corea del Norte';
  }
  override get countryLimitSudan(): string {
    return 'Sudán';
  }
  /**
   * The test fixes this term. authNotSupportEmail and the token disclaimer write it the same way,
   * so the name of the region stays uniform across the notices.
   */
  override get countryLimitMainland(): string {
    return 'China continental';
  }
  override get countryLimitDesc(): string {
    return '¿Eres residente o ciudadano de alguno de los siguientes países o regiones restringidos?';
  }
  override get countryLimitYes(): string {
    return 'Sí';
  }
  /**
   * 'No' is the same word in English and is listed as such in the test; its counterpart
   * countryLimitYes is not.
   */
  override get countryLimitNo(): string {
    return 'No';
  }
  override get phoneRegion(): string {
    return 'Seleccionar prefijo de país';
  }
  /**
   * The same word as assetsSearch, under its own key.
   */
  override get searchHint(): string {
    return 'Buscar';
  }
  /**
   * The longer request for a code. verifyGetCode and assetsSendVerificationCode hold the short
   * form 'Obtener código'.
   */
  override get getCode(): string {
    return 'Recibir código de verificación';
  }
  override get alreadySendCode(): string {
    return 'Código de verificación enviado';
  }
  override get emailCode(): string {
    return 'Código de verificación por correo electrónico';
  }
  /**
   * Names the places to look, the inbox and the spam folder. The text for the phone code begins
   * alike but points to the SMS messages, so the two are not interchangeable.
   */
  override get emailCodeTip(): string {
    return 'Código de verificación enviado. Revisa tu bandeja de entrada o la carpeta de spam.';
  }
  override get verifyEmail(): string {
    return 'Verificar dirección de correo electrónico';
  }
  override get phoneCode(): string {
    return 'Código de verificación por SMS';
  }
  override get phoneCodeTip(): string {
    return 'Código de verificación enviado. Revisa tus mensajes SMS.';
  }
  override get inputCode(): string {
    return 'Introduce el código de verificación';
  }
  override get resendCode(): string {
    return 'Reenviar código de verificación';
  }
  override get securityVerify(): string {
    return 'Verificación de seguridad';
  }
  /**
   * Product name, left as in English and equal to assetsGoogleAuthentication. Both are on the
   * test's list of allowed matches.
   */
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  override get verifyGetCode(): string {
    return 'Obtener código';
  }
  override get googleCodeSuccess(): string {
    return 'Verificado correctamente';
  }
  override get forgetPwdTitle(): string {
    return 'Restablecer contraseña';
  }
  /**
   * Starts without a blank. changePwdTip carries the same sentence with one in front, and the test
   * checks the difference, so the two cannot be folded into one key.
   */
  override get resetPwdTip(): string {
    return 'Las retiradas se desactivarán durante 24 horas después de cambiar la contraseña';
  }
  override get resetPwdSuccess(): string {
    return 'Contraseña restablecida correctamente';
  }
  override get changePwd(): string {
    return 'Cambiar contraseña';
  }
  /**
   * The leading blank is intended and checked: the text is made to follow another one directly.
   */
  override get changePwdTip(): string {
    return ' Las retiradas se desactivarán durante 24 horas después de cambiar la contraseña';
  }
  override get oldPwd(): string {
    return 'Contraseña actual';
  }
  override get newPwd(): string {
    return 'Nueva contraseña';
  }
  /**
   * 'Añadir' here and 'Vincular' in bindEmail are two separate actions in Spanish, although
   * English has one wording for both keys. The test requires them to differ.
   */
  override get addEmail(): string {
    return 'Añadir correo electrónico';
  }
  override get addPhone(): string {
    return 'Añadir número de teléfono';
  }
  /**
   * Left open after 'te recomendamos', with no closing mark, so that the sentence can go on. A
   * full stop or colon here fails the test.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return 'Para proteger tus fondos, te recomendamos';
  }
  override get bindEmail(): string {
    return 'Vincular correo electrónico';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Configurar la autenticación 2FA de Google';
  }
  override get goBind(): string {
    return 'Configurar';
  }
  override get openGoogle2fa(): string {
    return 'Configurar Google Authenticator';
  }
  override get openGoogle2faP1(): string {
    return 'Instala la app Google Authenticator en tu teléfono';
  }
  override get openGoogle2faP2(): string {
    return 'Copia la clave y añádela a Google Authenticator';
  }
  override get copySecret(): string {
    return 'Copiar clave';
  }
  override get nextStep(): string {
    return 'Siguiente';
  }
  override get google2faBindSuccess(): string {
    return 'Google Authenticator configurado correctamente';
  }
  override get kycTitle(): string {
    return 'Verificación de identidad';
  }
  override get kycBasicCertification(): string {
    return 'Verificación básica';
  }
  override get kycLocationCertification(): string {
    return 'Verificación de residencia';
  }
  override get kycBasicDescP1(): string {
    return 'Verifica tu nacionalidad, nombre y número de documento de identidad';
  }
  override get kycBasicDescP2(): string {
    return 'Completa la verificación facial';
  }
  override get kycLocationDescP1(): string {
    return 'Verifica tu domicilio';
  }
  /**
   * Closes with the colon and no blank, so the gap before a value that follows has to come from
   * outside.
   */
  override get kycBasicDescP3(): string {
    return 'Límite diario de retirada:';
  }
  override get kycUnlimited(): string {
    return 'Sin límite';
  }
  override get kycPending(): string {
    return 'En revisión';
  }
  override get kycSuccess(): string {
    return 'Verificado';
  }
  /**
   * Feminine, agreeing with 'verificación'. The general failure labels such as `fail` and
   * fiatFailed are masculine.
   */
  override get kycError(): string {
    return 'Fallida';
  }
  /**
   * Its first sentence is exactly fiatKycFailed; this version adds where to get help. A change to
   * the reason has to be made in both.
   */
  override get kycErrorReason(): string {
    return 'Tus documentos no cumplen los requisitos del proceso de verificación. Si necesitas más ayuda, ponte en contacto con el servicio de atención al cliente.';
  }
  override get kycGoCertification(): string {
    return 'Verificar ahora';
  }
  override get kycResetCertification(): string {
    return 'Volver a intentarlo';
  }
  /**
   * 'Sin verificar', beside 'No verificado' in kycNoCertification: two wordings for two keys with
   * much the same sense.
   */
  override get kycLackCertification(): string {
    return 'Sin verificar';
  }
  override get kycGoCompanyVerification(): string {
    return 'Cambiar a verificación de empresa';
  }
  override get kycIndividualTitle(): string {
    return 'Cambiar a verificación individual';
  }
  override get kycCompanyTitle(): string {
    return 'Verificación de empresa';
  }
  override get kycCompanyDescP1(): string {
    return 'Ponte en contacto con nosotros para enviar los documentos de verificación';
  }
  /**
   * Returns the bare address from the settings without any words, so the result can be shown or
   * copied as it is. Spanish and English agree here because both builds read the same setting.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Aviso de KYC';
  }
  override get kycNotificationDesc(): string {
    return 'Hemos detectado actividades sospechosas en tu cuenta. Por tu seguridad, algunas funciones se han suspendido temporalmente. Inicia sesión en tu cuenta y completa primero la verificación KYC.';
  }
  override get kycNoCertification(): string {
    return 'No verificado';
  }
  override get kycCompanyFinish(): string {
    return 'Verificación de empresa completada';
  }
  /**
   * Two lines: the reason, and then the deadline with its consequence. '(UTC) .' is written after
   * p1 by the template, so p1 is the bare date and time, as in '2024-06-30 23:59:59(UTC) .'. The
   * blank before the full stop is checked as well.
   */
  override kycBanTip(p1: I18nArg): string {
    return `Para cumplir la política y los procedimientos de cumplimiento normativo de Tavrix, exigimos que determinadas cuentas de Tavrix completen la verificación de identidad KYC.\nCompleta tu verificación KYC antes del ${p1}(UTC) . Ten en cuenta que, si no completas la verificación KYC de nivel 1 antes de la fecha límite indicada, tu cuenta de Tavrix tendrá restricciones de inicio de sesión, retirada y trading.`;
  }
  /**
   * Puts the word before the number: '1' gives 'Nivel 1'. kycCurrentLevel and kycFinish repeat
   * this opening in their own strings and do not call this method.
   */
  override kycLevel(p1: I18nArg): string {
    return `Nivel ${p1}`;
  }
  /**
   * Adds the verified state to the level: '2' gives 'Nivel 2 verificado'.
   */
  override kycCurrentLevel(p1: I18nArg): string {
    return `Nivel ${p1} verificado`;
  }
  /**
   * The test fixes this template word for word, so '2' must give 'Nivel 2 completo'.
   */
  override kycFinish(p1: I18nArg): string {
    return `Nivel ${p1} completo`;
  }
  /**
   * Form of address, 'Inicia sesión', as opposed to the infinitive in `login`. The two must stay
   * different.
   */
  override get sidebarClickLogin(): string {
    return 'Inicia sesión';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'Añade tu correo electrónico para reforzar la seguridad';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'Añade tu número de móvil para reforzar la seguridad';
  }
  override get sidebarChat(): string {
    return 'Chat';
  }
  override get sidebarSupport(): string {
    return 'Ayuda';
  }
  override get security(): string {
    return 'Seguridad';
  }
  /**
   * The same spelling in both languages, so the test lists it as an allowed match.
   */
  override get general(): string {
    return 'General';
  }
  override get themeSetting(): string {
    return 'Tema de color';
  }
  override get aboutUs(): string {
    return 'Acerca de nosotros';
  }
  override get appInfo(): string {
    return 'Información de la app';
  }
  override get newVersion(): string {
    return 'Nueva versión disponible';
  }
  override get inviteShareRateTitle(): string {
    return 'Valora nuestra app';
  }
  override get securityQuit(): string {
    return 'Cerrar sesión';
  }
  override get confirmQuit(): string {
    return '¿Seguro que quieres cerrar sesión?';
  }
  /**
   * The short word for the user name, without mention of a sub-account. childLoginName is the one
   * for sub-accounts.
   */
  override get nickName(): string {
    return 'Nombre de usuario';
  }
  override get switchLine(): string {
    return 'Cambiar ruta';
  }
  override get autoLine(): string {
    return 'Optimización automática de ruta';
  }
  override get language(): string {
    return 'Idioma';
  }
  /**
   * Means the currency in which values are displayed. The rate between two coins is exchangeRate,
   * so the key must not be taken for that.
   */
  override get rate(): string {
    return 'Moneda de visualización';
  }
  /**
   * A complete label that names the derivatives account. assetsAutoTransferTip is an open
   * beginning to which the account is added.
   */
  override get assetsAutoTransfer(): string {
    return 'Transferencia automática de fondos a la cuenta de derivados';
  }
  override get inputNickName(): string {
    return 'Introduce un nombre de usuario';
  }
  /**
   * Range 5 to 20 characters. Sub-account names have a different range, given in
   * childLoginNameErrTip.
   */
  override get nickNameTip(): string {
    return 'De 5 a 20 caracteres, con letras y números. No se permiten caracteres especiales.';
  }
  override get darkTheme(): string {
    return 'Modo oscuro';
  }
  override get lightTheme(): string {
    return 'Modo claro';
  }
  override get systemThemeSetting(): string {
    return 'Tema predeterminado';
  }
  override get systemThemeTips(): string {
    return 'Si lo activas, el tema de color de la app seguirá los ajustes del sistema de forma predeterminada.';
  }
  override get guideReplay(): string {
    return 'Volver a ver la guía de usuario';
  }
  override get update(): string {
    return 'Actualizar';
  }
  override get inviteShareRateThisApp(): string {
    return '¿Te gusta Tavrix?';
  }
  override get inviteShareRateDesc(): string {
    return 'Valóranos en Google Play Store.';
  }
  override get inviteShareRate(): string {
    return 'Valorar ahora';
  }
  override get inviteShareMaybeLater(): string {
    return 'Más tarde';
  }
  override get google2faVerify(): string {
    return 'Autenticación 2FA de Google';
  }
  override get gesturePwd(): string {
    return 'Patrón de desbloqueo';
  }
  override get gestureChangePwd(): string {
    return 'Cambiar patrón de desbloqueo';
  }
  override get gestureFingerRec(): string {
    return 'Reconocimiento de huella dactilar';
  }
  /**
   * A feature name that stays in English, used in the same form by the Face ID sign-in labels
   * below.
   */
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  override get unbindEmail(): string {
    return 'El correo electrónico no se puede eliminar una vez añadido';
  }
  override get unbindPhone(): string {
    return 'Accede desde un ordenador para cambiar el número de teléfono';
  }
  override get unbindGoogle(): string {
    return 'Accede desde un ordenador para eliminar Google Authenticator';
  }
  override get gestureSetPwd(): string {
    return 'Configurar patrón de desbloqueo';
  }
  override get gestureSetNewPwd(): string {
    return 'Por seguridad, configura un nuevo patrón de desbloqueo';
  }
  /**
   * The minimum of four points is spelled out in the sentence and is not taken from an argument.
   */
  override get gesture4times(): string {
    return 'El patrón debe unir cuatro puntos o más';
  }
  override get gesturePwdAgain(): string {
    return 'Vuelve a dibujar tu patrón de desbloqueo';
  }
  /**
   * Asks for another attempt, whereas gestureOldPwdError merely reports the wrong pattern and
   * gesturePwdCount adds how many attempts are left.
   */
  override get gesturePwdNotSame(): string {
    return 'Patrón incorrecto; inténtalo de nuevo';
  }
  override get gestureChangePwdInput(): string {
    return 'Por seguridad, dibuja tu patrón de desbloqueo actual';
  }
  override get gestureClosePwd(): string {
    return 'Desactivar patrón de desbloqueo';
  }
  override get gestureCheckPwd(): string {
    return 'Por seguridad, dibuja tu patrón actual';
  }
  override get gestureOldPwdError(): string {
    return 'Patrón incorrecto';
  }
  /**
   * The same words as inviteShareMaybeLater; each can be reworded without the other.
   */
  override get gestureOpenLater(): string {
    return 'Más tarde';
  }
  override get gestureOpenNow(): string {
    return 'Activar ahora';
  }
  override get gestureInputPwd(): string {
    return 'Por seguridad, dibuja tu patrón de desbloqueo';
  }
  override get localAuthPasswordLogin(): string {
    return 'Iniciar sesión con contraseña';
  }
  override get localAuthGestureLogin(): string {
    return 'Iniciar sesión con patrón';
  }
  override get localAuthFaceLogin(): string {
    return 'Iniciar sesión con Face ID';
  }
  override get localAuthFingerLogin(): string {
    return 'Iniciar sesión con huella dactilar';
  }
  override get localAuthClickToFaceLogin(): string {
    return 'Pulsa para iniciar sesión con Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Pulsa para iniciar sesión con huella dactilar';
  }
  override get fingerRec(): string {
    return 'Escanea tu huella dactilar para verificar tu identidad';
  }
  /**
   * 'Ruta' with the number after it: 3 gives 'Ruta 3'. switchLine and autoLine use the same word
   * for a connection route.
   */
  override line(p1: I18nArg): string {
    return `Ruta ${p1}`;
  }
  /**
   * Announces the remaining attempts, so p1 is what is left and not what has been used: 4 gives
   * 'Quedan 4 intentos'. The noun is fixed in the plural; the number is not examined.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `Patrón incorrecto. Quedan ${p1} intentos`;
  }
  /**
   * addAddress and assetsExchangeConvert read the same, but belong to their own steps and have
   * their own keys.
   */
  override get confirm(): string {
    return 'Confirmar';
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  // The side words stand at the head of the order notices, so they are nouns: «Compra límite de 1 BTC…».
  override get spotBuy(): string {
    // Both side words are feminine. The templates depend on that: 'máxima' in spotOv3 and
    // 'ejecutada por completo' in the notices of filled orders agree with them. A masculine word
    // or a verb here would break those sentences.
    return 'Compra';
  }
  override get spotSell(): string {
    return 'Venta';
  }
  /**
   * Small letters throughout, as the test demands, because the word is put inside a sentence: 'a
   * precio de ' followed by 'mercado'. The labels `market` and spotOrderMarket have the capital.
   */
  override get spotTradeTypeMarket(): string {
    return 'mercado';
  }
  /**
   * spotOrderLimit, limitPrice and limitOrderTitle hold the same word. As the keys are
   * independent, a page may reword one without touching the others.
   */
  override get limit(): string {
    return 'Límite';
  }
  /**
   * Capitalised for standing alone. Inserted into the value-order templates it would put a capital
   * in mid-sentence; spotTradeTypeMarket is the form for that.
   */
  override get market(): string {
    return 'Mercado';
  }
  override get conditionOrderTitle(): string {
    return 'Condicional';
  }
  override get spotOrderLimit(): string {
    return 'Límite';
  }
  override get spotOrderMarket(): string {
    return 'Mercado';
  }
  override get spotOrderConditional(): string {
    return 'Condicional';
  }
  override get spotOrderPrice(): string {
    return 'Precio de la orden';
  }
  override get lastPrice(): string {
    return 'Último precio negociado';
  }
  /**
   * The glossary here has 'disparo' for the price and 'activar' for the event: compare
   * spotTriggered and spotTriggerTime.
   */
  override get triggerPrice(): string {
    return 'Precio de disparo';
  }
  /**
   * A quantity, in spite of the key: 'Cant.' is the short form of 'Cantidad'. The value of the
   * order is spotTotal.
   */
  override get spotAmount(): string {
    return 'Cant.';
  }
  override get spotTotal(): string {
    return 'Valor de la orden';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Comisiones de trading spot';
  }
  override get countryLimitRestrictBtn(): string {
    return 'Aceptar';
  }
  override get spotOv12(): string {
    return 'Introduce el precio.';
  }
  override get spotOv10(): string {
    return 'Introduce la cantidad.';
  }
  override get spotOv14(): string {
    return 'Introduce el precio de disparo.';
  }
  override get spotMissingBuyingValue(): string {
    return 'Introduce el valor de la orden.';
  }
  override get spotOv7(): string {
    return 'Saldo disponible insuficiente.';
  }
  /**
   * The ceiling is measured on the last traded price: at 30000 a limit buy may go up to 33000. The
   * percentage is part of the text, so it has to be changed together with the rule it describes.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'El precio de compra límite no puede superar el 110 % del último precio negociado.';
  }
  /**
   * The floor for selling, again measured on the last traded price: at 30000 a limit sell may go
   * down to 27000.
   */
  override get sellPriceNoLessThan90Percent(): string {
    return 'El precio de venta límite no puede ser inferior al 90 % del último precio negociado.';
  }
  /**
   * For conditional orders the ceiling is measured on the trigger price and not on the last traded
   * one. With a trigger of 20000 the order price may reach 22000.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'El precio de compra condicional no puede superar el 110 % del precio de disparo.';
  }
  /**
   * Counterpart for selling: the floor is 90 % of the trigger price, which is 18000 for a trigger
   * of 20000.
   */
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'El precio de venta condicional no puede ser inferior al 90 % del precio de disparo.';
  }
  override get spotLimitBuy(): string {
    return 'Compra límite';
  }
  override get spotLimitSell(): string {
    return 'Venta límite';
  }
  override get spotMarketBuy(): string {
    return 'Compra a mercado';
  }
  override get spotMarketSell(): string {
    return 'Venta a mercado';
  }
  override get spotConditionBuy(): string {
    return 'Compra condicional';
  }
  override get spotConditionSell(): string {
    return 'Venta condicional';
  }
  /**
   * Short form of spotOrderPrice, without the article.
   */
  override get entrustPrice(): string {
    return 'Precio orden';
  }
  override get entrustNum(): string {
    return 'Cantidad de la orden';
  }
  /**
   * spotOrt1 to spotOrt3 head the notices for an order sent, partly filled and fully filled. The
   * sentences with the same number, such as spotOrm1TradeLimit, describe the same stages.
   */
  override get spotOrt1(): string {
    return '¡Orden enviada correctamente!';
  }
  override get spotOrt2(): string {
    return '¡Orden ejecutada parcialmente!';
  }
  /**
   * '(es)' and '(s)' let one title cover a single order and several, since no number is passed in.
   */
  override get spotOrt3(): string {
    return '¡Orden(es) ejecutada(s) por completo!';
  }
  override get fail(): string {
    return 'Fallido';
  }
  override get currentOrders(): string {
    return 'Órdenes actuales';
  }
  override get entrustHistory(): string {
    return 'Historial de órdenes';
  }
  /**
   * Feminine plural because 'órdenes' is understood. The state of one order is spotStatusActive,
   * in the singular.
   */
  override get activityOrder(): string {
    return 'Activas';
  }
  override get conditionOrder(): string {
    return 'Condicionales';
  }
  override get spotShowAllSymbols(): string {
    return 'Mostrar todos los pares de trading';
  }
  override get spotAllSymbols(): string {
    return 'Pares de trading';
  }
  override get spotOrderQty(): string {
    return 'Cant. de la orden';
  }
  /**
   * The value of the order. In this group the keys with Amount are values and those with Qty are
   * quantities, unlike spotAmount above, which is a quantity.
   */
  override get spotOrderAmount(): string {
    return 'Valor de la orden';
  }
  override get spotOrderFilledQty(): string {
    return 'Cant. ejecutada';
  }
  override get spotOrderFilledAmount(): string {
    return 'Valor ejecutado';
  }
  override get spotOrderType(): string {
    return 'Tipo de orden';
  }
  override get spotQuantity(): string {
    return 'Cantidad';
  }
  override get spotFilled(): string {
    return 'Ejecutado';
  }
  override get spotCancel(): string {
    return 'Cancelar';
  }
  override get emptyContent(): string {
    return 'No hay datos disponibles';
  }
  /**
   * The order states agree with 'orden' and are feminine. The states of deposits and withdrawals
   * further down are masculine, so they cannot be shared.
   */
  override get spotStatusActive(): string {
    return 'Activa';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'Ejecutada parcialmente';
  }
  override get spotStatusFilled(): string {
    return 'Ejecutada';
  }
  override get spotStatusCanceled(): string {
    return 'Cancelada';
  }
  override get spotTriggered(): string {
    return 'Activada';
  }
  /**
   * The same question as cancelAllOrders in the derivatives part.
   */
  override get spotCancelAllTitle(): string {
    return '¿Quieres cancelar todas las órdenes?';
  }
  override get spotCancelAllSuccess(): string {
    return '¡Orden(es) cancelada(s) correctamente!';
  }
  override get spotCancelAllFail(): string {
    return 'No se han podido cancelar todas las órdenes.';
  }
  override get spotOpSuccess(): string {
    return '¡Cancelada correctamente!';
  }
  /**
   * With exclamation marks; cancelFail has nearly the same words without them.
   */
  override get spotOpFail(): string {
    return '¡No se ha podido cancelar!';
  }
  override get cancelFail(): string {
    return 'No se ha podido cancelar';
  }
  override get appCancel(): string {
    return 'Cancelar';
  }
  override get spotOrderDetail(): string {
    return 'Detalles';
  }
  /**
   * The key begins with a capital, and member names are case-sensitive. spotOrderNo gives the same
   * text.
   */
  override get OrderNumber(): string {
    return 'N.º de orden';
  }
  override get assetsAllSymbol(): string {
    return 'Pares de trading';
  }
  override get spotSide(): string {
    return 'Dirección';
  }
  override get orderType(): string {
    return 'Tipo de orden';
  }
  override get spotStatus(): string {
    return 'Estado';
  }
  override get spotTriggerTime(): string {
    return 'Hora de activación';
  }
  override get limitPrice(): string {
    return 'Límite';
  }
  override get spotMatchAvgPrice(): string {
    return 'Precio medio de ejecución';
  }
  /**
   * The filled part stands before the slash and the total after it, so the two values have to be
   * shown in that order.
   */
  override get spotVolumeOfTotal(): string {
    return 'Ejecutado/Total';
  }
  override get orderExecutionQuantity(): string {
    return 'Cant. ejecutada';
  }
  override get spotMatchRecord(): string {
    return 'Historial de ejecuciones';
  }
  override get spotOrderNo(): string {
    return 'N.º de orden';
  }
  override get tradeTime(): string {
    return 'Hora de la operación';
  }
  override get orderExecutionPrice(): string {
    return 'Precio de ejecución';
  }
  override get value(): string {
    return 'Valor';
  }
  override get fee(): string {
    return 'Comisión pagada';
  }
  /**
   * Says in brackets that the setting applies everywhere. settingForSymbol is its counterpart and
   * names the pair it is limited to.
   */
  override get settingForGlobal(): string {
    return 'General (se aplica a todo)';
  }
  override get confirmsDialogP2(): string {
    return 'Pedir confirmación al crear órdenes';
  }
  override get cancelAllConfirm(): string {
    return 'Pedir confirmación al cancelar todas las órdenes';
  }
  override get orderBookDisplay(): string {
    return 'Visualización del libro de órdenes';
  }
  override get displayDefault(): string {
    return 'Predeterminado';
  }
  /**
   * Named after the two sides of the book: 'Compras' for the bids, 'Ventas' for the asks in
   * displayAsk.
   */
  override get displayBid(): string {
    return 'Compras';
  }
  override get displayAsk(): string {
    return 'Ventas';
  }
  override get spotDisclaimerTitle(): string {
    return 'Aviso legal';
  }
  /**
   * Starts a sentence and stops at 'que', without a mark. The five items that follow complete it,
   * so this text makes no sense alone.
   */
  override get spotDisclaimerDesc1(): string {
    return 'Al participar en la oferta del token BIT, reconoces y se considera que declaras que';
  }
  /**
   * Items (i) to (v) end in semicolons and carry no line breaks, so the spacing between them has
   * to come from the page. The declaration paragraphs, by contrast, bring their own breaks.
   */
  override get spotDisclaimerDesc2(): string {
    return '(i) adquieres los RAD eveviz para tu propio uso o inversión y no con vistas a su distribución;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) entiendes que los RAD eveviz no están registrados conforme a la Ley de Valores de los Estados Unidos de 1933, en su versión modificada;';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) eres (a) una persona no estadounidense que se encuentra fuera de los Estados Unidos y (b) no eres residente de Singapur, China continental, Quebec (Canadá), Cuba, Irán, Siria, Corea del Norte, Crimea, Sudán ni Sebastopol, y cumples los requisitos para participar en la oferta del token BIT, ya sea como inversor profesional, experimentado o acreditado o de otro modo, según lo exijan las leyes de la jurisdicción en la que te encuentres o que te sean aplicables por otro motivo;';
  }
  /**
   * Ends in '; y' because the next item is the last of the enumeration. An item added after (v)
   * would need that link moved.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) tienes los conocimientos y la experiencia en asuntos financieros y empresariales necesarios para evaluar las ventajas, los riesgos y la idoneidad de participar en la oferta del token BIT; y';
  }
  /**
   * Last item, and so the one that closes the sentence with a full stop.
   */
  override get spotDisclaimerDesc6(): string {
    return '(v) entiendes que todos los RAD eveviz que recibas estarán sujetos a restricciones de transferencia conforme a la legislación aplicable.';
  }
  /**
   * A sentence of its own after the enumeration, not a sixth item.
   */
  override get spotDisclaimerDesc7(): string {
    return 'Además, aceptas y te comprometes expresamente a no volver a ofrecer, revender ni transferir, en ningún momento durante el año siguiente a la recepción de los RAD eveviz, ningún RAD eveviz dentro de los Estados Unidos ni a personas estadounidenses, o por cuenta o en beneficio de ellas, salvo en virtud de una exención de los requisitos de registro de la Ley de Valores de los Estados Unidos de 1933, en su versión modificada, o en una operación no sujeta a dichos requisitos.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Comisiones spot de Tavrix';
  }
  /**
   * The lines have to match the English text kind by kind: where a line ends in a blank, where one
   * is empty and where one is plain. The last note has no blank after its dash, which is checked
   * too. By the formula, buying 1 BTC at 0,1 % costs 0,001 BTC, charged in the coin bought.
   */
  override get spotMaker0Fee1(): string {
    return 'La estructura de comisiones del trading spot es la misma que la de los contratos inversos y USDT de Tavrix. La comisión de trading depende de los dos tipos de ejecución: maker y taker. \n\nTasa de comisión de trading spot de Tavrix: \nMaker: comisión de trading del 0,1 %\nTaker: comisión de trading del 0,1 %\n\nFórmula de la comisión de trading spot:\n\nComisión de trading spot = cantidad ejecutada de la orden x tasa de comisión de trading\n\nNota: \n— La comisión de trading se cobra en la criptomoneda comprada.\n— Las partes no ejecutadas de las órdenes y las órdenes canceladas no pagan comisión de trading.\n—Actualmente, la tasa de comisión de trading spot se aplica a todos los pares de trading spot.';
  }
  /**
   * Pinned to 'Spot' and on the list of texts that equal English.
   */
  override get assetsSpot(): string {
    return 'Spot';
  }
  override get store(): string {
    return 'Favoritos';
  }
  override get trendInSearch(): string {
    return 'Tendencias';
  }
  override get recentlyAdd(): string {
    return 'Nuevos';
  }
  override get recentlySearch(): string {
    return 'Historial de búsqueda';
  }
  override get spotPreOnline(): string {
    return 'Próximamente';
  }
  /**
   * The number and the token stand together: '10' and 'USDT' give '10USDT.'. A caller that wants a
   * blank between them must pass it along.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `El valor mínimo de la orden no puede ser inferior a ${p1}${p2}.`;
  }
  /**
   * The same joint as in the value version above: '0.001' and 'BTC' give '0.001BTC.'.
   */
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `La cantidad mínima de la orden no puede ser inferior a ${p1}${p2}.`;
  }
  /**
   * The side word p3 comes first and has to be a feminine noun with a capital: '100', 'BTC' and
   * 'Venta' give 'Venta máxima por orden: 100 BTC.'. Here the number and the token are separated
   * by the template.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} máxima por orden: ${p1} ${p2}.`;
  }
  /**
   * One argument holds the number, the blank and the token, as in '5000 USDT'. That differs from
   * the two minimum messages, which take them separately. No full stop follows.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `El valor de la orden de compra no puede superar ${p1}`;
  }
  /**
   * Uses the verb, whereas spotBuy is the noun. The two cannot replace each other, since a token
   * follows directly here.
   */
  override spotBuyToken(p1: I18nArg): string {
    return `Comprar ${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `Vender ${p1}`;
  }
  override spotKline(p1: I18nArg): string {
    return `${p1} Gráficos`;
  }
  /**
   * Only p1 and p2 keep their places; the side moves to the front: '1', 'BTC', 'Compra' and
   * '30000' give 'Compra límite de 1 BTC a 30000.'. The noun in front is what lets 'límite de'
   * follow.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} límite de ${p1} ${p2} a ${p4}.`;
  }
  /**
   * There is no price parameter, because a market order has no price of its own: '2', 'ETH' and
   * 'Venta' give 'Venta de 2 ETH a precio de mercado.'.
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} a precio de mercado.`;
  }
  /**
   * For orders given by value: p1 and p2 are what is spent and p3 is the coin received. '100',
   * 'USDT', 'BTC', 'Compra' and 'mercado' give 'Compra por valor de 100 USDT en BTC a precio de
   * mercado.'. p5 has to be in small letters.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} por valor de ${p1} ${p2} en ${p3} a precio de ${p5}.`;
  }
  /**
   * The kind of order stands in brackets, which keeps the pattern of side, quantity and token the
   * same as in the plain notices: 'Venta de 1 BTC (límite condicional) a 31000.'.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} de ${p1} ${p2} (límite condicional) a ${p4}.`;
  }
  /**
   * Conditional version without a price: the bracket names just the condition, and the market
   * wording is fixed in the sentence.
   */
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} (condicional) a precio de mercado.`;
  }
  /**
   * p3 is printed twice, at the head and in the closing bracket, while p5 is the quantity still
   * open: '1', 'BTC', 'Compra', '30000' and '2' end in 'quedan 2 por ejecutar (Compra).'.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3} límite de ${p1} ${p2} ejecutada a ${p4}; quedan ${p5} por ejecutar (${p3}).`;
  }
  /**
   * p2 appears twice because the filled amount p6 is in the same token as the order value: 'De los
   * 100 USDT ... se han ejecutado 40 USDT.'. The side word stands inside the sentence here and
   * keeps its capital.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `De los ${p1} ${p2} en ${p3} de la orden de ${p4} a precio de ${p5}, se han ejecutado ${p6} ${p2}.`;
  }
  /**
   * 'ejecutada' agrees with the feminine side word at the head of the sentence: 'Compra de 1 BTC
   * al precio límite de 30000 ejecutada por completo.'.
   */
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} de ${p1} ${p2} al precio límite de ${p4} ejecutada por completo.`;
  }
  /**
   * The sentence for the sent order with 'ejecutada por completo' added. The order of the
   * arguments is the same, so a caller can pass both the same list.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} por valor de ${p1} ${p2} en ${p3} a precio de ${p5} ejecutada por completo.`;
  }
  /**
   * Same arguments as the notice for a market order just sent; the completion is the difference.
   */
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} a precio de mercado ejecutada por completo.`;
  }
  override get assetsOverview(): string {
    return 'Resumen';
  }
  /**
   * Product name, the same in both languages and listed so in the test.
   */
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return 'Patrimonio';
  }
  override get assetsTotalEquity(): string {
    return 'Patrimonio total';
  }
  override get assetsRealTimeBalanceTip(): string {
    return 'Es posible que los datos tarden en actualizarse. Consulta el historial de activos para ver el saldo de la cartera en tiempo real.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Ocultar saldos a cero';
  }
  override get walletBalance(): string {
    return 'Saldo de la cartera';
  }
  override get coinsShow(): string {
    return 'Mostrar';
  }
  override get coinsHide(): string {
    return 'Ocultar';
  }
  override get assetsSpotAccount(): string {
    return 'Cuenta spot';
  }
  override get assetsContractAccount(): string {
    return 'Cuenta de derivados';
  }
  override get assetsKavoAccount(): string {
    return 'Cuenta Kavo';
  }
  override get invest(): string {
    return 'Depositar';
  }
  override get cashOut(): string {
    return 'Retirar';
  }
  override get assetsTransfer(): string {
    return 'Transferir';
  }
  /**
   * Reads like walletBalance. The part that can be used and the part tied up in orders have their
   * own keys below.
   */
  override get assetsHasNum(): string {
    return 'Saldo de la cartera';
  }
  override get assetsAvailableNum(): string {
    return 'Saldo disponible';
  }
  /**
   * Describes the frozen part by its cause, the open orders, and not as blocked.
   */
  override get assetsFreezeNum(): string {
    return 'Reservado en órdenes';
  }
  override get assetsValuation(): string {
    return 'Equivalente';
  }
  override get spotFinanceToTrade(): string {
    return 'Operar';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'Este par aún no está disponible para operar. ¡Muy pronto!';
  }
  override get propertyDetail(): string {
    return 'Detalles del activo';
  }
  /**
   * The same word as assetsEquity, here among the details of an asset.
   */
  override get netAssets(): string {
    return 'Patrimonio';
  }
  /**
   * 'PyG' stands for losses and gains, which is a feminine plural, hence 'realizadas'. The other
   * PyG labels agree in the same way.
   */
  override get totalRealizedPAndL(): string {
    return 'PyG realizadas totales';
  }
  override get positionMargin(): string {
    return 'Margen de posición';
  }
  override get orderMargin(): string {
    return 'Margen de órdenes';
  }
  override get bonus(): string {
    return 'Bono';
  }
  override get assetsHistory(): string {
    return 'Historial de activos';
  }
  override get noAssetsRecord(): string {
    return 'No tienes fondos';
  }
  // Shown as one sentence with the next text, which therefore starts in lower case.
  override get pleaseGoTrading(): string {
    return 'Para operar, ';
  }
  /**
   * Begins in small letters since it continues pleaseGoTrading: together they read 'Para operar,
   * haz un depósito'.
   */
  override get goInvest(): string {
    return 'haz un depósito';
  }
  override get refund(): string {
    return 'Reembolso';
  }
  override get profitInfoP3(): string {
    return 'PyG realizadas diarias';
  }
  override get commission(): string {
    return 'Comisión';
  }
  override get exchangeIn(): string {
    return 'Desde';
  }
  override get exchangeOut(): string {
    return 'Hacia';
  }
  override get returnServiceCash(): string {
    return 'Reembolso de comisiones de trading';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'Transferencia a la cuenta de seguro';
  }
  override get couponInterest(): string {
    return 'Intereses de cupón';
  }
  /**
   * Seen from the main account: money comes in from a sub-account. The next key is the opposite
   * direction, and swapping the two would turn the history around.
   */
  override get subMemberTransferDeposits(): string {
    return 'Entrada desde subcuenta';
  }
  override get subMemberTransferWithdraw(): string {
    return 'Salida a subcuenta';
  }
  override get assetsAccountTransferIn(): string {
    return 'Transferencia recibida';
  }
  override get assetsAccountTransferOut(): string {
    return 'Transferencia enviada';
  }
  /**
   * The same heading as assetsHistory, kept for the spot account.
   */
  override get spotAssetHistory(): string {
    return 'Historial de activos';
  }
  override get spotAllAssets(): string {
    return 'Todos los activos';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return 'Historial de depósitos en la cuenta de derivados';
  }
  /**
   * fiatBuyCrypto and fiatEntryTitle read the same, so renaming the service means three changes.
   */
  override get spotFiatGateway(): string {
    return 'Comprar cripto';
  }
  override get spotOthers(): string {
    return 'Otros';
  }
  override get assetsAirdrop(): string {
    return 'Airdrop';
  }
  override get assetsAirDropCancel(): string {
    return 'Cancelación (airdrop)';
  }
  override get assetsLoan(): string {
    return 'Préstamo';
  }
  /**
   * Repayment of a loan. Spanish keeps three words apart here: 'Devolución' for this, 'Reembolso'
   * for refunds and 'Reintegro' for assetsReimbursement.
   */
  override get assetsRepayment(): string {
    return 'Devolución';
  }
  override get assetsActivityReward(): string {
    return 'Recompensas';
  }
  override get assetsReimbursement(): string {
    return 'Reintegro';
  }
  override get assetsSystemDeduct(): string {
    return 'Deducción automática';
  }
  override get assetsFeeRefundVip(): string {
    return 'Reembolso de comisiones (VIP)';
  }
  override get types(): string {
    return 'Tipo';
  }
  /**
   * The key starts with a capital, and `state` would not reach it. The text is the same as
   * spotStatus.
   */
  override get State(): string {
    return 'Estado';
  }
  override get num(): string {
    return 'Cantidad';
  }
  override get time(): string {
    return 'Hora';
  }
  override get spotDepositAddress(): string {
    return 'Dirección de depósito';
  }
  override get spotTransactionHash(): string {
    return 'Hash de la transacción';
  }
  /**
   * 'Memo' and, in the next key, 'Tag' stay in English, as the deposit texts also have them, so
   * the user meets the same word in both directions.
   */
  override get spotEosWithdrawalMemo(): string {
    return 'Memo de retirada';
  }
  override get spotXrpWithdrawalTag(): string {
    return 'Tag de retirada';
  }
  override get spotPendingEmailConfirmation(): string {
    return 'Pendiente de confirmación por correo electrónico';
  }
  /**
   * Masculine, like `rejected` and `cancelled` below. The order states are feminine, so
   * 'Cancelado' here and 'Cancelada' there are not a slip to even out.
   */
  override get success(): string {
    return 'Completado';
  }
  override get cancelSuccess(): string {
    return 'Cancelado correctamente';
  }
  /**
   * The same words as spotPendingEmailConfirmation, under a key of its own.
   */
  override get pendingEmailConfirmation(): string {
    return 'Pendiente de confirmación por correo electrónico';
  }
  override get pendingReview(): string {
    return 'Pendiente de revisión';
  }
  override get pendingTransfer(): string {
    return 'Pendiente de transferencia';
  }
  override get transferredSuccessfully(): string {
    return 'Transferido correctamente';
  }
  override get confirmationEmailExpired(): string {
    return 'Correo de confirmación caducado';
  }
  override get rejected(): string {
    return 'Rechazado';
  }
  override get cancelled(): string {
    return 'Cancelado';
  }
  override get processing(): string {
    return 'Procesando';
  }
  override get fiatBuyCrypto(): string {
    return 'Comprar cripto';
  }
  override get fiatProvider(): string {
    return 'Seleccionar proveedor de servicios';
  }
  override get fiatServiceProvider(): string {
    return 'Proveedores de servicios';
  }
  override get fiatTotalAmount(): string {
    return 'Importe total';
  }
  override get spotPrice(): string {
    return 'Precio';
  }
  /**
   * Names EUR as the currency the bank settles in. fiatOnRampTip has the same sentence with USD,
   * so the choice of key decides which currency the user is told.
   */
  override get fiatCreditCardTip(): string {
    return 'Ten en cuenta que el banco subyacente procesa las transacciones con tarjeta de crédito en EUR, por lo que el importe final cobrado puede variar ligeramente debido a las fluctuaciones del tipo de cambio.';
  }
  override get fiatOrderSuccessTip(): string {
    return 'Si tu compra de criptomonedas aún no se ha abonado, ponte en contacto con el equipo de soporte del proveedor de servicios.';
  }
  override get fiatOrderFailTip(): string {
    return 'Para conocer los detalles de la orden, ponte en contacto con el equipo de soporte del proveedor de servicios.';
  }
  override get fiatPending(): string {
    return 'Pendiente';
  }
  override get fiatPaid(): string {
    return 'Pagado';
  }
  override get spotCompleted(): string {
    return 'Completado';
  }
  override get fiatFailed(): string {
    return 'Fallido';
  }
  override get fiatInProgress(): string {
    return 'En curso';
  }
  override get contractDetailP7(): string {
    return 'Margen de mantenimiento';
  }
  /**
   * contractPositions and strategyOpenInterest hold the same term. Strategy alerts and market
   * pages thus agree as long as all three are changed together.
   */
  override get contractDetailP9(): string {
    return 'Interés abierto';
  }
  /**
   * Turnover, that is value traded, and the same text as dayTurnover. The plain volume is the next
   * key.
   */
  override get contractDetailP10(): string {
    return 'Volumen negociado 24 h';
  }
  override get contractDetailP11(): string {
    return 'Volumen 24 h';
  }
  override get contractDetailP12(): string {
    return 'Tamaño del tick';
  }
  override get contractDetailP13(): string {
    return 'Precio máx. de la orden';
  }
  /**
   * The abbreviations 'Cant.' and 'máx.' go with the labels around it; the upper limit and the
   * lower one differ only in that one word.
   */
  override get contractDetailP14(): string {
    return 'Cant. máx. de la orden';
  }
  override get contractDetailP15(): string {
    return 'Cant. mín. de la orden';
  }
  override get futureFairBasis(): string {
    return 'Base';
  }
  override get futureFairBasisRate(): string {
    return 'Tasa de base';
  }
  override get futureBasisInYear(): string {
    return 'Tasa de base anualizada';
  }
  override get appOk(): string {
    return 'Aceptar';
  }
  override get contactService(): string {
    return 'Contactar con atención al cliente';
  }
  /**
   * '(es)' covers one request and several, because the number is inserted without choosing a
   * plural: '3' gives 'Tienes 3 solicitud(es) en curso.'.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `Tienes ${p1} solicitud(es) en curso.`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `Se te redirigirá a ${p1}`;
  }
  override get coinType(): string {
    return 'Moneda';
  }
  override get assetsChainType(): string {
    return 'Tipo de red';
  }
  override get walletAddress(): string {
    return 'Dirección de la cartera';
  }
  override get clickCopy(): string {
    return 'Copiar';
  }
  override get copyAddress(): string {
    return 'Copiar dirección';
  }
  override get savePicture(): string {
    return 'Guardar imagen';
  }
  override get financeSave(): string {
    return 'Guardar';
  }
  override get financeSavePicToAlbum(): string {
    return 'Guardar imagen en la galería';
  }
  /**
   * Names both the memo and the tag, so one label fits coins that use either.
   */
  override get assetsInvestTag(): string {
    return 'Memo/Tag de depósito';
  }
  /**
   * Stops at 'el' without a blank or colon, ready for a date. The gap has to be added by whoever
   * appends it.
   */
  override get assetsSaveDate(): string {
    return 'Guardado el';
  }
  /**
   * Also passed as an argument to investTipEosXrp, where it follows the article 'el'. A
   * replacement would have to be a masculine singular noun.
   */
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return 'Historial';
  }
  /**
   * Label without a trailing blank. assetsAutoTransferTip has one, because an account name is
   * attached to it directly.
   */
  override get financeAutoTransferTo(): string {
    return 'Transferir fondos automáticamente a';
  }
  override get financeSpotAccount(): string {
    return 'Cuenta spot';
  }
  override get financeDerivativesAccount(): string {
    return 'Cuenta de derivados';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'Mira el vídeo y aprende a hacer un depósito.';
  }
  override get financeIKnow(): string {
    return 'Entendido';
  }
  override get fiatEntryTitle(): string {
    return 'Comprar cripto';
  }
  override get investTipsP1(): string {
    return 'La siguiente dirección solo admite depósitos Omni, no retiradas. ¿Quieres continuar?';
  }
  override get assetsComingSoon(): string {
    return 'Próximamente';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Más información';
  }
  /**
   * Ends in a blank, which the test requires, so that another sentence can follow without a gap
   * being added.
   */
  override get investTipETH(): string {
    return 'Ten en cuenta que Tavrix solo acepta transferencias directas de ETH. No uses contratos inteligentes de ETH. ';
  }
  /**
   * The name of the transaction is left in English and in quotation marks, since the user has to
   * recognise it in another wallet.
   */
  override get investTipsP2(): string {
    return 'Los depósitos de USDT solo admiten la transacción “Simple Send”.';
  }
  override get investOtherTip(): string {
    return 'No se admiten depósitos BEP2 ni BEP20 (BSC).';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'Ten en cuenta que los depósitos de USDT TRC-20 solo admiten transferencias directas. No se admiten otros métodos, como los depósitos mediante contrato inteligente.';
  }
  override get depositTipsCoinTitle(): string {
    return 'Tag de depósito obligatorio';
  }
  override get depositTipsAck(): string {
    return 'Entendido';
  }
  override get selectAddress(): string {
    return 'Selecciona una dirección';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return 'Introduce el tag/memo de retirada.';
  }
  override get assetsWithdrawalAddressTips(): string {
    return 'Introduce el tag/memo correcto para garantizar la seguridad de tus fondos.';
  }
  override get cashOutAddressError(): string {
    return 'Introduce el tag/memo correcto';
  }
  override get inputCashOutAmount(): string {
    return 'Introduce el importe';
  }
  override get withDrawableAmount(): string {
    return 'Importe disponible para retirar';
  }
  override get tradingFees(): string {
    return 'Comisión';
  }
  override get minCashOutAmount(): string {
    return 'Importe mínimo de retirada';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Se ha superado el límite de retirada. Vuelve a introducir el importe.';
  }
  override get assetsWithdrawnDepositAmount(): string {
    return 'Solo se puede retirar el importe depositado.';
  }
  override get addressNotEmpty(): string {
    return 'La dirección no puede estar vacía';
  }
  override get feeEmpty(): string {
    return 'La comisión no puede estar vacía';
  }
  /**
   * Covers two different causes in one message, an amount above the balance and one below the
   * minimum, so it does not tell the user which of them applies.
   */
  override get cashOutOverOrLess(): string {
    return 'El importe de la retirada supera el saldo disponible o es inferior al mínimo exigido';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Retirada no disponible';
  }
  override get assetsWithdrawalForbid(): string {
    return '¡Retirada no admitida! Se ha superado el límite de LTV (creador de mercado).';
  }
  override get kycLimitTip(): string {
    return 'Límite de retirada superado';
  }
  override get kycLimitDesc(): string {
    return 'Completa la verificación de identidad para aumentar el límite.';
  }
  override get kycIncreaseQuota(): string {
    return 'Aumentar límite';
  }
  // Both tips are empty in every language.
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * Three rounds, each with a cut-off thirty minutes earlier: a request has to be in by 07:30,
   * 15:30 or 23:30 UTC. The times are fixed text and are repeated in cashOutExplainContent, so a
   * new schedule has to be entered in both.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix procesa las retiradas 3 veces al día, a las 08:00, 16:00 y 24:00 UTC. La hora límite para enviar una solicitud de retirada es 30 minutos antes de la hora de procesamiento programada.';
  }
  override get assetsWithdrawTipsP6(): string {
    return 'Las retiradas se realizan desde la cuenta spot. Si es necesario, transfiere primero manualmente los activos de las demás cuentas — la de derivados o la cuenta Kavo — a la cuenta spot.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Transferir ahora';
  }
  override get cashOutExplain(): string {
    return 'Instrucciones de retirada';
  }
  /**
   * Gives the same three rounds as withdrawTipsP3, with the first written as 8:00, which the test
   * matches literally. It also warns that remaining bonuses are lost once a withdrawal is sent.
   */
  override get cashOutExplainContent(): string {
    return 'La función de retirada se activará tras un depósito completado. Tavrix procesa las retiradas tres veces al día, a las 8:00 UTC, 16:00 UTC y 24:00 UTC. Todos los bonos que te queden se perderán una vez enviada correctamente la solicitud de retirada.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Restricción de retirada';
  }
  /**
   * Takes the support address from the settings at each read. The test requires it, since the user
   * is asked to write there to have the restriction lifted.
   */
  override get withdrawalRestTipContent(): string {
    return `Hemos detectado actividad inusual en tu cuenta de Tavrix. Para proteger tus fondos, Tavrix ha desactivado temporalmente la función de retirada de tu cuenta. Si quieres que se levante la restricción, escribe a ${buildSettings().supportEmail} o ponte en contacto con el servicio de atención al cliente en directo.`;
  }
  /**
   * Ends with an invitation to tap for more, so it needs a target to go with it where it is shown.
   */
  override get assetsWithdrawLimitTipReason(): string {
    return 'Hemos detectado un comportamiento fraudulento en tu cuenta. Ten en cuenta que tu cuenta no puede participar en promociones ni campañas. El importe máximo de retirada es el importe que hayas depositado. Para más información, pulsa aquí.';
  }
  override get assetsSendVerificationCode(): string {
    return 'Obtener código';
  }
  override get assetsResend(): string {
    return 'Reenviar';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return '¿No puedes usar Google Authenticator?';
  }
  override get assetsPaste(): string {
    return 'Pegar';
  }
  override get assetsSubmitSuccess(): string {
    return 'Enviado correctamente';
  }
  override get cashOutFail(): string {
    return 'Retirada fallida';
  }
  /**
   * For the case where it is not known whether the request went through. It claims neither success
   * nor failure and sends the user to the history first, because a blind second attempt could
   * withdraw twice.
   */
  override get cashOutOutcomeUnknown(): string {
    return 'Es posible que tu retirada ya se haya enviado. Consulta tu historial de retiradas antes de volver a intentarlo.';
  }
  override get cashOutAddress(): string {
    return 'Direcciones de retirada';
  }
  override get createAddress(): string {
    return 'Añadir dirección';
  }
  /**
   * The text is 'Confirmar', the final step. The action that opens the form is createAddress,
   * 'Añadir dirección'.
   */
  override get addAddress(): string {
    return 'Confirmar';
  }
  override get address(): string {
    return 'Dirección';
  }
  override get addressName(): string {
    return 'Nombre de la dirección';
  }
  override get inputCashOutAddress(): string {
    return 'Introduce la dirección de retirada';
  }
  override get inputCashOutAddressName(): string {
    return 'Introduce el nombre de la dirección de retirada';
  }
  override get canSelect(): string {
    return 'Opcional';
  }
  override get addSuccess(): string {
    return 'Añadido correctamente';
  }
  override get deleteSuccess(): string {
    return 'Eliminado correctamente';
  }
  override get importantNotice(): string {
    return 'Aviso importante';
  }
  /**
   * Quotes the name of a page on the desktop site, so the wording in quotation marks has to match
   * what that page is called.
   */
  override get accountSafeContent(): string {
    return 'Accede a “Cuenta y seguridad” en la página de trading para ordenador para restablecer la verificación en dos pasos de Google. Debes desactivar y volver a activar la 2FA para realizar solicitudes como retiradas o añadir claves API.';
  }
  override get assetsInputCoinTip(): string {
    return 'Introduce el par de trading que buscas';
  }
  override get selectCoin(): string {
    return 'Seleccionar moneda';
  }
  override get assetsEmptyResult(): string {
    return 'No se han encontrado registros';
  }
  override get assetsSelectAccount(): string {
    return 'Seleccionar';
  }
  override get selectAccount(): string {
    return 'Seleccionar cuenta';
  }
  /**
   * The arguments change places: p2 is the kind of address and comes first, p1 is the coin that
   * may be sent there. The test passes the same coin for both, so the marker test is the one that
   * shows the order 2, 1.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `Está prohibido depositar en direcciones de ${p2} activos que no sean ${p1}. Estos depósitos no se pueden recuperar.`;
  }
  /**
   * The article 'el' is fixed before p1, so the argument must be a masculine singular noun such as
   * 'Memo' or 'Tag'.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `Para depositar se necesitan la dirección de la cartera y el ${p1}`;
  }
  /**
   * The number and the coin are separated by the template. The consequence is part of the message:
   * an amount below the minimum is neither credited nor returned.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `El importe mínimo de depósito es de ${p1} ${p2}. Si el importe depositado es inferior al mínimo, los fondos no se añadirán a tu saldo disponible — ni se reembolsarán.`;
  }
  /**
   * Three line breaks give four lines: the introduction, (a), (b) and the warning, which starts
   * with a blank. p1 and p2 are placed separately, so the caller passes the coin twice, as in
   * 'EOS' and 'EOS'.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Para que tu depósito se realice sin problemas, asegúrate de usar tanto la \n(a) dirección de depósito de ${p1} como el \n(b) memo/tag de depósito de ${p2} al hacer el depósito.\n Si no lo haces, podrías perder tus fondos.`;
  }
  /**
   * A value of exactly p1 does not count as below it: with '1000' and 'USDT' the promise holds for
   * amounts under 1000 USDT.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Las retiradas inferiores a ${p1} ${p2} se procesarán al instante.`;
  }
  /**
   * A method without parameters and therefore read with parentheses; without them the caller would
   * get the function and not the text. The blank in front is part of the text.
   */
  override noRecharge(): string {
    return ' Los depósitos no están disponibles en este momento';
  }
  /**
   * Also a method, with an open end: the trailing blank is where the account name is attached. The
   * getter assetsAutoTransfer is the complete sentence.
   */
  override assetsAutoTransferTip(): string {
    return 'Transferencia automática de fondos a ';
  }
  override get childTransferOut(): string {
    return 'Transferir a subcuenta';
  }
  /**
   * Counterpart of assetsTo. The pair labels the two ends of a transfer, so exchanging the texts
   * would reverse its apparent direction.
   */
  override get assetsFrom(): string {
    return 'Desde';
  }
  override get assetsTo(): string {
    return 'Hacia';
  }
  override get assetsEnterTransferred(): string {
    return 'Introduce el importe que quieres transferir';
  }
  override get avbl(): string {
    return 'Disponible';
  }
  override get assetsBalanceNotEnough(): string {
    return 'Saldo disponible insuficiente. Vuelve a introducir el importe.';
  }
  /**
   * Refers to the pair of accounts and the coin together: the coin may well be transferable
   * between other accounts.
   */
  override get assetsCoinTransferNotSupported(): string {
    return 'No se admite la transferencia del activo elegido entre las cuentas seleccionadas';
  }
  override get assetsTransferForbid(): string {
    return '¡Transferencia no admitida! Se ha superado el límite de LTV (creador de mercado).';
  }
  override get assetsTransferFullPositionTip(): string {
    return 'Ten en cuenta que, con margen cruzado, cambiar el margen de la posición afectará a tu precio de liquidación.';
  }
  /**
   * The same sentence as assetsExchangeTip3. assetsTransferFullPositionTip warns of the same
   * effect, but speaks of changing the margin of the position.
   */
  override get fullPositionTip(): string {
    return 'Con margen cruzado, tu solicitud puede afectar a tu precio de liquidación.';
  }
  override get assetsTransferConfirm(): string {
    return 'Confirmar transferencia';
  }
  override get transferPending(): string {
    return 'Transferencia en curso';
  }
  override get assetsTransferSuccess(): string {
    return 'Transferido correctamente';
  }
  override get transferFailed(): string {
    return 'No se ha podido transferir';
  }
  override get exchange(): string {
    return 'Convertir';
  }
  override get assetsExchangeAmount(): string {
    return 'Importe a convertir';
  }
  override get assetsExchangeQuotation(): string {
    return 'Cotización';
  }
  override get assetsTotalExchange(): string {
    return 'Total convertido';
  }
  override get numberLimitWarning(): string {
    return 'Importe convertible insuficiente o límite de conversión superado';
  }
  /**
   * Means that both sides of a conversion are the same coin, in which case nothing would be
   * converted.
   */
  override get exchangeOutSame(): string {
    return 'Las monedas de la conversión no pueden ser la misma';
  }
  override get assetsExchangeConvert(): string {
    return 'Confirmar';
  }
  override get assetsConfirmExchange(): string {
    return 'Confirmar conversión';
  }
  override get assetsExchangeTip1(): string {
    return 'Se aplicará el tipo de cambio en tiempo real.';
  }
  /**
   * The tolerance is a difference of more than 0,5 %: on a quoted rate of 30000 that is a gap
   * above 150, and exactly 150 would still pass by this wording. exchangeFailInfo states the same
   * figure.
   */
  override get assetsExchangeTip2(): string {
    return 'Si el tipo de cambio en tiempo real y el tipo cotizado difieren en más de un 0,5 %, tu orden se cancelará automáticamente.';
  }
  override get assetsExchangeTip3(): string {
    return 'Con margen cruzado, tu solicitud puede afectar a tu precio de liquidación.';
  }
  override get exchangeSuccess(): string {
    return 'Conversión completada';
  }
  override get exchangeFailure(): string {
    return 'Conversión fallida';
  }
  override get exchangeException(): string {
    return 'Conversión no válida';
  }
  override get quotePrice(): string {
    return 'Tipo cotizado';
  }
  override get exchangeRate(): string {
    return 'Tipo de cambio';
  }
  /**
   * Repeats the tolerance of assetsExchangeTip2, but speaks of the request and not of the order.
   * The test looks for '0,5 %' in both.
   */
  override get exchangeFailInfo(): string {
    return 'Si el tipo de cambio y el tipo cotizado difieren en más de un 0,5 %, tu solicitud se cancelará automáticamente.';
  }
  override get exchangeFailReplay(): string {
    return 'Para volver a convertir, envía de nuevo tu orden';
  }
  /**
   * First of three pieces: this one ends in a blank, contactServiceOnline follows in small
   * letters, and sendEmail starts with its own blank. Joined directly they form one sentence.
   */
  override get exchangeExceptionInfo(): string {
    return 'Conversión no válida. Ponte en contacto con ';
  }
  /**
   * Starts in small letters because it is the object of 'Ponte en contacto con '. It has no blank
   * at either end; its neighbours bring them.
   */
  override get contactServiceOnline(): string {
    return 'el servicio de atención al cliente en directo';
  }
  /**
   * The blank in front separates it from the words before. There is none after the closing 'a', so
   * an address that follows needs a gap from outside.
   */
  override get sendEmail(): string {
    return ' o envía un correo electrónico a';
  }
  override get goTrading(): string {
    return 'Operar ahora';
  }
  override get reExchange(): string {
    return 'Volver a convertir';
  }
  override get backProperty(): string {
    return 'Volver';
  }
  override get exchangeRecord(): string {
    return 'Historial';
  }
  /**
   * The amount the user receives; exchangeOutNum is the amount given away. The labels are seen
   * from the user's side.
   */
  override get exchangeInNum(): string {
    return 'Importe recibido';
  }
  override get exchangeOutNum(): string {
    return 'Importe entregado';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'Orden enviada';
  }
  override get createOrderP8(): string {
    return 'Orden de solo reducir cancelada';
  }
  /**
   * Names one order and several in the same sentence, as no number is available to choose between
   * them.
   */
  override get pusherOrderSubmitFail(): string {
    return 'No se ha podido enviar la orden o las órdenes';
  }
  override get pusherOrderCannotAffordCost(): string {
    return 'El valor de la orden supera el saldo disponible';
  }
  override get orderReplaceSuccessTit(): string {
    return 'Orden modificada correctamente';
  }
  /**
   * Can take the place of a price in the notices: '... en Corto a Precio de mercado.'. It keeps
   * its capital there, since the argument is inserted unchanged.
   */
  override get marketPrice(): string {
    return 'Precio de mercado';
  }
  override get activityOrderFillTitle(): string {
    return '¡Orden activa ejecutada correctamente!';
  }
  override get marketOrderFillTitle(): string {
    return '¡Orden de mercado ejecutada correctamente!';
  }
  override get adlTitle(): string {
    return 'Aviso de ADL';
  }
  override get strongLevelingTitle(): string {
    return 'Aviso de liquidación';
  }
  override get personalNoticeP1(): string {
    return 'Liquidación parcial activada';
  }
  override get personalNoticeP3(): string {
    return 'Ajustar límite de riesgo';
  }
  // The notices put the side word straight after a word, so it brings its own leading blank.
  override get buy(): string {
    return ' Largo';
  }
  /**
   * Attached to 'en' in the templates: 'en' and ' Corto' give 'en Corto'. Removing the blank here
   * would run the words together in each notice that uses the side.
   */
  override get sell(): string {
    return ' Corto';
  }
  /**
   * The side without the leading blank, for places where it stands alone. Passed to a notice such
   * as createOrderP10 it would give 'enLargo'.
   */
  override get recentDealBuy(): string {
    return 'Largo';
  }
  override get recentDealSell(): string {
    return 'Corto';
  }
  /**
   * The charts page. The key `chart` at the top of the class reads 'Mercados' and is something
   * else.
   */
  override get navigatorToChart(): string {
    return 'Gráficos';
  }
  override get holdPosition(): string {
    return 'Posiciones';
  }
  override get currentContractAllOrders(): string {
    return 'Todas las órdenes del par actual';
  }
  override get cancelAllOrders(): string {
    return '¿Quieres cancelar todas las órdenes?';
  }
  override get importantTip(): string {
    return 'Aviso importante';
  }
  override get moreInfo(): string {
    return 'Más información';
  }
  override get confirmsDialogP1(): string {
    return 'No volver a mostrar la ventana de confirmación';
  }
  override get maxCanSet(): string {
    return 'Cant. máx. para TP/SL';
  }
  /**
   * Inserted after 'se activará una' in stopLossTakeProfitTips, so it begins in small letters and
   * is feminine.
   */
  override get marketProfitOrder(): string {
    return 'orden take profit de mercado';
  }
  /**
   * The stop-loss counterpart, with the same demands: 'se activará una orden stop loss de
   * mercado'.
   */
  override get marketLossOrder(): string {
    return 'orden stop loss de mercado';
  }
  /**
   * A feminine plural in small letters, because it is put between 'Las' and 'estimadas' and also
   * after 'en' in positionP26. The test accepts small letters only.
   */
  override get profit(): string {
    return 'ganancias';
  }
  /**
   * Shares the form of `profit`, so that 'Las pérdidas estimadas son de' agrees without a second
   * template.
   */
  override get loss(): string {
    return 'pérdidas';
  }
  /**
   * For a stop loss that would lie at or below the liquidation price. The position would then be
   * liquidated before the stop could act. The closing full stop is checked in both versions.
   */
  override get tpSlPriceMustGreater(): string {
    return 'El precio de stop loss debe ser superior al precio de liquidación estimado.';
  }
  /**
   * The mirror image, for positions that are liquidated when the price rises: there the stop has
   * to lie below.
   */
  override get tpSlPriceMustLess(): string {
    return 'El precio de stop loss debe ser inferior al precio de liquidación estimado.';
  }
  override get calculator(): string {
    return 'Calculadora';
  }
  override get calculate(): string {
    return 'Calcular';
  }
  override get calculationReference(): string {
    return 'El cálculo es solo orientativo';
  }
  override get profitLoss(): string {
    return 'PyG';
  }
  override get targetPrice(): string {
    return 'Precio objetivo';
  }
  override get liquidationPrice(): string {
    return 'Precio de liquidación';
  }
  /**
   * positionP4, openingPrice and profitListP1 have the same text. Each list and form has its own
   * key for it.
   */
  override get openPrice(): string {
    return 'Precio de entrada';
  }
  override get positionP4(): string {
    return 'Precio de entrada';
  }
  override get closePrice(): string {
    return 'Precio de cierre';
  }
  /**
   * The same short label as spotOrderFilledQty, orderExecutionQuantity and profitListP3.
   */
  override get tradeQty(): string {
    return 'Cant. ejecutada';
  }
  override get addPosition(): string {
    return 'Añadir';
  }
  /**
   * Equal to profitLoss; the variant with the percent sign is profitLossRate.
   */
  override get profitLoss2(): string {
    return 'PyG';
  }
  override get profitLossRate(): string {
    return 'PyG %';
  }
  /**
   * Reads 'ROI %' and goes with positionP5, which is 'ROI' without the sign.
   */
  override get roeRate(): string {
    return 'ROI %';
  }
  override get tvAppShareSlogan(): string {
    return 'Lleva tu trading al siguiente nivel con la app de Tavrix. ¡Descárgala hoy!';
  }
  /**
   * p1 is joined to 'en' without a blank and must bring one: ' Largo', '10', 'BTCUSD' and '30000'
   * give 'Orden en Largo: 10 contratos BTCUSD a 30000'. `buy` and `sell` have that form.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Orden en${p1}: ${p2} contratos ${p3} a ${p4}`;
  }
  /**
   * The side moves behind the quantity and the contract and again supplies its own blank: '
   * Corto', '5', 'ETHUSD' and '2000' give 'Se ha cancelado tu orden de 5 contratos ETHUSD en Corto
   * a 2000.'.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Se ha cancelado tu orden de ${p2} contratos ${p3} en${p1} a ${p4}.`;
  }
  /**
   * Here the side is the third parameter, not the first as in the two notices before. The price
   * may be a word: '10', 'BTCUSD', ' Corto' and 'Precio de mercado' are valid arguments.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Se han cancelado ${p1} contratos ${p2} en${p3} a ${p4}.`;
  }
  /**
   * p2 is the old value and p3 the new one, as in the next two templates. 'cambiada' agrees with
   * 'Cantidad'; the price versions have 'cambiado'.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Cantidad de la orden de ${p1} cambiada de ${p2} a ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Precio de la orden de ${p1} cambiado de ${p2} a ${p3}`;
  }
  /**
   * For a changed trigger price, with the same order of arguments: contract, old value, new value.
   * The sentence speaks of the orders in the plural.
   */
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Precio de disparo de las órdenes de ${p1} cambiado de ${p2} a ${p3}`;
  }
  /**
   * The quantity comes first although the side is p1: ' Largo', '10', 'BTCUSD' and '30000' give
   * '10 contratos en Largo de BTCUSD ejecutados a 30000.'.
   */
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p2} contratos en${p1} de ${p3} ejecutados a ${p4}.`;
  }
  /**
   * Two quantities: p2 has been filled and p5 is still open. ' Corto', '3', 'ETHUSD', '2000' and
   * '7' give '3 contratos de ETHUSD en Corto ejecutados a 2000. Quedan 7 contratos por ejecutar.'.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p2} contratos de ${p3} en${p1} ejecutados a ${p4}. Quedan ${p5} contratos por ejecutar.`;
  }
  /**
   * p3 is the side with its own blank: '2', 'BTCUSD', ' Corto' and '31000' end in 'en Corto a
   * 31000.'. The arguments are printed in the order they are passed.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contratos de ${p2} se han desapalancado automáticamente en${p3} a ${p4}.`;
  }
  /**
   * Takes just the contract. The price does not appear, because the sentence explains the cause:
   * the mark price has reached the liquidation price.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `El precio de marca ha alcanzado el precio de liquidación. Tu posición de ${p1} se liquidará.`;
  }
  /**
   * Begins with the last argument, the price, and then gives side, quantity and contract: '4',
   * 'BTCUSD', ' Largo' and '25000' give 'Al precio de 25000 se han liquidado parcialmente en Largo
   * 4 contratos de BTCUSD.'.
   */
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Al precio de ${p4} se han liquidado parcialmente en${p3} ${p1} contratos de ${p2}.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Límite de riesgo ajustado de ${p1} a ${p2}`;
  }
  /**
   * Each inserted word has a fixed slot: p2 follows 'el' (masculine), p1 follows 'una' (feminine),
   * p4 stands between 'Las' and 'estimadas' (feminine plural). marketLossOrder, makePrice and
   * `loss` meet these demands; a word of another gender would need another sentence.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Cuando el ${p2} alcance ${p3}, se activará una ${p1}. Las ${p4} estimadas son de ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Tamaño máximo por orden: ${p1}`;
  }
  /**
   * p1 is the step, so '0.5' asks for 0.5, 1, 1.5 and so on. qtyErrorTickTip and priceErrorTickTip
   * give the same advice and say first what was wrong.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `Introduce un múltiplo de ${p1}`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `¡Cantidad no válida! Introduce un múltiplo de ${p1}`;
  }
  /**
   * Gives the action and the resulting side with a blank around the slash, as sellShort does.
   */
  override get buyLong(): string {
    return 'Comprar / Largo';
  }
  override get sellShort(): string {
    return 'Vender / Corto';
  }
  override get openBuy(): string {
    return 'Abrir largo';
  }
  override get openSell(): string {
    return 'Abrir corto';
  }
  /**
   * Closing a long position. profitListP5 is the short one; the numbering does not follow the
   * order long, short.
   */
  override get profitListP6(): string {
    return 'Cerrar largo';
  }
  override get profitListP5(): string {
    return 'Cerrar corto';
  }
  override get openPosition(): string {
    return 'Abrir';
  }
  override get closePosition(): string {
    return 'Cerrar';
  }
  /**
   * Reads 'Cerrar corto' because a short position is closed by buying. Matching the key to 'largo'
   * would label the button with the opposite position.
   */
  override get closeBuy(): string {
    return 'Cerrar corto';
  }
  /**
   * The other half: selling is what closes a long position.
   */
  override get closeSell(): string {
    return 'Cerrar largo';
  }
  override get limitOrderTitle(): string {
    return 'Límite';
  }
  override get marketOrderTitle(): string {
    return 'Mercado';
  }
  /**
   * Says that the order may act as maker only, the same word the fee texts use for orders that
   * rest in the book.
   */
  override get passiveDelegation(): string {
    return 'Solo maker';
  }
  override get reduceOnly(): string {
    return 'Solo reducir';
  }
  /**
   * Quoted word for word in triggeredClosureTip. A new label has to be entered there too, or the
   * warning names a setting the user cannot find.
   */
  override get triggeredClosure(): string {
    return 'Cerrar al activarse';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  override get mark(): string {
    return 'Marca';
  }
  /**
   * The short label; contractDetailP1 spells out 'Precio índice'.
   */
  override get indexPrice(): string {
    return 'Índice';
  }
  override get contractDetailP1(): string {
    return 'Precio índice';
  }
  override get contractNum(): string {
    return 'Cant. de contratos';
  }
  override get leverage(): string {
    return 'Apalancamiento';
  }
  override get entrustValue(): string {
    return 'Valor de la orden';
  }
  /**
   * How much of a long position can still be closed; shortCanCloseSize is the same for a short
   * one.
   */
  override get longCanCloseSize(): string {
    return 'Cerrable en largo';
  }
  override get shortCanCloseSize(): string {
    return 'Cerrable en corto';
  }
  /**
   * The full name of the setting. executionMethod is the one-word version.
   */
  override get timeInForce(): string {
    return 'Vigencia de la orden';
  }
  override get executionMethod(): string {
    return 'Vigencia';
  }
  /**
   * Code first and explanation in brackets. The three explanations are also held without the code
   * in goodTillCancel, immediateOrCancel and fillOrKill.
   */
  override get strategyGTC(): string {
    return 'GTC (válida hasta su cancelación)';
  }
  override get strategyIOC(): string {
    return 'IOC (inmediata o cancelar)';
  }
  override get strategyFOK(): string {
    return 'FOK (ejecutar o anular)';
  }
  override get goodTillCancel(): string {
    return 'Válida hasta su cancelación';
  }
  /**
   * Ends in a blank, and the test asks for it. Its two neighbours must not have one, so the three
   * cannot be treated alike by trimming.
   */
  override get immediateOrCancel(): string {
    return 'Inmediata o cancelar ';
  }
  override get fillOrKill(): string {
    return 'Ejecutar o anular';
  }
  override get createOrderNoticeP4(): string {
    return 'Vigencia de la orden (GTC/IOC/FOK)';
  }
  /**
   * Four paragraphs separated by empty lines: an introduction, then GTC, IOC and FOK. The
   * difference lies in the unfilled rest: it stays open, is cancelled at once, or prevents the
   * order from being filled at all.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix ofrece tres opciones de vigencia para las órdenes límite.\n\nUna orden válida hasta su cancelación (GTC) permanece activa hasta que se ejecuta por completo o el trader la cancela manualmente. Una orden GTC sigue vigente hasta que se ejecuta la orden entera, y cualquier cantidad no ejecutada se puede cancelar en cualquier momento. Es la opción predeterminada de las órdenes límite.\n\nUna orden inmediata o cancelar (IOC) debe ejecutarse de inmediato al precio de la orden (o a uno mejor). Si la orden no se puede ejecutar de inmediato o por completo, la parte no ejecutada se cancelará.\n\nUna orden ejecutar o anular (FOK) debe ejecutarse de forma íntegra e inmediata al precio de la orden (o a uno mejor). De lo contrario, se cancelará automáticamente. No se permiten ejecuciones parciales.';
  }
  override get createOrderNoticeP0(): string {
    return 'Introduce la cantidad de contratos';
  }
  override get createOrderNoticeP1(): string {
    return 'Cantidad de contratos incorrecta';
  }
  override get createOrderNoticeP2(): string {
    return 'Introduce el precio de disparo';
  }
  override get createOrderNoticeP3(): string {
    return 'Introduce el precio de la orden';
  }
  override get createOrderNoticeP6(): string {
    return 'Confirmación de riesgo';
  }
  /**
   * Three lines with the numbers 1. and 2. written into the text, which the test checks. A third
   * point would need its own break and number.
   */
  override get createOrderNoticeP7(): string {
    return 'La orden actual puede encontrarse con las siguientes situaciones. Confírmalo antes de continuar:\n1. La orden actual se ejecutará de inmediato como orden de mercado.\n2. El take profit y el stop loss configurados al abrir la posición dejarán de ser válidos.';
  }
  override get createOrderNoticeP8(): string {
    return 'Crear la orden actual puede suponer un riesgo de liquidación elevado. Confírmalo antes de continuar.';
  }
  override get entrustCost(): string {
    return 'Coste de la orden';
  }
  override get expectPrice(): string {
    return 'Precio de liq. estimado';
  }
  override get positionLever(): string {
    return 'Apalancamiento de la posición';
  }
  /**
   * Masculine because 'margen' is understood, like 'Aislado' in the next key.
   */
  override get fullPosition(): string {
    return 'Cruzado';
  }
  override get isolated(): string {
    return 'Aislado';
  }
  /**
   * Names the time remaining, a countdown, and not the moment at which something closes.
   */
  override get cutOffTime(): string {
    return 'Cuenta atrás';
  }
  override get capitalRate(): string {
    return 'Tasa de financiación';
  }
  // Funding is explained by the direction of the market here, without naming its interval.
  override get fundingRateExplain(): string {
    // The positive rate has the long side pay the short side, the negative one the reverse. The
    // last line is the formula: a position of 10000 at 0,01 % costs or earns 1. The blank before
    // the break is required, and no digit may enter the text.
    return 'La comisión de financiación se intercambia directamente entre compradores y vendedores. Cuando el mercado es alcista, la tasa de financiación es positiva y los titulares de posiciones largas pagan a los de posiciones cortas. Cuando el mercado es bajista, la tasa de financiación es negativa y los titulares de posiciones cortas pagan a los de posiciones largas. \nComisión de financiación = valor de la posición * tasa de financiación';
  }
  override get futureSettling(): string {
    return 'Entrega en curso';
  }
  override get spotAddFavorites(): string {
    return 'Añadir a favoritos';
  }
  override get spotRemoveFromFavorites(): string {
    return 'Quitar de favoritos';
  }
  override get videoTutorial(): string {
    return 'Tutorial en vídeo';
  }
  override get videoTitle(): string {
    return 'Cómo hacer tu primera operación en Tavrix';
  }
  override get changeLeverage(): string {
    return 'Ajustar apalancamiento';
  }
  /**
   * An ordinary question mark at the end; the test rejects a full-width one before it.
   */
  override get leverageQues(): string {
    return '¿Qué es el apalancamiento?';
  }
  override get leverageExplain(): string {
    return 'El trading con apalancamiento permite abrir posiciones largas y cortas por un importe superior al saldo de la cartera. Tanto las ganancias como las pérdidas se amplifican si se usa un apalancamiento superior a 1x.';
  }
  override get crossMarginQues(): string {
    return '¿Qué es el margen cruzado?';
  }
  /**
   * The risk reaches further than with isolated margin: the whole available balance of the margin
   * account can be lost, not just what was assigned to the position.
   */
  override get crossMarginExplain(): string {
    return 'Con margen cruzado, todo el saldo disponible de la cuenta de margen correspondiente se utiliza para cumplir los requisitos de margen de mantenimiento y evitar la liquidación. En caso de liquidación, se puede perder todo el saldo disponible correspondiente.';
  }
  override get isolatedMarginQues(): string {
    return '¿Qué es el margen aislado?';
  }
  /**
   * The loss is limited to the initial margin plus what was added later by hand, which is the
   * practical difference from cross margin.
   */
  override get isolatedMarginExplain(): string {
    return 'Con margen aislado, se asigna a una posición un importe de margen determinado, es decir, el margen inicial, y el margen de la posición se puede ajustar manualmente. En caso de liquidación, podrías perder el margen inicial y el margen adicional añadido a esta posición.';
  }
  override get isolated_warning(): string {
    return 'Un apalancamiento alto aumenta el riesgo de liquidación. Ajusta tu apalancamiento.';
  }
  /**
   * One leverage holds for the open position and the active orders of a contract together, so it
   * cannot be set for a single order.
   */
  override get changeLevelNotice(): string {
    return 'Cada contrato solo puede usar un apalancamiento para todas sus órdenes activas y posiciones abiertas. Ten en cuenta que cambiar el apalancamiento con una posición abierta afectará al precio de liquidación.';
  }
  override get leverageAffectAllTips(): string {
    return 'Ten en cuenta que ajustar el apalancamiento afectará a todas las posiciones y órdenes activas del par actual.';
  }
  override get networkDeploy(): string {
    return 'Cargando... Espera un momento';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'Modo de margen cambiado correctamente';
  }
  override get futureRiskSetting(): string {
    return 'Límite de riesgo';
  }
  override get currentContract(): string {
    return 'Actual';
  }
  /**
   * The same word as positionP1 and recentDealBuy, without the blank that `buy` has for the
   * notices.
   */
  override get futureUp(): string {
    return 'Largo';
  }
  override get futureDown(): string {
    return 'Corto';
  }
  override get adjustRiskLimit(): string {
    return 'Ajustar límite de riesgo';
  }
  override get riskLimit(): string {
    return 'Límite de riesgo';
  }
  override get maxLeverage(): string {
    return 'Apalancamiento máx.';
  }
  override get maintenanceMargin(): string {
    return 'Margen de mantenimiento';
  }
  override get contractDetailP5(): string {
    return 'Margen inicial';
  }
  override get tradingSettings(): string {
    return 'Preferencias de trading';
  }
  override get tradingMenu(): string {
    return 'Menú de trading';
  }
  override get futurePositionMode(): string {
    return 'Modo de posición';
  }
  /**
   * One word for narrow places. futureSinglePosition adds 'Modo', and the explanation in
   * futureSinglePositionIntroduce uses that longer form.
   */
  override get futureSingle(): string {
    return 'Unidireccional';
  }
  override get futureBoth(): string {
    return 'Cobertura';
  }
  override get futureSinglePosition(): string {
    return 'Modo unidireccional';
  }
  override get futureBothPosition(): string {
    return 'Modo cobertura';
  }
  /**
   * One side at a time in a contract. The hedge text below allows both at once, and 'a la vez'
   * marks the difference.
   */
  override get futureSinglePositionIntroduce(): string {
    return 'En modo unidireccional, puedes mantener una posición larga o una corta en un contrato.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'En modo cobertura, puedes mantener a la vez posiciones largas y cortas en un contrato.';
  }
  /**
   * Two conditions block the switch, open positions and active orders, so both have to be cleared.
   * The setting holds for the current pair and not for the account.
   */
  override get positionModeTip(): string {
    return 'No se puede cambiar entre el modo unidireccional y el modo cobertura si tienes posiciones u órdenes activas. El ajuste solo se aplica al par de derivados actual.';
  }
  override get tpSlActiveScope(): string {
    return 'Preferencias de TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL sobre toda la posición';
  }
  override get partialAvailable(): string {
    return 'TP/SL sobre parte de la posición';
  }
  /**
   * In this mode a new order replaces those before it. partialAvailableTips describes the other
   * mode, where several exist side by side, each for part of the position.
   */
  override get fullAvailableTips(): string {
    return 'Solo se admite una orden TP/SL para toda la posición. Una nueva orden TP/SL sustituirá a todas las órdenes TP/SL anteriores.';
  }
  override get partialAvailableTips(): string {
    return 'Se admiten varias órdenes TP/SL. Cada TP/SL se aplica a una parte de la posición.';
  }
  /**
   * The preference can be changed when no TP/SL order is pending, since the two modes treat
   * existing orders differently.
   */
  override get switchModeTips(): string {
    return 'Solo puedes cambiar la preferencia de TP/SL cuando no tengas órdenes TP/SL pendientes.';
  }
  override get confirmWindow(): string {
    return 'Ventana de confirmación';
  }
  override get confirmsDialogP3(): string {
    return 'Pedir confirmación al ajustar el apalancamiento';
  }
  override get notification(): string {
    return 'Notificaciones';
  }
  override get successAudio(): string {
    return 'Sonido de notificación';
  }
  override get setSuccess(): string {
    return 'Completado';
  }
  /**
   * Adds the unit itself, so p1 is a bare number: '2' gives '2 días para el vencimiento'.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1} días para el vencimiento`;
  }
  /**
   * Has no unit of its own. p1 must bring the time with its unit, unlike the number passed to
   * futureDayToSettle.
   */
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1} para el vencimiento`;
  }
  /**
   * Extends futureTimeToSettle by the estimated delivery price. p1 is again a finished time, p2 a
   * finished price.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1} para el vencimiento; precio de entrega estimado: ${p2}`;
  }
  /**
   * Counterpart of settingForGlobal: the bracket names the pair to which the settings are limited.
   */
  override settingForSymbol(p1: I18nArg): string {
    return `Operaciones (solo se aplica a ${p1})`;
  }
  /**
   * p1 is the present size and p2 the size after the order. The quoted setting has to match
   * triggeredClosure, because the warning explains what that setting may do to this order.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Esta orden condicional aumentará el tamaño de tu posición de ${p1} a ${p2}. Sin embargo, como tienes activado 'Cerrar al activarse', es posible que esta orden se cancele automáticamente al activarse.`;
  }
  /**
   * Stands alone and so has no leading blank. `buy` is the variant for sentences.
   */
  override get positionP1(): string {
    return 'Largo';
  }
  override get positionP2(): string {
    return 'Corto';
  }
  override get holdingQuantity(): string {
    return 'Tamaño de la posición';
  }
  override get openingPrice(): string {
    return 'Precio de entrada';
  }
  /**
   * The same abbreviation as positionP6; liquidationPrice has the term in full.
   */
  override get forcedClosingPrice(): string {
    return 'Precio de liq.';
  }
  override get positionValue(): string {
    return 'Valor';
  }
  override get unrealizedPAndL(): string {
    return 'PyG no realizadas';
  }
  override get adlRanking(): string {
    return 'Clasificación ADL';
  }
  override get positionP7(): string {
    return 'Margen';
  }
  /**
   * Stops at the preposition, so it needs the order type after it, with a gap from outside.
   */
  override get closeBy(): string {
    return 'Cerrar por';
  }
  override get setTpAndSl(): string {
    return 'Configurar TP/SL';
  }
  /**
   * The form passed as p2 to stopLossTakeProfitTips, where it follows 'el'. The longer lastPrice
   * is used for labels; the test expects the short one in the sentence.
   */
  override get makePrice(): string {
    return 'Último precio';
  }
  override get profitListP1(): string {
    return 'Precio de entrada';
  }
  override get positionP6(): string {
    return 'Precio de liq.';
  }
  override get adjustMargin(): string {
    return 'Ajustar margen';
  }
  /**
   * The sign in brackets belongs to the label; `decrease` has the minus.
   */
  override get increase(): string {
    return 'Aumentar (+)';
  }
  override get decrease(): string {
    return 'Reducir (-)';
  }
  override get availableBalance(): string {
    return 'Saldo disponible';
  }
  override get PositionClosingFee(): string {
    return 'Comisión de cierre';
  }
  /**
   * The price that would apply once the margin has been added, as opposed to the present one in
   * liquidationPrice.
   */
  override get liquidationPriceAfterMargin(): string {
    return 'Precio de liquidación tras reponer el margen';
  }
  override get marginReplenished(): string {
    return 'Margen repuesto';
  }
  override get positionP9(): string {
    return 'Reposición automática de margen';
  }
  /**
   * The bracket is the step itself: with a position value of 1000, an initial margin of 100 and a
   * closing fee of 1, the margin moves in steps of (1000 - 100 - 1) / 100 = 8,99.
   */
  override get setMarginStep(): string {
    return 'Tu margen se ajustará en [(valor de la posición - margen inicial - comisión de cierre) / 100]';
  }
  override get setMarginSuccess(): string {
    return 'Margen ajustado correctamente';
  }
  override get setAutoMarginSuccess(): string {
    return 'Reposición automática de margen activada';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Reposición automática de margen desactivada';
  }
  /**
   * The initial margin cannot be taken out; what was added afterwards is the upper bound.
   */
  override get canNotExceedAddedMount(): string {
    return 'Solo puedes retirar el margen adicional que hayas añadido';
  }
  override get tpslQues(): string {
    return '¿Qué es una orden TP/SL?';
  }
  /**
   * The first paragraph ends in a blank before its break, which the test requires. Both order
   * types work alike: reaching the price creates a market order, so the price obtained can differ
   * from the one set.
   */
  override get tpslExplain(): string {
    return 'Una orden take profit y stop loss es una estrategia de salida que los traders configuran con antelación en sus posiciones para garantizar una salida puntual y automática. \n\nOrden take profit de mercado: cuando el precio alcanza el precio de take profit, se crea de inmediato una orden de mercado\n\nOrden stop loss de mercado: cuando el precio alcanza el precio de stop loss, se crea de inmediato una orden de mercado\n\nEl precio de disparo puede ser el precio de mercado, el precio índice o el último precio negociado.';
  }
  override get targetProfit(): string {
    return 'Take profit';
  }
  override get stopLoss(): string {
    return 'Stop loss';
  }
  override get addNewTpSl(): string {
    return 'Nuevo TP/SL';
  }
  override get addNew(): string {
    return 'Añadir';
  }
  override get modifyTpSl(): string {
    return 'Modificar TP/SL';
  }
  override get triggerType(): string {
    return 'Tipo de disparo';
  }
  override get cancelAll(): string {
    return 'Cancelar todo';
  }
  /**
   * Puts the fields back, as the word 'Restablecer' says. The command that erases drawings is
   * klineClear.
   */
  override get clear(): string {
    return 'Restablecer';
  }
  override get inputProfitPrice(): string {
    return 'Introduce el precio de take profit';
  }
  override get inputLossPrice(): string {
    return 'Introduce el precio de stop loss';
  }
  override get inputNum(): string {
    return 'Introduce la cantidad';
  }
  override get inputError(): string {
    return 'Error de entrada';
  }
  /**
   * The same English term as positionP16, kept untranslated here as in the sentence of
   * trailingActiveTips.
   */
  override get trailStopLoss(): string {
    return 'Trailing stop';
  }
  override get positionP16(): string {
    return 'Trailing stop';
  }
  override get activePrice(): string {
    return 'Precio de activación';
  }
  /**
   * The distance the price has to fall back before a trailing stop acts. trailingStopTips puts the
   * same distance into a sentence.
   */
  override get withdrawalSpread(): string {
    return 'Retroceso del precio';
  }
  /**
   * p1 is the number of orders and the noun is fixed in the plural.
   */
  override checkTpSlList(p1: I18nArg): string {
    return `Ver ${p1} órdenes TP/SL`;
  }
  /**
   * The amount and coin come first and the kind last: 'ganancias', '12.5' and 'USDT' give
   * 'Aproximadamente 12.5 USDT en ganancias'. p1 is `profit` or `loss`, whose small letters suit
   * the end of the sentence.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Aproximadamente ${p2} ${p3} en ${p1}`;
  }
  /**
   * Describes the start: from this price on the trailing stop is armed. The following template
   * describes when it fires.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `La orden trailing stop se activará cuando el último precio negociado alcance ${p1}`;
  }
  /**
   * p1 and p2 are the distance and its coin, measured back from the best price reached: '50' and
   * 'USDT' end in 'desde el mejor precio en 50 USDT'.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `La orden stop loss se activará cuando el último precio negociado retroceda desde el mejor precio en ${p1} ${p2}`;
  }
  /**
   * allTypeOrders and wealthAllOrders read the same, each for its own filter.
   */
  override get allOrders(): string {
    return 'Todas las órdenes';
  }
  override get allTypeOrders(): string {
    return 'Todas las órdenes';
  }
  override get allTypes(): string {
    return 'Todos los tipos';
  }
  override get all(): string {
    return 'Todo';
  }
  override get order(): string {
    return 'Órdenes';
  }
  override get myPositions(): string {
    return 'Posiciones';
  }
  override get contractAllPosition(): string {
    return 'Mostrar todas las posiciones';
  }
  override get tradeHistory(): string {
    return 'Historial de operaciones';
  }
  override get entrustType(): string {
    return 'Tipo de orden';
  }
  override get filledTotalQty(): string {
    return 'Cant. ejecutada/total';
  }
  override get revokeEntrust(): string {
    return 'Cancelar';
  }
  override get orderReplaceModify(): string {
    return 'Modificar';
  }
  override get orderReplaceModifyOrder(): string {
    return 'Modificar orden';
  }
  override get futureSymbolName(): string {
    return 'Símbolo';
  }
  override get inputPrice(): string {
    return 'Introduce el precio';
  }
  override get orderReplaceErrorTit(): string {
    return 'No se ha podido modificar la orden';
  }
  override get tips(): string {
    return 'Nota';
  }
  override get orderExecutionType(): string {
    return 'Tipo de ejecución';
  }
  override get feeRate(): string {
    return 'Tasa de comisión';
  }
  override get trade(): string {
    return 'Operación';
  }
  override get fundingValue(): string {
    return 'Comisión de financiación';
  }
  override get assetsLiquidation(): string {
    return 'Liquidación';
  }
  /**
   * The abbreviation is used as it is in both languages and is listed so in the test; adlTitle and
   * adlRanking contain it as well.
   */
  override get profitListP8(): string {
    return 'ADL';
  }
  override get futureSettle(): string {
    return 'Entrega al vencimiento';
  }
  override get blockTrade(): string {
    return 'Operación en bloque';
  }
  override get blockTradeRollBack(): string {
    return 'Reversión de operación en bloque';
  }
  override get profitListP4(): string {
    return 'PyG realizadas';
  }
  override get profitListP2(): string {
    return 'Precio de salida';
  }
  override get profitListP3(): string {
    return 'Cant. ejecutada';
  }
  /**
   * The same text as totalRealizedPAndL. totalPNL is wider, since it does not restrict the sum to
   * realised results.
   */
  override get profitInfoP1(): string {
    return 'PyG realizadas totales';
  }
  override get totalPNL(): string {
    return 'PyG totales';
  }
  override get totalRealized(): string {
    return 'Total realizado';
  }
  override get totalUnrealized(): string {
    return 'Total no realizado';
  }
  override get dailyRealized(): string {
    return 'Realizado diario';
  }
  /**
   * Attached directly to a number for the chart periods: '30' gives '30D'. It therefore has no
   * blank, and it is not the unit of the countdown, which is a small d.
   */
  override get day(): string {
    return 'D';
  }
  override get customTime(): string {
    return 'Personalizar';
  }
  /**
   * Start of a chosen period. The same word serves as the home tab and as an indicator parameter,
   * under other keys.
   */
  override get start(): string {
    return 'Inicio';
  }
  override get end(): string {
    return 'Fin';
  }
  override get selectDate(): string {
    return 'Selecciona la fecha de inicio y la de fin';
  }
  override get nowPrice(): string {
    return 'Precio actual';
  }
  /**
   * Left as in English; the version with the percent sign is roeRate.
   */
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * Four lines, the second of them empty. p1 is the bankruptcy price and p2 the liquidation price,
   * in that order: '1' and '2' close the third and fourth line.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `En caso de liquidación, podrías perder toda tu posición.\n\nPrecio de quiebra estimado: ${p1}\nPrecio de liquidación estimado: ${p2}`;
  }
  /**
   * First of four warnings that an edit may take effect at once. This one is about a new quantity,
   * the other three about a new price; the argument is the new value.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `Es posible que la orden se cancele de inmediato si cambias la cantidad a ${p1}`;
  }
  /**
   * The price version of the warning that the order may be cancelled. The next two differ in one
   * verb: the order may be filled, or triggered.
   */
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `Es posible que la orden se cancele de inmediato si cambias el precio a ${p1}`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `Es posible que la orden se ejecute de inmediato si cambias el precio a ${p1}`;
  }
  /**
   * Concerns orders that wait for a trigger, hence 'se active' and not 'se ejecute'.
   */
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `Es posible que la orden se active de inmediato si cambias el precio a ${p1}`;
  }
  override get indicator(): string {
    return 'Indicadores';
  }
  override get chartSetMainView(): string {
    return 'Indicador principal';
  }
  override get chartSetSubView(): string {
    return 'Indicador secundario';
  }
  override get chartSetIndexSet(): string {
    return 'Ajustes de indicadores';
  }
  override get chartSetReset(): string {
    return 'Restablecer';
  }
  /**
   * Indicators with an established Spanish name are translated; ENE, MACD, KDJ, WR and TRIX stay
   * as abbreviations and are on the test's list of allowed matches.
   */
  override get klineMaTitle(): string {
    return 'Media móvil';
  }
  override get klineBollTitle(): string {
    return 'Bandas de Bollinger';
  }
  override get klineEmaTitle(): string {
    return 'Media móvil exponencial';
  }
  override get klineSarTitle(): string {
    return 'SAR parabólico';
  }
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Canales de Donchian';
  }
  override get klineAlligatorTitle(): string {
    return 'Alligator de Williams';
  }
  override get klineKcTitle(): string {
    return 'Canales de Keltner';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  /**
   * Written out in Spanish, unlike the neighbouring abbreviations, so it has to find room in the
   * same list.
   */
  override get klineRsiTitle(): string {
    return 'Índice de fuerza relativa';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return 'Volumen';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return 'Tasa de variación';
  }
  override get klineAtrTitle(): string {
    return 'Rango verdadero medio';
  }
  /**
   * The indicator settings repeat the words for period and multiplier under a key for each
   * indicator. A renamed parameter in one indicator does not affect the others.
   */
  override get klineBollP1(): string {
    return 'Periodo';
  }
  override get klineBollP2(): string {
    return 'Multiplicador';
  }
  override get klineSarP1(): string {
    return 'Inicio';
  }
  override get klineSarP2(): string {
    return 'Incremento';
  }
  override get klineSarP3(): string {
    return 'Máximo';
  }
  override get klineEneP1(): string {
    return 'Periodo';
  }
  /**
   * A parameter name fixed by the test, as is M2 in the next key.
   */
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Periodo';
  }
  /**
   * The three Alligator periods are told apart by jaw, teeth and lips, in that order.
   */
  override get klineAlligatorP1(): string {
    return 'Periodo mandíbula';
  }
  override get klineAlligatorP2(): string {
    return 'Periodo dientes';
  }
  override get klineAlligatorP3(): string {
    return 'Periodo labios';
  }
  override get klineKcP1(): string {
    return 'Periodo';
  }
  override get klineKcP2(): string {
    return 'Multiplicador';
  }
  /**
   * Fast, slow and signal period: the order matters, because each is the label of a numbered
   * parameter.
   */
  override get klineMacdP1(): string {
    return 'Periodo rápido';
  }
  override get klineMacdP2(): string {
    return 'Periodo lento';
  }
  override get klineMacdP3(): string {
    return 'Periodo de señal';
  }
  override get klineKdjP1(): string {
    return 'Periodo';
  }
  /**
   * MA1 and MA2 here, M1 and M2 for ENE above. The two schemes are close enough to be mixed up;
   * the test pins each.
   */
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'Ajustes del gráfico';
  }
  override get klineHeight(): string {
    return 'Altura del gráfico';
  }
  override get klineCandleStyle(): string {
    return 'Velas';
  }
  /**
   * Feminine plural, agreeing with 'Velas' in klineCandleStyle, as does klineHollow.
   */
  override get klineSolid(): string {
    return 'Rellenas';
  }
  override get klineHollow(): string {
    return 'Huecas';
  }
  override get klineScalePlace(): string {
    return 'Escala';
  }
  override get klineLeft(): string {
    return 'Izquierda';
  }
  override get klineMiddle(): string {
    return 'Centro';
  }
  override get klineRight(): string {
    return 'Derecha';
  }
  override get klineStyle(): string {
    return 'Estilo';
  }
  override get klineLine(): string {
    return 'Línea';
  }
  override get klineBar(): string {
    return 'Barras';
  }
  /**
   * The same term as markPrice, here among the chart settings.
   */
  override get klineMarkPrice(): string {
    return 'Precio de marca';
  }
  override get klineVibration(): string {
    return 'Vibración';
  }
  override get klineShowMarket(): string {
    return 'Mostrar último precio negociado';
  }
  override get klineShowMark(): string {
    return 'Mostrar precio de marca';
  }
  override get klineShowMax(): string {
    return 'Mostrar precio máximo';
  }
  override get klineShowMin(): string {
    return 'Mostrar precio mínimo';
  }
  override get klineShowPosition(): string {
    return 'Mostrar información de posiciones';
  }
  override get klineShowGrid(): string {
    return 'Mostrar cuadrícula';
  }
  override get klineTime(): string {
    return 'Hora';
  }
  override get klineOpen(): string {
    return 'Apertura';
  }
  /**
   * The highest price of a candle. klineSarP3 has the same word for an upper bound and dayHigh
   * adds the 24 hours.
   */
  override get klineHigh(): string {
    return 'Máximo';
  }
  override get klineLow(): string {
    return 'Mínimo';
  }
  override get klineClose(): string {
    return 'Cierre';
  }
  override get klineChange(): string {
    return 'Variación';
  }
  /**
   * The change in percent; the absolute change is the key before it.
   */
  override get klineChangeRate(): string {
    return 'Variación %';
  }
  override get klinePaint(): string {
    return 'Dibujo';
  }
  override get klineTrend(): string {
    return 'Línea de tendencia';
  }
  override get klineTrendAngle(): string {
    return 'Ángulo de tendencia';
  }
  override get klineHLine(): string {
    return 'Línea horizontal';
  }
  override get klineVLine(): string {
    return 'Línea vertical';
  }
  override get klineHLineRay(): string {
    return 'Rayo horizontal';
  }
  override get klinePebonacci(): string {
    return 'Retroceso de Fibonacci';
  }
  override get klineParallel(): string {
    return 'Canal paralelo';
  }
  override get klineTrendFibExtend(): string {
    return 'Extensión de Fibonacci basada en tendencia';
  }
  override get klineCross(): string {
    return 'Cruz';
  }
  override get klineTrendArrow(): string {
    return 'Flecha';
  }
  override get klineRay(): string {
    return 'Rayo';
  }
  override get klineClear(): string {
    return 'Borrar todo';
  }
  override get klineSelectInterval(): string {
    return 'Seleccionar intervalo';
  }
  override get times(): string {
    return 'Tiempo';
  }
  // Interval units as Spanish charts abbreviate them.
  override get m(): string {
    return 'm';
  }
  /**
   * A capital here, a small letter in kavoHourUnit. The test fixes both, so the chart and the
   * countdown cannot share a key.
   */
  override get h(): string {
    return 'H';
  }
  /**
   * With a blank between number and letter, unlike the periods composed with `day`, which read
   * '30D'.
   */
  override get oneD(): string {
    return '1 D';
  }
  /**
   * S for 'semana', so the letter differs from the English one.
   */
  override get oneW(): string {
    return '1 S';
  }
  /**
   * 'Mes' is written out, which keeps it clear of the single letter `m` a few keys above.
   */
  override get oneM(): string {
    return '1 Mes';
  }
  /**
   * Reads 'Más' and opens further choices; it is not a comparison with a number.
   */
  override get moreThan(): string {
    return 'Más';
  }
  override get dayHigh(): string {
    return 'Máximo 24 h';
  }
  override get dayLow(): string {
    return 'Mínimo 24 h';
  }
  /**
   * Value traded in 24 hours, the same words as contractDetailP10.
   */
  override get dayTurnover(): string {
    return 'Volumen negociado 24 h';
  }
  override get markPrice(): string {
    return 'Precio de marca';
  }
  /**
   * Explains why the mark price matters: it is what triggers a liquidation, and not the last
   * traded price.
   */
  override get markPriceExplain(): string {
    return 'El precio de marca se calcula a partir del precio índice spot y de una tasa de financiación decreciente. El precio de marca se utiliza para activar la liquidación.';
  }
  /**
   * Names the order book. The tab beside it, `deal`, lists the trades already made.
   */
  override get entrust(): string {
    return 'Libro de órdenes';
  }
  override get deal(): string {
    return 'Operaciones';
  }
  override get ioData(): string {
    return 'Datos de interés abierto';
  }
  override get marketContract(): string {
    return 'Contrato';
  }
  override get spotTokenIntroduction(): string {
    return 'Información';
  }
  override get orderBookDepth(): string {
    return 'Profundidad del libro de órdenes';
  }
  override get price(): string {
    return 'Precio';
  }
  /**
   * Buying and selling price have different words, but the two quantity columns buyNum and saleNum
   * both read 'Cantidad'; the side shows from the position of the column.
   */
  override get buyPrice(): string {
    return 'Precio de compra';
  }
  override get buyNum(): string {
    return 'Cantidad';
  }
  override get salePrice(): string {
    return 'Precio de venta';
  }
  override get saleNum(): string {
    return 'Cantidad';
  }
  /**
   * recentDealP1 to recentDealP4 are the column heads time, side, price and quantity. The values
   * for the side come from recentDealBuy and recentDealSell.
   */
  override get recentDealP1(): string {
    return 'Hora';
  }
  override get recentDealP2(): string {
    return 'Dirección';
  }
  override get recentDealP3(): string {
    return 'Precio';
  }
  override get recentDealP4(): string {
    return 'Cant.';
  }
  override get contractPositions(): string {
    return 'Interés abierto';
  }
  override get tradingVolume(): string {
    return 'Volumen de trading';
  }
  override get bigDeal(): string {
    return 'Órdenes grandes';
  }
  override get spotOrderValue(): string {
    return 'Valor de la orden';
  }
  /**
   * Open at the end, without a blank: a date follows and the gap has to be added. assetsSaveDate
   * is built the same way.
   */
  override get updateAt(): string {
    return 'Actualizado el';
  }
  override get contractDetailP2(): string {
    return 'Tasa de financiación';
  }
  override get contractDetailP4(): string {
    return 'Financiación prevista';
  }
  override get spotTokenDescription(): string {
    return 'Acerca de';
  }
  override get spotTokenMaxQuantities(): string {
    return 'Suministro máximo';
  }
  override get spotTokenPublishTime(): string {
    return 'Fecha de lanzamiento';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'Libro blanco';
  }
  override get spotTokenCopySuccess(): string {
    return '¡Copiado correctamente!';
  }
  /**
   * A blank stands before the three dots, and the test asks for it. networkDeploy and the short
   * external-site notice attach their dots directly.
   */
  override get networkNotice(): string {
    return 'Error de red. Reconectando ...';
  }
  /**
   * Perpetual and settled in USDT. The next two are the inverse kinds, one perpetual and one with
   * an expiry, so the three names have to stay distinct.
   */
  override get directContract(): string {
    return 'Perpetuo USDT';
  }
  override get inverseContract(): string {
    return 'Perpetuo inverso';
  }
  override get futureContract(): string {
    return 'Futuros inversos';
  }
  override get quoteTradingPairs(): string {
    return 'Pares de trading';
  }
  override get quoteLastPrice(): string {
    return 'Último precio negociado';
  }
  override get quote24hChange(): string {
    return 'Var. 24 h';
  }
  override get quote24hVolume(): string {
    return 'Vol.';
  }
  /**
   * Singular, for the mark on one pair; the ranking list uses the plural under homeRankingHot.
   * labelNew and homeRankingNew differ in the same way.
   */
  override get labelHot(): string {
    return 'Popular';
  }
  override get labelNew(): string {
    return 'Nuevo';
  }
  override get spotPreOnlineTitle(): string {
    return '¡Pronto habrá más pares!';
  }
  override get fiatInputCoinTip(): string {
    return 'Introduce el par de trading que buscas';
  }
  override get quoteAddToFav(): string {
    return 'Añadir a favoritos';
  }
  override get storeSuccess(): string {
    return 'Añadido a favoritos';
  }
  /**
   * Uses 'Eliminado' for what has happened, where the command spotRemoveFromFavorites says
   * 'Quitar'.
   */
  override get unstoreSuccess(): string {
    return 'Eliminado de favoritos';
  }
  /**
   * Adds the word for hours, so p1 is a bare number: '3' gives 'En 3 horas'. contractDetailP17 is
   * the version for minutes.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `En ${p1} horas`;
  }
  /**
   * Takes over below the hour, for example '59' gives 'En 59 minutos'.
   */
  override contractDetailP17(p1: I18nArg): string {
    return `En ${p1} minutos`;
  }
  override get strategyTitle(): string {
    return 'Alertas de estrategia';
  }
  override get strategyDesc(): string {
    return 'Detecta buenas oportunidades de entrada y salida para operar con éxito';
  }
  override get strategyLoginTitle(): string {
    return '¡Personaliza ya tus alertas de estrategia!';
  }
  override get strategyNotificationTips(): string {
    return 'Activa las notificaciones para recibir las últimas alertas';
  }
  override get notReceiveNotification(): string {
    return '¿No has recibido la notificación?';
  }
  override get strategyOpenInterest(): string {
    return 'Interés abierto';
  }
  /**
   * Neither the percentage nor the period is named, because both are left open as chosen values.
   * The price alert below, by contrast, fixes its period.
   */
  override get strategyOpenInterestDesc(): string {
    return 'Recibirás una notificación cuando el interés abierto varíe más de un porcentaje determinado en un periodo de tiempo concreto.';
  }
  override get strategyPrice(): string {
    return 'Subida / caída brusca del precio';
  }
  /**
   * The window of 5 minutes is part of the text and must follow any change to the alert itself.
   */
  override get strategyPriceDesc(): string {
    return 'Recibirás una notificación cuando el precio varíe más de un porcentaje determinado en 5 minutos.';
  }
  override get strategyFundingFee(): string {
    return 'Recordatorio de comisión de financiación';
  }
  /**
   * States a lead time of 30 minutes before funding is settled. The figure is text and has no
   * parameter.
   */
  override get strategyFundingFeeDesc(): string {
    return 'Recibirás una notificación con la tasa de financiación prevista 30 minutos antes de la liquidación de la financiación.';
  }
  override get strategyPriceSoaring(): string {
    return 'Alertas de precio';
  }
  /**
   * The alert works in both directions, above and below the price set, and may fire more than
   * once.
   */
  override get strategySoaringDesc(): string {
    return 'Recibirás una notificación cuando el último precio negociado supere o baje del precio de alerta. Se admiten alertas repetidas.';
  }
  override get contractChoice(): string {
    return 'Seleccionar contrato';
  }
  /**
   * Leads into a value, 'Variación de', and has no blank at its end.
   */
  override get strategySetRange(): string {
    return 'Variación de';
  }
  override get strategySubscribe(): string {
    return 'Suscribirse';
  }
  override get strategySubscribed(): string {
    return 'Suscrito';
  }
  override get strategyUnSubscribe(): string {
    return 'Cancelar suscripción';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'Suscripción completada';
  }
  /**
   * The same text as cancelSuccess, under a key spelled with an underscore.
   */
  override get cancel_success(): string {
    return 'Cancelado correctamente';
  }
  override get saveFail(): string {
    return 'No se ha podido guardar';
  }
  override get strategySoaringHint(): string {
    return 'Introduce un precio de alerta';
  }
  override get strategyRepeatAlert(): string {
    return 'Alertas repetidas';
  }
  override get strategyRepeat(): string {
    return 'Repetir';
  }
  override get strategySetRemind(): string {
    return 'Aún no hay alertas de precio';
  }
  override get strategyNotificationTitle(): string {
    return 'Activa las notificaciones';
  }
  override get strategyNotificationDesc(): string {
    return 'Debes activar las notificaciones para recibir las últimas alertas de estrategia';
  }
  override get strategyNotificationBtn(): string {
    return 'Activar ahora';
  }
  /**
   * For a price off the tick: p1 is the tick size. qtyErrorTickTip has the same advice for a
   * quantity, so the user learns which field to correct.
   */
  override priceErrorTickTip(p1: I18nArg): string {
    return `¡Precio no válido! Introduce un múltiplo de ${p1}`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'Orden de compra';
  }
  override get kavoDetailProductDetails(): string {
    return 'Detalles del producto';
  }
  /**
   * The blank at the end is checked by the test. wealthBuyNow has the same words and the same
   * blank.
   */
  override get kavoBuyNow(): string {
    return 'Comprar ahora ';
  }
  /**
   * Though the key speaks of buying, tokens are staked here and not bought, which is what the text
   * says.
   */
  override get kavoLaBuy(): string {
    return 'Hacer staking';
  }
  /**
   * The same word as kavoComingSoon and spotPreOnline; strategyComingSoon has 'Muy pronto'.
   */
  override get kavoLaComing(): string {
    return 'Próximamente';
  }
  override get kavoSoldOut(): string {
    return 'Agotado';
  }
  override get kavoHashrate(): string {
    return 'Tasa de hash';
  }
  override get kavoDetailStaticOutput(): string {
    return 'Producción estática';
  }
  override get kavoStaticRevenueRate(): string {
    return 'Rendimiento porcentual anual estático';
  }
  override get kavoDetailHashrateFee(): string {
    return 'Tarifa de tasa de hash';
  }
  override get kavoHashrateFee(): string {
    return 'Tarifa';
  }
  override get kavoDetailElectricityFee(): string {
    return 'Tarifa eléctrica';
  }
  override get kavoFree(): string {
    return 'Gratis';
  }
  override get kavoAsset(): string {
    return 'Activo en staking';
  }
  override get kavoDaMinStaking(): string {
    return 'Importe mín. de staking';
  }
  /**
   * Gives the maximum that can be staked, and reads like kavoLaMaxStaking. It does not name a
   * total already locked.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return 'Importe máx. de staking';
  }
  override get kavoDetailInStock(): string {
    return 'Disponible';
  }
  override get kavoDefiManagementFee(): string {
    return 'Comisión de gestión';
  }
  override get kavoDaSettlementTime(): string {
    return 'Hora de liquidación';
  }
  override get kavoLaCalculation(): string {
    return 'Cálculo (hora de inicio)';
  }
  override get kavoLaDistribution(): string {
    return 'Distribución (hora de inicio)';
  }
  override get kavoLaMaxStaking(): string {
    return 'Importe máx. de staking';
  }
  /**
   * Says that there is no upper bound for a stake. kycUnlimited, for withdrawals, is the shorter
   * 'Sin límite'.
   */
  override get kavoLaUnlimited(): string {
    return 'Sin límite máximo';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'APY estimado';
  }
  /**
   * Word for word the answer kavoLaA5. The yield runs against the total staked, because a fixed
   * pot is shared: twice the stake in the pool halves what each token earns.
   */
  override get kavoLaAPYExplain(): string {
    return 'El rendimiento porcentual anual (APY) estimado se calcula a partir del total de BIT en staking en el pool de BIT y es solo orientativo. Ten en cuenta que cuanto mayor sea el total de BIT en staking de todos los participantes, menor será el APY estimado.';
  }
  override get kavoFlEstimatedYield(): string {
    return 'Rendimiento diario estimado';
  }
  override get kavoOrderID(): string {
    return 'ID de la orden';
  }
  override get kavoPurchaseLot(): string {
    return 'Lote de compra';
  }
  override get kavoDaStakingPeriod(): string {
    return 'Periodo de staking';
  }
  /**
   * Unit placed after a number, in small letters and in the plural. kavoDay reads the same; the
   * countdown has the single letter in kavoDayUnit.
   */
  override get kavoDefiDays(): string {
    return 'días';
  }
  override get kavoDefiEffectiveFrom(): string {
    return 'Vigente desde';
  }
  override get kavoEffectiveUntil(): string {
    return 'Vigente hasta';
  }
  override get kavoEnterHint(): string {
    return 'Introduce el importe';
  }
  /**
   * Shown as 'Máx.': it fills in the highest possible amount, which need not be the whole balance.
   */
  override get kavoDefiAll(): string {
    return 'Máx.';
  }
  override get kavoDefiBalance(): string {
    return 'Saldo disponible';
  }
  override get kavoDefiAvailable(): string {
    return 'Disponible';
  }
  override get kavoTransfer(): string {
    return 'Transferir';
  }
  override get kavoDaStakingAsset(): string {
    return 'Activo en staking';
  }
  override get kavoApyBooster(): string {
    return 'Potenciador de APY';
  }
  override get kavoApyBoosterSelect(): string {
    return 'Seleccionar';
  }
  /**
   * The choice to go on without a booster. kavoApyBoosterUnselectDesc is the line that belongs to
   * it.
   */
  override get kavoApyBoosterUnselect(): string {
    return 'No necesito usar un potenciador de APY';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'Continuar';
  }
  /**
   * An abbreviation that is the same in both languages; kavoLaShortAPY holds it too. The term in
   * full is kavoLaAPY.
   */
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'Código de compra';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'Introduce el código de compra';
  }
  /**
   * Says how the product can be had, by invitation, and not what it contains.
   */
  override get kavoWelcomePack(): string {
    return 'Solo con invitación';
  }
  override get kavoOrderSuccessTitle(): string {
    return '¡Orden completada!';
  }
  /**
   * Tells the user that a paid order is not yet running: it starts when the fund-raising period is
   * over.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'Ten en cuenta que tu orden solo será efectiva cuando termine el periodo de recaudación.';
  }
  override get kavoBuyMore(): string {
    return 'Comprar más';
  }
  override get kavoGoToOrders(): string {
    return 'Ir a las órdenes';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return '¿Seguro que quieres retirar del staking?';
  }
  override get kavoLaAvailable(): string {
    return 'Disponible';
  }
  /**
   * A bare label for the lower bound; the amount is shown beside it.
   */
  override get kavoRedeemMinimum(): string {
    return 'Mínimo';
  }
  override get kavoRedeemSuccess(): string {
    return '¡Retirado del staking correctamente!';
  }
  override get kavoRedeemFailure(): string {
    return '¡No se ha podido retirar del staking!';
  }
  /**
   * p1 is a finished amount with its currency, as in '0 USD', since the template adds no unit.
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `Límite: ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'Mostrar solo disponibles';
  }
  override get kavoDuration(): string {
    return 'Periodo de servicio';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'Rendimiento porcentual anual';
  }
  override get kavoServicePeriod(): string {
    return 'Periodo de staking';
  }
  override get kavoMinInvestAmount(): string {
    return 'Importe mín. de staking';
  }
  override get kavoDaRevenueYield(): string {
    return 'Rendimiento anualizado';
  }
  override get kavoDaProtocol(): string {
    return 'Protocolo';
  }
  override get kavoDaWarnTitle(): string {
    return 'Divulgación de riesgos';
  }
  /**
   * Names the two things that are not guaranteed, the capital and the yield. The comparison is
   * made at maturity, in terms of the coin originally staked.
   */
  override get kavoDaWarnContent(): string {
    return 'La minería de doble activo es una inversión sin protección del capital y con rendimientos variables. Si el mercado evoluciona de forma desfavorable, lo que obtengas en el activo de liquidación — si se convierte al tipo spot vigente en Uniswap V3 — puede ser inferior a lo que obtendrías en tu activo de staking original al vencimiento.';
  }
  override get kavoDaContinue(): string {
    return 'Continuar';
  }
  override get kavoFlStableApy(): string {
    return 'APY estable';
  }
  override get kavoFlHighFlexibility(): string {
    return 'Gran flexibilidad';
  }
  override get kavoFlHowItWorks(): string {
    return '¿Cómo funciona?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'Haz staking de tokens para obtener rendimientos garantizados con APY estables. Puedes retirar del staking tus tokens en cualquier momento.';
  }
  override get kavoFlWathcVideo(): string {
    return 'Vídeo';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'Más información';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'Monedas mejor clasificadas';
  }
  override get kavoFlTrendingCoins(): string {
    return 'Monedas en tendencia';
  }
  /**
   * The trailing blank is meant for a time attached directly. kavoEventStart has no such blank, so
   * the two cannot be exchanged.
   */
  override get kavoFlStartsIn(): string {
    return 'Empieza en ';
  }
  /**
   * Same joint as above for the end of the period: the blank is part of the text and is checked.
   */
  override get kavoFlEndsIn(): string {
    return 'Termina en ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'Suministro circulante';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'Tasa de crecimiento anual';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'Participantes totales';
  }
  override get kavoLaPrize(): string {
    return 'Bote de premios';
  }
  override get spotTokenWebSite(): string {
    return 'Sitio web';
  }
  override get trading(): string {
    return 'Operar';
  }
  override get kavoRulesV1(): string {
    return 'Reglas';
  }
  override get kavoVideoTutorial(): string {
    return 'Vídeo tutorial';
  }
  /**
   * The bracket limits the bonus to derivatives, in line with the answer on launch-pool bonuses
   * further down.
   */
  override get futuresBonous(): string {
    return 'Bono (solo derivados)';
  }
  override get kavoStudy(): string {
    return 'Aprende y gana';
  }
  /**
   * The launch-pool answer kavoLaA9 quotes this button by name, so a new label has to be entered
   * there as well.
   */
  override get kavoWooStudyToEarn(): string {
    return 'Aprender ahora';
  }
  override get kavoShare(): string {
    return 'Comparte y gana';
  }
  /**
   * Quoted in kavoLaA10, in the same way as the learning button is in kavoLaA9.
   */
  override get kavoWooShareToEarn(): string {
    return 'Compartir ahora';
  }
  /**
   * The same words as shareTo; a list of targets follows.
   */
  override get kavoWooShareDialogTips(): string {
    return 'Compartir en';
  }
  override get kavoWooShareSubmitTips(): string {
    return 'Pulsa el botón de abajo para enviarnos una captura de pantalla o la URL de tu publicación.';
  }
  override get commit(): string {
    return 'Enviar';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT es el token nativo de BitDAO — una de las mayores organizaciones autónomas descentralizadas del mundo, cuyo objetivo es impulsar las finanzas abiertas y una economía tokenizada descentralizada.';
  }
  override get kavoWooIntro(): string {
    return 'WOO es una red de liquidez profunda con una ejecución de órdenes superior, trading sin comisiones y espacios de trading totalmente personalizables.';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM) es un token de movimiento intercultural que busca tokenizar el valor de la fidelidad a la marca mediante fuertes medidas y vínculos comunitarios.';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel es una plataforma descentralizada y autónoma para compartir alojamiento, una rival de Airbnb basada en blockchain.';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT es el token de gobernanza de DeHorizon Metaverse, un ecosistema de videojuegos que quiere crear un carnaval virtual abierto a los habitantes del metaverso en varias cadenas.';
  }
  override get kavoRunIntro(): string {
    return 'RunNode: los endpoints RPC más rápidos de Solana.';
  }
  override get kavoTitle(): string {
    return 'Centro Kavo';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool: estreno de nuevos proyectos';
  }
  override get kavoBannerContent(): string {
    return 'Haz staking y cosecha nuevos tokens gratis';
  }
  override get kavoHottest(): string {
    return 'Tendencias';
  }
  override get kavoForBeginners(): string {
    return 'Nuevo en cripto';
  }
  override get wealthTotalStakingAmount(): string {
    return 'Importe total en staking';
  }
  override get kavoAvailableQty(): string {
    return 'Cant. disponible';
  }
  override get kavoStakingPeriod(): string {
    return 'Periodo de staking';
  }
  /**
   * The same word in both languages and on the list of allowed matches. The product built on it is
   * kavoFlName, which is translated.
   */
  override get kavoFlexible(): string {
    return 'Flexible';
  }
  override get kavoInProgress(): string {
    return 'En curso';
  }
  override get kavoComingSoon(): string {
    return 'Próximamente';
  }
  override get kavoEnded(): string {
    return 'Finalizado';
  }
  /**
   * p1 is the reward, placed between two blanks of the template. The number of questions is
   * written out and has to agree with kavoLaA9.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `Mira el vídeo tutorial y responde correctamente a las cinco preguntas para ganar ${p1} GRATIS.`;
  }
  /**
   * The partner of the template above: p1 is again the reward, given for sharing.
   */
  override kavoWooShareTips(p1: I18nArg): string {
    return `Comparte el evento en redes sociales para conseguir ${p1} GRATIS.`;
  }
  override get kavoDaFAQ(): string {
    return 'Preguntas frecuentes';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Minería en Curve';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Protocolo Uniswap V3';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Minería en la nube';
  }
  /**
   * The questions and answers are paired by number: kavoFlQ1 with kavoFlA1, and so on. An answer
   * that needs several paragraphs continues in keys with a further number.
   */
  override get kavoFlQ1(): string {
    return '¿Qué es el staking flexible?';
  }
  override get kavoFlA1(): string {
    return 'El staking flexible te permite hacer staking de tokens (BTC, ETH, USDT y USDC) y obtener rendimientos garantizados en el mismo tipo de token con un APY alto. El rendimiento se deposita automáticamente a diario en tu cuenta Kavo, y puedes retirar del staking tus tokens en cualquier momento.';
  }
  override get kavoFlQ2(): string {
    return '¿Cómo se calcula mi rendimiento diario?';
  }
  /**
   * First of six paragraphs that make up the second answer, from here to kavoFlA2_6. They carry no
   * blanks or breaks at their ends, so the space between them comes from outside.
   */
  override get kavoFlA2(): string {
    return 'Tu rendimiento diario depende del tipo y la cantidad de tokens que tengas en staking. Una vez hecho el staking, tu rendimiento diario se calculará automáticamente. Ten en cuenta que el APY varía según el tipo de token y las condiciones del mercado.';
  }
  /**
   * The yearly rate is spread over 365 days: 20.000 USDT at 9 % give 20.000 * 0,09 / 365, about
   * 4,93 a day. The worked example two paragraphs down rounds that to 5.
   */
  override get kavoFlA2_2(): string {
    return 'Tu rendimiento diario = cantidad de tokens en staking * (APY del token en staking / 365)';
  }
  /**
   * Two days of delay: a stake on day T starts to earn on T+1 and is paid from T+2. With the dates
   * of the next paragraph that is the 28th, the 29th and the 30th of October.
   */
  override get kavoFlA2_3(): string {
    return 'El cálculo de tu rendimiento empezará al día siguiente (T+1) de hacer staking de los tokens, y se depositará a diario en tu cuenta Kavo a partir del día siguiente al inicio del periodo de cálculo (T+2). El día en que retires del staking tus activos no se generará rendimiento. Tu rendimiento se actualiza a diario a las 00:00 UTC.';
  }
  /**
   * Follows the formula above: 20.000 * 0,09 / 365 is 4,93, which is rounded to 5 USDT. The
   * amounts and the dates depend on each other, so changing one of them means working the example
   * again.
   */
  override get kavoFlA2_4(): string {
    return 'Supongamos que Alice hace staking de 20.000 USDT el 28 de octubre de 2021 y que el APY estimado de USDT es del 9 %. A partir de las 00:00 UTC del 29 de octubre de 2021, el cálculo del rendimiento diario de Alice empezará automáticamente — redondeado al entero más próximo. Poco después de las 00:00 UTC del 30 de octubre de 2021, se depositarán automáticamente 5 USDT en su cuenta Kavo, siempre que Alice no retire del staking sus activos antes de ese momento.';
  }
  /**
   * The reverse case: taking out even part of the stake before the payment forfeits that payment
   * altogether.
   */
  override get kavoFlA2_5(): string {
    return 'Si Alice retira del staking, por ejemplo, 100 USDT antes de ese momento, no se abonará ningún rendimiento en su cuenta Kavo a las 00:00 UTC del 30 de octubre de 2021.';
  }
  /**
   * Continues the same example. A stake added on the 29th starts counting on the 30th and is first
   * paid on the 31st, so the payment of the 30th is unchanged.
   */
  override get kavoFlA2_6(): string {
    return 'Si Alice hace staking de 10.000 USDT adicionales el 29 de octubre de 2021, el rendimiento que recibirá a las 00:00 del 30 de octubre de 2021 seguirá siendo de 5 USDT. El rendimiento de su segundo staking se abonará en su cuenta Kavo poco después de las 00:00 del 31 de octubre de 2021.';
  }
  override get kavoFlQ3(): string {
    return '¿Cuándo puedo retirar del staking los tokens que tengo en staking?';
  }
  override get kavoFlA3(): string {
    return 'Puedes retirar del staking tus tokens en cualquier momento. Se abonarán automáticamente en tu cuenta Kavo en cuanto los retires. Para retirarlos, ve a “Staking flexible” en “Cuenta Kavo”, dentro de “Órdenes y operaciones".';
  }
  override get kavoFlQ4(): string {
    return '¿Puedo reinvertir mi rendimiento?';
  }
  override get kavoFlA4(): string {
    return 'Por ahora no se admite la reinversión. Tu rendimiento diario no se reinvertirá automáticamente para generar rendimiento adicional. En su lugar, debes hacer manualmente un nuevo depósito en el staking flexible.';
  }
  override get kavoFlQ5(): string {
    return '¿Qué es el importe de staking efectivo?';
  }
  /**
   * Explains why the effective amount can lag behind the amount staked: what is staked at 10:00
   * UTC counts from the following midnight UTC.
   */
  override get kavoFlA5(): string {
    return 'El importe de staking efectivo es la cantidad de tokens en staking sobre la que se está calculando el rendimiento. Si haces staking de 20.000 USDT a las 10:00 UTC del 28 de octubre de 2021, tu importe de staking efectivo se actualizará a 20.000 USDT a las 00:00 UTC del 29 de octubre de 2021.';
  }
  override get kavoFlQ6(): string {
    return '¿Cómo funciona el potenciador de APY?';
  }
  /**
   * The rates are added and not multiplied: 100 % and 10 % make 110 %. The extra yield ends when
   * the booster expires or its limit is reached, whichever comes first.
   */
  override get kavoFlA6(): string {
    return 'Puedes seleccionar un potenciador de APY al comprar staking flexible. El potenciador de APY entrará en vigor cuando empiece a calcularse tu primer rendimiento diario. Supongamos que has comprado staking flexible con un APY del 100 % y que el potenciador de APY seleccionado ofrece un APY del 10 %: tu plan tendrá un APY acumulado del 110 %. El rendimiento del potenciador de APY tiene un límite máximo. El APY acumulado será válido hasta que caduque el potenciador de APY seleccionado o se alcance el límite. Si haces una segunda compra de un plan de staking flexible con un potenciador de APY anterior aún vigente, se aplicará por defecto el APY acumulado.';
  }
  override get kavoDefiQ1(): string {
    return '1. ¿Qué es la minería en Curve?';
  }
  override get kavoDefiA1(): string {
    return 'Curve es una popular plataforma de creador de mercado automatizado (AMM) diseñada para operar con stablecoins con comisiones y deslizamiento bajos. Al aportar liquidez a los pools de Curve, los usuarios pueden obtener una parte de las comisiones de transacción y del token de gobernanza de Curve, CRV. Tavrix destinará los fondos que tengas en staking a la minería de liquidez en Curve. Los tokens recién minados se venderán y los rendimientos se depositarán automáticamente en tu cuenta Kavo.';
  }
  override get kavoDefiQ2(): string {
    return '2. ¿Cuál es el riesgo?';
  }
  override get kavoDefiA2(): string {
    return 'Curve es una plataforma de terceros, y los riesgos relacionados con la seguridad de los contratos inteligentes, las crisis de liquidez, la volatilidad del mercado y el mecanismo de funcionamiento durante los periodos de bloqueo corren a cargo de los usuarios.';
  }
  override get kavoDefiQ3(): string {
    return '3. ¿Cómo se calculan las comisiones?';
  }
  /**
   * The management fee is taken from the gross yield first; the remaining costs then reduce what
   * is paid out.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix deducirá la comisión de gestión del total de tus rendimientos de minería. El resto de las ganancias (menos la comisión de gas, las pérdidas por deslizamiento, la comisión de trading y cualquier comisión de protocolo que cobre Curve) se depositará en tu cuenta Kavo.';
  }
  override get kavoDefiQ4(): string {
    return '4. ¿Cuándo recibiré mis rendimientos de minería?';
  }
  /**
   * A window and not a moment: the payment arrives between 6:00 and 10:00 UTC on the day after the
   * staking period. The test checks the times and the currency.
   */
  override get kavoDefiA4(): string {
    return 'Los rendimientos de minería se pagan en USDT y se abonan automáticamente en tu cuenta Kavo entre las 6:00 y las 10:00 UTC del día siguiente al fin del periodo de staking.';
  }
  override get kavoDefiQ5(): string {
    return '5. ¿Cómo se calcula mi rendimiento previsto?';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix supervisa y registra los rendimientos de los distintos pools de Curve, y proyecta tu rendimiento en función de las variaciones a corto plazo de esos rendimientos.';
  }
  override get kavoDefiQ6(): string {
    return '6. ¿Por qué mi rendimiento obtenido es distinto del previsto?';
  }
  /**
   * The forecast looks back at yields already obtained, while the real one depends on values that
   * move, which is why the two may differ.
   */
  override get kavoDefiA6(): string {
    return 'El rendimiento previsto se calcula a partir del APY obtenido históricamente. Sin embargo, el rendimiento obtenido depende de varios factores, como el valor total bloqueado, el deslizamiento de los depósitos y las fluctuaciones del precio de CRV.';
  }
  override get kavoDaQ1(): string {
    return '1. ¿Qué es el protocolo Uniswap V3?';
  }
  override get kavoDaA1(): string {
    return 'Uniswap es el mayor protocolo de finanzas descentralizadas (DeFi) que usa creadores de mercado automatizados (AMM) para facilitar el intercambio de criptomonedas. Uniswap V3 es la versión más reciente del protocolo, que permite a los proveedores de liquidez (LP) asignar activos de staking a rangos de precios personalizados en lugar de a toda la curva de precios. Mientras el precio se mantenga dentro de un rango determinado, los LP obtendrán comisiones de trading en proporción a la liquidez aportada. En comparación con Uniswap V2, V3 ayuda a los LP a obtener más comisiones de trading al concentrar la liquidez en rangos más estrechos.';
  }
  override get kavoDaQ2(): string {
    return '2. ¿Qué es la minería de doble activo (Uniswap V3)?';
  }
  override get kavoDaA2(): string {
    return 'La minería de doble activo es un producto de inversión sin protección del capital y con rendimientos variables. Aplicamos nuestras propias estrategias de aportación de liquidez y, además, reequilibramos y reinvertimos en tu nombre para lograr mayores rendimientos.';
  }
  override get kavoDaQ3(): string {
    return '3. ¿Existe alguna incertidumbre?';
  }
  /**
   * An ordinary string and not a template literal, so the two names in braces are returned as they
   * stand and have to be filled in afterwards. The test requires coin_y before coin_x.
   */
  override get kavoDaA3(): string {
    return 'El activo de liquidación será {coin_y} o {coin_x} — según cómo se compare el precio de liquidación con el precio de referencia. Esto se debe a la naturaleza de Uniswap V3 como creador de mercado automatizado (AMM).';
  }
  override get kavoLaQ1(): string {
    return '¿Qué es Tavrix Launchpool?';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool te permite hacer staking y cosechar tokens gratis. Puedes retirar del staking tus tokens en cualquier momento.';
  }
  override get kavoLaQ2(): string {
    return '¿Cómo se calcula mi rendimiento diario?';
  }
  /**
   * First of seven paragraphs, up to kavoLaA2_7. Unlike flexible staking, the yield depends on
   * what everyone else has staked.
   */
  override get kavoLaA2(): string {
    return 'Tu rendimiento diario depende de la cantidad de tokens que tengas en staking en cada pool en proporción al total de tokens que todos los participantes tienen en staking en ese pool. Una vez hecho el staking, tu rendimiento diario se calculará automáticamente.';
  }
  /**
   * A share of a fixed pot: the user's stake divided by the total stake, times the daily pot. It
   * has no yearly rate, which is why the estimate of the APY moves with the pool.
   */
  override get kavoLaA2_2(): string {
    return 'Tu rendimiento diario = cantidad de tokens que tienes en staking en el pool de BIT / total de tokens en staking en el pool de todos los participantes * bote diario de BIT';
  }
  // Midnight UTC reads as the 12-hour clock in these paragraphs.
  override get kavoLaA2_3(): string {
    return 'Tu rendimiento empezará a calcularse al día siguiente (T+1) de hacer staking de los tokens, y se depositará a diario en tu cuenta Kavo a partir del día siguiente al inicio del periodo de cálculo (T+2). El día en que retires del staking tus activos no se generará rendimiento. Tu rendimiento se actualiza a diario a las 12 AM (UTC).';
  }
  /**
   * The share is 100 / 100.000, one thousandth, so 36 BIT correspond to a daily pot of about
   * 36.000 BIT after rounding. The dates follow T+1 and T+2 from the paragraph above.
   */
  override get kavoLaA2_4(): string {
    return 'Supongamos que Alice hace staking de 100 BIT en el pool de BIT el 28 de septiembre de 2021 y que ese mismo día el total de BIT en staking de todos los participantes es de 100.000 BIT. A partir de las 12 AM (UTC) del 29 de septiembre de 2021, el rendimiento diario de Alice empezará a calcularse automáticamente, redondeado al entero más próximo. Poco después de las 12 AM (UTC) del 30 de septiembre, se depositarán automáticamente 36 BIT en su cuenta Kavo, siempre que Alice no retire del staking sus activos antes de ese momento.';
  }
  /**
   * Writes midnight as '12 (AM) UTC', with just the AM in brackets; the test counts this form once
   * and the other five times.
   */
  override get kavoLaA2_5(): string {
    return 'En cambio, si Alice decide retirar del staking sus 100 BIT antes de ese momento, no se abonará ningún rendimiento en su cuenta Kavo a las 12 (AM) UTC del 30 de septiembre de 2021.';
  }
  /**
   * The added stake leaves the payment of the 30th at 36 BIT and is first paid a day later, for
   * the same reason as in the first example.
   */
  override get kavoLaA2_6(): string {
    return 'Si Alice hace staking de 100 BIT adicionales en el pool de BIT el 29 de septiembre de 2021, el rendimiento que recibirá a las 12 AM (UTC) del 30 de septiembre seguirá siendo de 36 BIT. El rendimiento de su segundo staking se abonará en su cuenta Kavo poco después de las 12 AM (UTC) del 1 de octubre de 2021.';
  }
  /**
   * The threshold is inclusive: exactly 0,01 BIT is paid, anything below is not.
   */
  override get kavoLaA2_7(): string {
    return 'Ten en cuenta que el depósito de los rendimientos obtenidos puede sufrir retrasos. Solo recibirás un rendimiento si es igual o superior a 0,01 BIT.';
  }
  override get kavoLaQ3(): string {
    return '¿Cuándo puedo retirar del staking los tokens que tengo en staking?';
  }
  /**
   * Both the product and the places in the menu stand in curly quotation marks; the test allows no
   * straight ones in this text.
   */
  override get kavoLaA3(): string {
    return 'Puedes retirar del staking tus activos en cualquier momento. Se abonarán automáticamente en tu cuenta Kavo en cuanto los retires. Para retirarlos, ve a “Launchpool” en “Cuenta Kavo”, dentro de “Órdenes y operaciones”.';
  }
  override get kavoLaQ4(): string {
    return '¿Puedo reinvertir mi rendimiento?';
  }
  override get kavoLaA4(): string {
    return 'Por ahora no se admite la reinversión. Tu rendimiento diario no se reinvertirá automáticamente para generar rendimiento adicional. En su lugar, debes hacer manualmente un nuevo depósito en Tavrix Launchpool.';
  }
  override get kavoLaQ5(): string {
    return '¿Cómo se calcula el APY estimado?';
  }
  override get kavoLaA5(): string {
    return 'El rendimiento porcentual anual (APY) estimado se calcula a partir del total de BIT en staking en el pool de BIT y es solo orientativo. Ten en cuenta que cuanto mayor sea el total de BIT en staking de todos los participantes, menor será el APY estimado.';
  }
  override get kavoLaQ6(): string {
    return '¿Qué es el importe de staking efectivo?';
  }
  /**
   * The same rule as in kavoFlA5 with other figures: staked at 10:00 UTC on the 10th, effective
   * from midnight UTC on the 11th.
   */
  override get kavoLaA6(): string {
    return 'El importe de staking efectivo es la cantidad de tokens en staking sobre la que se está calculando el rendimiento. Si haces staking de 100 BIT a las 10:00 UTC del 10 de noviembre de 2021, tu importe de staking efectivo se actualizará a 100 BIT a las 00:00 UTC del 11 de noviembre de 2021.';
  }
  override get kavoLaQ7(): string {
    return '¿Quién puede participar en Tavrix Launchpool?';
  }
  override get kavoLaA7(): string {
    return 'Para hacer staking de BIT o del nuevo token en Tavrix Launchpool, primero debes completar la verificación KYC de nivel 1. No se requiere verificación KYC para "Aprende y gana" ni para "Comparte y gana". Ten en cuenta que las empresas no pueden participar en el evento. Puedes iniciar sesión en tu cuenta de Tavrix y pulsar aquí para completar la verificación KYC individual.';
  }
  override get kavoLaQ8(): string {
    return '¿Cómo puedo conseguir bonos en USDT?';
  }
  /**
   * Two tiers, both needing seven days in a row: 500 BIT or 1.000 WOO for up to 10 USDT, and a
   * hundred times as much for up to 100 USDT. The reward has to be claimed by hand within seven
   * working days, and the test insists on the limitation to derivatives.
   */
  override get kavoLaA8(): string {
    return 'Recibirás un bono de hasta 10 USDT si haces staking durante siete (7) días consecutivos durante el periodo del evento y tu importe neto en staking alcanza los 500 BIT o los 1.000 WOO. Recibirás un bono de hasta 100 USDT si haces staking durante siete (7) días consecutivos durante el periodo del evento y tu importe neto en staking alcanza los 50.000 BIT o los 100.000 WOO. Avisaremos a todos los ganadores por correo electrónico en un plazo de siete (7) días tras el fin del evento. Debes ir a Ridezuz Ere para reclamar la recompensa manualmente en un plazo de siete (7) días hábiles desde la recepción de ese correo. Ten en cuenta que el bono solo se puede usar para operar con derivados.';
  }
  override get kavoLaQ9(): string {
    return '¿Cómo funciona "Aprende y gana"?';
  }
  /**
   * A pot divided equally among those with five right answers: with 1.000 of them, 50.000 WOO make
   * 50 each. The quoted button is kavoWooStudyToEarn.
   */
  override get kavoLaA9(): string {
    return 'Debes pulsar el botón "Aprender ahora" para ver el vídeo y responder a las preguntas mediante un formulario de Google para ganar WOO gratis. Quienes respondan correctamente a las cinco preguntas se repartirán a partes iguales un bote de 50.000 WOO. La recompensa se abonará automáticamente en tu cuenta spot en un plazo de siete (7) días hábiles tras el fin del evento de Launchpool.';
  }
  override get kavoLaQ10(): string {
    return '¿Cómo funciona "Comparte y gana"?';
  }
  /**
   * Same way of sharing with a pot of 30.000 WOO, but for those who share and send proof. The
   * quoted button is kavoWooShareToEarn.
   */
  override get kavoLaA10(): string {
    return 'Debes pulsar el botón "Compartir ahora" para compartir el evento de Launchpool en redes sociales y enviar una captura de pantalla o la URL de tu publicación mediante un formulario de Google. Todos los participantes que cumplan los requisitos se repartirán a partes iguales un bote de 30.000 WOO. La recompensa se abonará automáticamente en tu cuenta spot en un plazo de siete (7) días hábiles tras el fin del evento de Launchpool.';
  }
  override get kavoCloudQ1(): string {
    return '1. ¿Qué es la minería en la nube?';
  }
  override get kavoCloudA1(): string {
    return 'La minería en la nube consiste en utilizar un centro de datos remoto con potencia de cálculo compartida para minar criptomonedas. Puedes comprar potencia de hash a Tavrix para minar criptoactivos sin necesidad de tener tu propio hardware.';
  }
  override get kavoCloudQ2(): string {
    return '2. ¿Qué es el análisis estático?';
  }
  /**
   * Both figures assume that price, block reward and difficulty stand still, so they describe the
   * present day and are no forecast.
   */
  override get kavoCloudA2(): string {
    return 'La producción estática y el rendimiento porcentual anual (APY) estático se calculan mediante el método de análisis estático, que supone que el precio spot de ETH, la recompensa por bloque y la dificultad de minado no cambiarán en el futuro. La producción diaria obtenida depende de la liquidación del pool de minería. Tavrix no garantiza ganancias futuras.';
  }
  override get kavoCloudQ3(): string {
    return '3. ¿Cómo se calcula la tarifa de tasa de hash?';
  }
  /**
   * A product of three factors, so doubling the period or the hash rate doubles the charge.
   * Electricity has its own label, kavoDetailElectricityFee.
   */
  override get kavoCloudA3(): string {
    return 'Tarifa de tasa de hash = tasa de hash comprada * periodo de servicio * precio unitario de la tasa de hash';
  }
  override get kavoCloudQ4(): string {
    return '4. ¿Cómo comprar productos de minería en la nube en Tavrix?';
  }
  override get kavoCloudA4(): string {
    return 'Ve al Centro Kavo y compra los productos con tu cuenta Kavo. Por ahora solo se admiten pagos en USDT.';
  }
  override get kavoCloudQ5(): string {
    return '5. ¿Cómo ver los productos de minería en la nube que he comprado en Tavrix?';
  }
  override get kavoCloudA5(): string {
    return 'Ve al Centro Kavo y consulta tus compras en Órdenes -> Órdenes de minería en la nube.';
  }
  override get kavoCloudQ6(): string {
    return '6. ¿Cómo se calcula la producción minera obtenida?';
  }
  /**
   * The share is measured against the hash rate sold and not against that of the whole pool: 1 %
   * of what was sold earns 1 % of the daily payment.
   */
  override get kavoCloudA6(): string {
    return 'Tu producción minera diaria obtenida se calcula como tu parte de la tasa de hash (es decir, el porcentaje de tasa de hash que has comprado sobre el total de tasa de hash de Kavo vendida) del pago diario del pool de minería.';
  }
  override get kavoCloudQ7(): string {
    return '7. ¿Cuáles son las unidades habituales de la tasa de hash?';
  }
  /**
   * Each unit is explained beside its symbol. The test looks for all five symbols, so shortening
   * the list fails.
   */
  override get kavoCloudA7(): string {
    return 'La tasa de hash mide la potencia de cálculo por segundo que se usa para minar. Sus unidades habituales son H/s (hashes por segundo), MH/s (megahashes por segundo), Sol/s (soluciones por segundo), GH/s (grafos por segundo) y TH/s (terahashes por segundo).';
  }
  override get wealthCloudMining(): string {
    return 'Minería en la nube';
  }
  override get wealthDefiMining(): string {
    return 'Minería DeFi';
  }
  override get wealthDaDualAsset(): string {
    return 'Minería de doble activo';
  }
  /**
   * A product name that is the same in English; the banner and the answers use it in this form.
   */
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'Staking flexible';
  }
  override get kavoLowRisk(): string {
    return 'Bajo riesgo';
  }
  override get kavoGreatPotential(): string {
    return 'Gran potencial';
  }
  override get kavoHassleFree(): string {
    return 'Sin complicaciones';
  }
  override get kavoLowFee(): string {
    return 'Comisión baja';
  }
  override get kavoHighYield(): string {
    return 'Alto rendimiento';
  }
  override get kavoShortTerm(): string {
    return 'Corto plazo';
  }
  /**
   * No blank at the end, unlike kavoFlStartsIn, so a time that follows needs a gap or a line of
   * its own.
   */
  override get kavoEventStart(): string {
    return 'El evento empieza en';
  }
  override get kavoEventEnd(): string {
    return 'El evento termina en';
  }
  override get kavoEventEnded(): string {
    return 'Finalizado';
  }
  /**
   * The countdown units are the single letters d, h, m and s. They are attached to running
   * numbers, so a longer word would widen the counter.
   */
  override get kavoDayUnit(): string {
    return 'd';
  }
  override get kavoHourUnit(): string {
    return 'h';
  }
  override get kavoMinuteUnit(): string {
    return 'm';
  }
  override get kavoSecondUnit(): string {
    return 's';
  }
  override get kavoLaVerify(): string {
    return 'Verificar ahora';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'Saldo insuficiente';
  }
  override get kavoInvalidPurchaseCode(): string {
    return '¡Código de compra no válido!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'No se ha podido completar la compra';
  }
  override get freeMargin(): string {
    return 'Saldo disponible';
  }
  /**
   * The noun, an asset. wealthActive below has the same spelling as a state, so a search and
   * replace on the word would hit both.
   */
  override get wealthAsset(): string {
    return 'Activo';
  }
  override get kavoBuyProducts(): string {
    return 'Comprar productos';
  }
  override get wealthStakingAmount(): string {
    return 'Importe en staking';
  }
  override get wealthTotalYield(): string {
    return 'Rendimiento total';
  }
  override get kavoTotalLocked(): string {
    return 'Total invertido';
  }
  override get kavoTotalEstimated(): string {
    return 'Ingresos estimados';
  }
  override get assetsDailyPAndL(): string {
    return 'PyG diarias';
  }
  override get kavoFlBonus(): string {
    return 'Potenciador';
  }
  override get kavoEffectiveOrders(): string {
    return 'Órdenes vigentes';
  }
  override get wealthAllOrders(): string {
    return 'Todas las órdenes';
  }
  override get kavoLaStaking(): string {
    return 'En staking';
  }
  override get kavoLaRedeemed(): string {
    return 'Retirado';
  }
  override get wealthOutput(): string {
    return 'Rendimiento';
  }
  override get wealthNoOrders(): string {
    return 'Aún no tienes órdenes';
  }
  /**
   * Equal to kavoBuyNow down to the blank at the end, which the test checks here too.
   */
  override get wealthBuyNow(): string {
    return 'Comprar ahora ';
  }
  override get wealthStakeMore(): string {
    return 'Hacer más staking';
  }
  override get wealthUnstake(): string {
    return 'Retirar del staking';
  }
  override get kavoLaRedeem(): string {
    return 'Rescatar';
  }
  override get wealthPending(): string {
    return 'Pendiente';
  }
  /**
   * The state of an order, 'active'. It only looks like wealthAsset, which is the noun.
   */
  override get wealthActive(): string {
    return 'Activo';
  }
  override get wealthSuspended(): string {
    return 'Suspendido';
  }
  override get wealthCompleted(): string {
    return 'Completado';
  }
  /**
   * An action, 'see the order', although the key names the thing.
   */
  override get kavoProductOrder(): string {
    return 'Ver orden';
  }
  override get wealthProduct(): string {
    return 'Producto';
  }
  override get kavoDaProductName(): string {
    return 'Nombre del producto';
  }
  override get kavoLaAssetStaked(): string {
    return 'Activo en staking';
  }
  override get kavoLaAssetEarned(): string {
    return 'Activo obtenido';
  }
  override get kavoLaTotalStaked(): string {
    return 'Total en staking';
  }
  /**
   * The amount that already earns, in the sense explained by kavoFlA5 and kavoLaA6. It can be
   * smaller than kavoLaTotalStaked.
   */
  override get kavoLaEffectiveAmount(): string {
    return 'Importe de staking efectivo';
  }
  override get kavoTotalYield(): string {
    return 'Rendimiento total';
  }
  override get kavoLaAPY(): string {
    return 'Rendimiento porcentual anual';
  }
  override get kavoLaAmount(): string {
    return 'Importe';
  }
  override get kavoLaStakingTime(): string {
    return 'Hora del staking';
  }
  override get kavoLaDistributionTime(): string {
    return 'Hora de distribución';
  }
  override get kavoLaTotalYield(): string {
    return 'Rendimiento total';
  }
  override get orderTime(): string {
    return 'Hora de la orden';
  }
  /**
   * The same text as kavoEffectiveUntil, for the dual-asset product.
   */
  override get kavoDaEffectiveUntil(): string {
    return 'Vigente hasta';
  }
  override get kavoOutput(): string {
    return 'Rendimiento';
  }
  override get wealthOrderID(): string {
    return 'ID de la orden';
  }
  /**
   * The two prices whose comparison decides the coin of settlement, as kavoDaA3 explains: this one
   * is the reference, the next one the price at settlement.
   */
  override get wealthDaBenchmarkPrice(): string {
    return 'Precio de referencia';
  }
  override get wealthDaSettlementPrice(): string {
    return 'Precio de liquidación';
  }
  override get wealthAssetHistory(): string {
    return 'Historial';
  }
  override get kavoInvestment(): string {
    return 'Inversión';
  }
  override get kavoProduct(): string {
    return 'Producto';
  }
  /**
   * The noun, as an entry in a history; the command to buy is 'Comprar'.
   */
  override get wealthPurchase(): string {
    return 'Compra';
  }
  override get wealthTransferIn(): string {
    return 'Transferencia recibida';
  }
  override get wealthTransferOut(): string {
    return 'Transferencia enviada';
  }
  override get wealthStaking(): string {
    return 'Staking';
  }
  override get wealthDaStakingAsset(): string {
    return 'Activo en staking';
  }
  override get wealthDaAssetsEarnings(): string {
    return 'Ingresos';
  }
  override get wealthRefund(): string {
    return 'Reembolso';
  }
  override get wealthTransfer(): string {
    return 'Transferencia';
  }
  /**
   * p1 is the level needed: '2' gives 'verificación KYC de nivel 2'. The exclusion of companies is
   * fixed text and matches the answer kavoLaA7.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `Para continuar, debes completar la verificación KYC de nivel ${p1}. Ten en cuenta que solo se admite la verificación KYC individual. Las empresas no pueden participar en el evento.`;
  }
  override get inviteShareReferralProgram(): string {
    return 'Programa de referidos';
  }
  override get inviteShareRule(): string {
    return 'Preguntas y condiciones';
  }
  /**
   * The bonus of 20 $ recurs in several referral texts, among them the shared message and the two
   * base rewards. Each has the figure in its own string.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'Consigue un bono de 20 $ y tarjetas de recompensa ilimitadas con el trading de tus referidos';
  }
  override get inviteShareMyReferralCode(): string {
    return 'Mi código de referido';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'Copiar';
  }
  override get inviteShareInviteNow(): string {
    return 'Invitar ahora';
  }
  /**
   * Ends in the colon without a blank, so the code is added from outside.
   * inviteShareShareToMyFriends takes the code as an argument and sets the blank itself.
   */
  override get inviteShareShareContentToMedia(): string {
    return '¡Únete a mí en Tavrix y consigue un bono de 20 $ en USDT! Además, en Ridezuz Ere te esperan recompensas por valor de hasta 600 $. Empieza con mi código de referido:';
  }
  override get inviteShareMyRewards(): string {
    return 'Mis recompensas';
  }
  override get inviteShareRewardCards(): string {
    return 'Tarjetas de recompensa';
  }
  /**
   * 'Abiertas' describes cards that have been opened. The command to open them is
   * inviteShareOpenAllCards.
   */
  override get inviteShareOpenCards(): string {
    return 'Tarjetas abiertas';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'Bonos y cupones';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'Vales de descuento';
  }
  override get inviteShareNullCardsAlert(): string {
    return 'Aún no tienes recompensas por referidos. ¡Invita a tus amigos ya!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'Te esperan un bono de 20 $ en USDT y tarjetas de recompensa ilimitadas.';
  }
  override get inviteShareMyRewardCards(): string {
    return 'Mis tarjetas de recompensa';
  }
  override get inviteShareUsedCards(): string {
    return 'Tarjetas usadas';
  }
  override get inviteShareNewCards(): string {
    return 'Tarjetas nuevas';
  }
  override get inviteShareOpenAllCards(): string {
    return 'Abrir todas';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'Pulsa para abrir';
  }
  override get inviteShareMoreCards(): string {
    return 'Más';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'Aún no tienes tarjetas de recompensa. ¡Invita a tus amigos ya!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'Descubre cómo conseguir tarjetas.';
  }
  /**
   * A count, labelled in a neutral way, since the heading beside it says what is counted.
   */
  override get inviteShareTotalUsedCards(): string {
    return 'Número total';
  }
  override get inviteShareForReferrer(): string {
    return 'Para quien invita';
  }
  override get inviteShareReferralHistory(): string {
    return 'Historial de referidos';
  }
  override get inviteShareReferralBaseReward(): string {
    return 'Consigue un bono de 20 $';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'Por cada invitado válido que invites';
  }
  /**
   * The same promise stands under inviteShareReferralGetCardByInvite and
   * inviteShareForRefereeGetCard. What differs is the line below each, which gives the condition.
   */
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Consigue una nueva tarjeta';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'Cuando tu invitado válido alcance un hito de volumen de trading';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'Consigue una nueva tarjeta';
  }
  /**
   * One card for each group of three valid referees: seven of them make two cards, with one
   * counted towards the next.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'Por cada tres (3) invitados válidos';
  }
  override get inviteShareForReferee(): string {
    return 'Para el invitado';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return 'Consigue un bono de 20 $ y una nueva tarjeta';
  }
  /**
   * Two conditions together: the deposit, and then one of two trading volumes. Reaching the 200 $
   * in spot is enough without the 1.000 $ in derivatives.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'Cuando hagas un depósito equivalente a 100 $ como mínimo y alcances el volumen mínimo de trading de derivados de 1.000 $ o el volumen mínimo de trading spot de 200 $';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'Haz un depósito';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'Haz una operación';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'Consigue una nueva tarjeta';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'Cuando alcances un nuevo hito de volumen de trading de derivados o spot';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'Volumen total de trading de derivados o spot:';
  }
  override get inviteShareCongratulations(): string {
    return '¡Enhorabuena!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'Abre tu tarjeta y recoge una nueva recompensa.';
  }
  /**
   * Reads like inviteShareReferralProgram and leads there by its wording, not to a list of assets.
   */
  override get inviteShareViewMyAssets(): string {
    return 'Programa de referidos';
  }
  override get inviteShareShowMyFriends(): string {
    return 'Mostrar a mis amigos';
  }
  override get inviteShareCancel(): string {
    return 'Cancelar';
  }
  override get inviteShareBonus(): string {
    return 'Bono';
  }
  override get inviteShareCoupon(): string {
    return 'Cupón';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'Descuento';
  }
  override get inviteShareRegisteredReferees(): string {
    return 'Invitados registrados';
  }
  /**
   * A referee counts as valid once the conditions are met; inviteShareRegisteredReferees counts
   * those who have signed up. The second number cannot be the smaller of the two.
   */
  override get inviteShareQualifiedReferees(): string {
    return 'Invitados válidos';
  }
  override get cardsEarned(): string {
    return 'Tarjetas obtenidas';
  }
  override get inviteSharePendingDeposit(): string {
    return 'Depósito pendiente';
  }
  override get inviteSharePendingTrades(): string {
    return 'Operaciones pendientes';
  }
  override get inviteShareQualified(): string {
    return 'Válido';
  }
  /**
   * The failed state of a referral. The reasons are in inviteShareReferralFailedContentFTP and
   * inviteShareReferralFailedContent.
   */
  override get inviteShareUnsatisfied(): string {
    return 'Fallido';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'Ver más';
  }
  override get inviteShareSendReminder(): string {
    return 'Enviar recordatorio';
  }
  override get inviteShareRewarded(): string {
    return 'Recompensado';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'Referido fallido';
  }
  /**
   * The invited person's deposit was missing. The next text has a quite different reason,
   * suspected misuse of the user's own account, so the two must not be swapped.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return '¡No se ha podido completar la invitación! Tu amigo no ha cumplido el requisito de depósito.';
  }
  override get inviteShareReferralFailedContent(): string {
    return '¡No se ha podido invitar a amigos ni reclamar recompensas! Hemos detectado un comportamiento fraudulento en tu cuenta.';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'Aceptar';
  }
  override get inviteShareEmailSendSucTips(): string {
    return '¡Recordatorio por correo electrónico enviado correctamente!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return '¡No se ha podido enviar el recordatorio por correo electrónico!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'Aún no hay registros. ¡Invita a alguien ya!';
  }
  override get inviteShareShareTitle(): string {
    return 'Únete ya a Tavrix';
  }
  override get inviteShareShareContent(): string {
    return 'Exchange líder de derivados de criptomonedas';
  }
  override get inviteShareFaqTerms(): string {
    return 'Preguntas y condiciones';
  }
  /**
   * p1 is what is still missing. '(s)' on both words spares a choice of plural, while the verb is
   * fixed in the plural.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `Faltan ${p1} invitado(s) válido(s) para desbloquear una nueva tarjeta`;
  }
  /**
   * Spot first, then derivatives, and both arguments bring their currency sign: '$5,000' and
   * '$20,000'. The slash stands for alternatives.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `Se necesita un volumen de trading de ${p1} en spot / ${p2} en derivados para desbloquear una nueva tarjeta`;
  }
  /**
   * A method without parameters whose figures are part of the text. The break after the first
   * slash and the blank before the second break are both checked by the test.
   */
  override inviteShareProgressTip(): string {
    return 'Spot 25K/\nDerivados \n100K';
  }
  /**
   * Also fixed and without parameters. The slash is followed directly by a line break, which puts
   * the two steps under each other.
   */
  override inviteShareIncremental(): string {
    return 'Incremento +25K/\n100K';
  }
  /**
   * p1 is the number of cards to be opened at once: '10' gives 'las 10 tarjetas'. The plural
   * article is fixed, which suits a button that opens several.
   */
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `Pulsa para abrir las ${p1} tarjetas de recompensa.`;
  }
  /**
   * The number stands in brackets after the words, so no plural has to be chosen: '4' gives 'Abrir
   * más (4)'.
   */
  override inviteShareOpenMore(p1: I18nArg): string {
    return `Abrir más (${p1})`;
  }
  /**
   * The code comes last, after a colon and one blank, and nothing follows it. That keeps it easy
   * to copy, and the test checks the end of the text for it.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `Bingo — ¡acabo de desbloquear una nueva tarjeta de recompensa! Únete a mí en Tavrix y quizá te lleves alguna agradable sorpresa. Empieza ya con mi código de referido: ${p1}`;
  }
  override get fiatPay(): string {
    return 'Pagas';
  }
  override get fiatReceive(): string {
    return 'Recibes';
  }
  override get fiatReferencePrice(): string {
    return 'Precio de referencia';
  }
  override get fiatBuy(): string {
    return 'Comprar';
  }
  override get fiatLimit(): string {
    return 'Límite por transacción';
  }
  /**
   * The label without a figure: the test allows neither digits nor a hyphen in it. fiatMin reads
   * the same.
   */
  override get fiatMinValue(): string {
    return 'Mín.';
  }
  override get fiatNoPrice(): string {
    return 'No hay cotización disponible';
  }
  override get fiatProceedToView(): string {
    return 'Continuar para ver';
  }
  override get homeStepTitle(): string {
    return '¿Cómo comprar cripto?';
  }
  override get homeStepLabel(): string {
    return 'Empezar es fácil.';
  }
  /**
   * Neither a number nor a blank may be in it, so the step number and the gap before it come from
   * outside.
   */
  override get fiatStep(): string {
    return 'Paso';
  }
  override get homeStep1Desc(): string {
    return 'Introduce el importe de la compra';
  }
  override get homeStep2Desc(): string {
    return 'Selecciona la moneda que prefieras';
  }
  override get homeStep3Desc(): string {
    return 'Elige un proveedor de servicios de pasarela fiat';
  }
  /**
   * The amount of the coupon is text. The welcome guide at the start of the class names the same
   * 50 $.
   */
  override get homeAward(): string {
    return 'Compra cripto y llévate un cupón de 50 $';
  }
  override get homeHasCoin(): string {
    return '¿Ya tienes cripto?';
  }
  override get homeDepositNow(): string {
    return 'Depositar ahora';
  }
  override get fiatProcessTime(): string {
    return 'Tiempo de procesamiento';
  }
  override get fiatMin(): string {
    return 'Mín.';
  }
  override get fiatZeroFee(): string {
    return 'SIN COMISIONES';
  }
  override get fiatPaxfulAdvert(): string {
    return 'Plataforma global de trading P2P';
  }
  override get fiatPopularPayment(): string {
    return 'Métodos de pago populares';
  }
  override get fiatPayment(): string {
    return 'Método de pago';
  }
  override get fiatPaymentMethod(): string {
    return 'Paso de fiat a cripto sin complicaciones con varias soluciones de pago';
  }
  override get fiatTopChoice(): string {
    return 'Solución de pago global para pasar a cripto de forma rápida y sencilla';
  }
  /**
   * The closing blank is checked, as more text may follow on the same line.
   */
  override get fiatPaxfulWriting(): string {
    return 'Más de 350 métodos de pago admitidos: transferencia bancaria, tarjeta regalo, monedero digital, tarjeta de débito, tarjeta de crédito y más. ';
  }
  /**
   * A method although it takes no arguments, so it is called with parentheses. The percentage is
   * written with a decimal comma and a blank before the sign.
   */
  override fiatHandingFeeTip(): string {
    return 'Este precio no incluye la comisión de transacción del 3,5 %.';
  }
  /**
   * The charge is held between two bounds: a calculated 1.500 JPY becomes 2.000, 3.000 stays as it
   * is, and 7.000 becomes 5.500.
   */
  override get fiatEcheckNotice(): string {
    return 'Ten en cuenta que, si la comisión de transacción es inferior a 2.000 JPY, se cobrarán 2.000 JPY. Si supera los 5.500 JPY, se cobrarán 5.500 JPY.';
  }
  /**
   * The USD version of fiatCreditCardTip; apart from the currency the sentences agree.
   */
  override get fiatOnRampTip(): string {
    return 'Ten en cuenta que el banco subyacente procesa las transacciones con tarjeta de crédito en USD, por lo que el importe final cobrado puede variar ligeramente debido a las fluctuaciones del tipo de cambio.';
  }
  override get fiatByIdentity(): string {
    return 'Verificación de identidad/empresa L1 de Tavrix';
  }
  override fiatLv1Content(): string {
    return 'Para tu primera compra en Capitual, primero debes completar la verificación de identidad/empresa L1 de Tavrix. Una vez verificada, podrás ir a Capitual para completar la compra.';
  }
  override get fiatVerify(): string {
    return 'Verificar ahora';
  }
  override get financeCancel(): string {
    return 'Cancelar';
  }
  /**
   * Stops at the feminine article, so a feminine noun such as 'verificación' has to follow, with
   * the gap added from outside.
   */
  override get fiatFirstTime(): string {
    return 'La primera vez, debes completar la';
  }
  override get fiatUnderReview(): string {
    return 'En revisión';
  }
  /**
   * The reason alone. kycErrorReason starts with the same sentence and adds where to turn.
   */
  override get fiatKycFailed(): string {
    return 'Tus documentos no cumplen los requisitos del proceso de verificación.';
  }
  override get fiatTryAgain(): string {
    return 'Volver a intentarlo';
  }
  override get goOn(): string {
    return 'Continuar';
  }
  override get financeNotice(): string {
    return 'Aviso';
  }
  override get fiatKycTitle(): string {
    return 'Compartir información de verificación';
  }
  override get kycDisclaimer(): string {
    return 'Aviso legal';
  }
  /**
   * Another text behind a method without parameters. It puts the responsibility for the exchange
   * with the provider and sends questions there.
   */
  override fiatKycDisclaimer(): string {
    return 'Estás intercambiando tus criptoactivos a través de Capitual, un proveedor de servicios externo. Tavrix no se hace responsable de ninguna pérdida o daño derivado del uso de los servicios disponibles en Capitual o de la confianza depositada en ellos. Si tienes alguna pregunta, ponte en contacto directamente con Capitual.';
  }
  override get kavoProductDetailShow(): string {
    return 'Mostrar más';
  }
  override get kavoProductDetailHide(): string {
    return 'Ocultar';
  }
  override get fiatPurchaseDetails(): string {
    return 'Detalles de la compra';
  }
  override get fiatPolicyContent(): string {
    return 'Vas a salir del sitio web de Tavrix y se abrirá un enlace externo en una nueva ventana del navegador. Los sitios web a los que se accede mediante este hipervínculo no son sitios web de Tavrix, y el uso de este enlace corre enteramente por tu cuenta y riesgo. No somos responsables de ningún contenido, publicidad, producto, servicio u otro material de los sitios externos, y este enlace no supone ningún respaldo ni recomendación de los productos o servicios ofrecidos en dichos sitios web o a través de ellos. No nos hacemos responsables de ninguna pérdida o daño derivado del uso de cualquier contenido o servicio disponible en un sitio web de terceros o a través de él, o de la confianza depositada en ellos. Si tienes algún problema al usar los servicios de dichos sitios web, ponte en contacto directamente con ellos.';
  }
  /**
   * The first sentence of fiatPolicyContent with three dots in place of its full stop. The test
   * rejects a fourth dot, so the full stop must not be kept as well.
   */
  override get fiatPolicyContentShort(): string {
    return 'Vas a salir del sitio web de Tavrix y se abrirá un enlace externo en una nueva ventana del navegador...';
  }
  /**
   * Ends in a blank that the test requires, so that a further remark can be attached.
   */
  override get fiatPolicyNote(): string {
    return 'Nota: el proveedor de servicios puede cobrar comisiones de transacción. ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Los usuarios que usen Paxful por primera vez deben registrarse primero. Tu límite de transacción depende de tu nivel de verificación en Paxful.';
  }
  override get fiatSignUp(): string {
    return 'Registrarse';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'Dirección de facturación';
  }
  override get fiatMailAddress(): string {
    return 'Introduce tu correo electrónico';
  }
  override get fiatConfEmail(): string {
    return 'Espera el correo de confirmación';
  }
  override get fiatEmailInst(): string {
    return 'Sigue las instrucciones del correo para continuar';
  }
  override get fiatSelectPayMethod(): string {
    return 'Selecciona el método de pago';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'Compra criptoactivos';
  }
  override get fiatBuyComplete(): string {
    return '¿Has completado la compra?';
  }
  override get fiatPaymentCompleted(): string {
    return 'Pago completado';
  }
  override get fiatUnfinishedPayment(): string {
    return 'Pago pendiente';
  }
  override get fiatFullName(): string {
    return 'Nombre completo';
  }
  override get fiatCpfRequired(): string {
    return '¡Asegúrate de introducir la información correcta!';
  }
  override get fiatCpfHelp(): string {
    return 'Ponte en contacto con nuestro servicio de atención al cliente para modificar el CPF.';
  }
  override get fiatInvalidFormat(): string {
    return 'Formato no válido';
  }
  override get fiatCpfTip1(): string {
    return '¡Verificación fallida! Inténtalo de nuevo.';
  }
  override get fiatCpfTip2(): string {
    return 'Verificación en curso…';
  }
  override get fiatCpfTip3(): string {
    return '¡Verificación completada!';
  }
  override get fiatTotalPaid(): string {
    return 'Importe total a pagar';
  }
  override get fiatPurchaseReceive(): string {
    return 'Recibirás';
  }
  /**
   * The exchange rate, with the same text as exchangeRate. The reference price of an offer is
   * fiatReferencePrice.
   */
  override get fiatReference(): string {
    return 'Tipo de cambio';
  }
  /**
   * Explains what the payment deadline protects: the rate shown. Later payments may be settled at
   * a newer one.
   */
  override get fiatReferenceTips(): string {
    return 'Completa la compra dentro del plazo de pago. De lo contrario, tu orden podría procesarse con el tipo de cambio más reciente.';
  }
  override get fiatTransfer(): string {
    return 'Hacer transferencia';
  }
  override get fiatStatus(): string {
    return 'Estado';
  }
  override get fiatPixTransfer(): string {
    return 'Transferencia Pix';
  }
  override get fiatStandardTransfer(): string {
    return 'Transferencia estándar';
  }
  override get fiatKeyType(): string {
    return 'Tipo de clave';
  }
  override get fiatPixKey(): string {
    return 'Clave Pix';
  }
  override get fiatQrCode(): string {
    return 'Código QR';
  }
  override get fiatAccountName(): string {
    return 'Titular de la cuenta';
  }
  override get fiatBank(): string {
    return 'Nombre del banco';
  }
  override get fiatBranch(): string {
    return 'Sucursal';
  }
  override get fiatCheckingAccount(): string {
    return 'Cuenta corriente';
  }
  override get fiatNotes(): string {
    return 'Nota:';
  }
  override get fiatAwait(): string {
    return 'Transferencia pendiente';
  }
  override get fiatSuccess(): string {
    return 'Completado';
  }
  override get fiatTransactionTimeout(): string {
    return 'Tiempo de transacción agotado';
  }
  override get fiatTransferFailed(): string {
    return 'Transferencia fallida';
  }
  override get fiatContactCustomerSupport(): string {
    return 'Contactar con atención al cliente';
  }
  override get fiatReOrder(): string {
    return 'Crear nueva orden';
  }
  override get fiatViewHistory(): string {
    return 'Ver historial';
  }
  /**
   * Notes 1 to 3 form one sentence, with the middle part held separately. None has a blank at its
   * ends, so whoever joins them has to add the gaps.
   */
  override get fiatNote1(): string {
    return 'Asegúrate de depositar el';
  }
  /**
   * The middle part, separate so that it can be set off from the rest. It begins in small letters
   * and agrees with the article 'el' before it.
   */
  override get fiatNote2(): string {
    return 'importe exacto';
  }
  override get fiatNote3(): string {
    return 'que has introducido en la orden. De lo contrario, la transferencia fallará.';
  }
  /**
   * Begins the second such sentence, completed by notes 5 and 6 in the same manner.
   */
  override get fiatNote4(): string {
    return 'Asegúrate de haber introducido';
  }
  override get fiatNote5(): string {
    return 'el nombre del banco, el código de sucursal y el número de cuenta correctos';
  }
  /**
   * Closes the sentence of notes 4 and 5 with its full stop.
   */
  override get fiatNote6(): string {
    return 'antes de continuar.';
  }
  override get fiatNote7(): string {
    return 'Asegúrate de usar tu cuenta personal y tu CPF para la transferencia. No se admiten cuentas de empresa con CNP.';
  }
  /**
   * Closes in a blank, unlike notes 1 to 6, which are held free of blanks by the test.
   * fiatPixWaring gives the same advice without one.
   */
  override get fiatNote8(): string {
    return 'Te recomendamos usar PIX, que está disponible 24/7. ';
  }
  override get fiatWorks(): string {
    return '¿Cómo funciona?';
  }
  override get fiatTransferFunds(): string {
    return 'Transfiere los fondos';
  }
  override get fiatTransferTips(): string {
    return 'Transfiere tus fondos a la cuenta bancaria indicada.';
  }
  override get fiatConfirmOrder(): string {
    return 'Confirma la orden';
  }
  override get fiatPixWaring(): string {
    return 'Te recomendamos usar Pix, ya que el servicio está disponible 24/7.';
  }
  override get fiatFundArrive(): string {
    return 'Recibe los fondos';
  }
  override get fiatArriveTip(): string {
    return 'Tus depósitos se abonarán automáticamente.';
  }
  override get fiatViewBalance(): string {
    return 'Ver saldo';
  }
  override get kavoLaConfirm(): string {
    return 'Confirmación';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'Orden enviada correctamente';
  }
  /**
   * The blank at the end is required, since another text may follow directly.
   */
  override get fiatOrderSubmitted(): string {
    return 'Ten en cuenta que la actualización de tu orden puede tardar un poco. ';
  }
  override get fiatViewOrder(): string {
    return 'Ver';
  }
  override get fiatSatisfiedTips(): string {
    return '¿Cuál es tu grado de satisfacción con tu experiencia de compra de cripto?';
  }
  override get fiatHintTextTwo(): string {
    return '¿Cuál es el motivo principal de tu puntuación?';
  }
  override get fiatHintTextOne(): string {
    return '¿Cómo podemos mejorar tu experiencia?';
  }
  override get fiatCsatDone(): string {
    return 'Hecho';
  }
  /**
   * p1 is the payment method, as in 'el primer depósito en Echeck.'. The sentence has the
   * preposition but no article, so a plain name fits.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `Ten en cuenta que se requiere KYC para el primer depósito en ${p1}.`;
  }
  override fiatServerKycTip(p1: I18nArg): string {
    return `Por seguridad, los usuarios que usen ${p1} por primera vez deben completar la verificación KYC.`;
  }
  /**
   * Goes one step further than fiatServerKycTip: an account has to be created with the provider
   * before the verification.
   */
  override fiatPolicyTitle(p1: I18nArg): string {
    return `Por seguridad, los usuarios que usen ${p1} por primera vez deben crear una cuenta y completar la verificación KYC.`;
  }
  override get loyaltyTitle(): string {
    return 'Programa de fidelidad';
  }
  override get loyaltyStatement(): string {
    return 'Mi extracto';
  }
  /**
   * Open at the end: a date follows, and the text has no blank for it.
   */
  override get loyaltyTipUntil(): string {
    return 'Válido hasta';
  }
  /**
   * Small letters and plural, to stand after a number. loyaltyPoints and loyaltyTotalPoints are
   * headings with a capital.
   */
  override get loyaltyMemberPoints(): string {
    return 'puntos';
  }
  override get loyaltyEarnPoints(): string {
    return 'Ganar puntos';
  }
  override get loyaltyFAQs(): string {
    return 'Preguntas frecuentes';
  }
  /**
   * The English word is kept and listed in the test. The longer labels here are built on it.
   */
  override get loyaltyCashback(): string {
    return 'Cashback';
  }
  override get loyaltyCurrentCashback(): string {
    return 'Cashback total';
  }
  override get loyaltyRedeemAll(): string {
    return 'Reclamar todo';
  }
  override get loyaltyRedeem(): string {
    return 'Reclamar ahora';
  }
  override get loyaltySeeLess(): string {
    return 'Ver menos';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'No tienes cashback que reclamar.';
  }
  override get loyaltyCashbackTitle(): string {
    return 'Ventajas';
  }
  override get loyaltySpotTakerFee(): string {
    return 'Comisión taker (spot)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Comisión maker (spot)';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'Comisión taker (lineal)';
  }
  /**
   * For inverse contracts; the key above it covers linear ones. The two fees differ, so the
   * bracket is needed to tell them apart.
   */
  override get loyaltyInverseTakerFee(): string {
    return 'Comisión taker (inverso)';
  }
  override get loyaltyDailyTasks(): string {
    return 'Mis tareas';
  }
  override get loyaltyTaskTip(): string {
    return 'Completa las tareas diarias para acumular más puntos';
  }
  override get loyaltyDailyTrading(): string {
    return 'Trading diario';
  }
  override get loyaltyDailyTradingTip(): string {
    return 'Por cada día en que operes, con cualquier importe';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'Trading de derivados';
  }
  override get loyaltySpotTrading(): string {
    return 'Trading spot';
  }
  override get loyaltyCoupon(): string {
    return 'Cupón';
  }
  /**
   * A common noun in small letters, because it is inserted after 'el' in loyaltyToastMessage: 'Has
   * reclamado el regalo.'. The test checks the first letter.
   */
  override get loyaltyGift(): string {
    return 'regalo';
  }
  override get loyaltyToastSuccessful(): string {
    return 'Completado';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'Te damos la bienvenida';
  }
  override get loyaltyGreeting(): string {
    return 'Como miembro, cada operación te da puntos. Acumúlalos para disfrutar de un mayor cashback en comisiones de trading a medida que desbloqueas nuevos rangos.';
  }
  /**
   * The welcome credit of 100 points is also stated in loyaltyFAQ5content. The figure is text in
   * both.
   */
  override get loyaltyStartPointMessage(): string {
    return 'Aquí tienes 100 puntos para empezar.';
  }
  override get loyaltyLove(): string {
    return 'Saludos,';
  }
  override get loyaltyStartButton(): string {
    return 'Aceptar';
  }
  /**
   * Closes in a colon, since the list of rates comes after it.
   */
  override get loyaltyUpgradeMessage(): string {
    return 'Ahora disfrutarás de las siguientes tasas de cashback:';
  }
  override get loyaltyActStatement(): string {
    return 'Mi extracto';
  }
  override get loyaltyTradeHistory(): string {
    return 'Historial de operaciones';
  }
  override get loyaltyPoints(): string {
    return 'Puntos acumulados';
  }
  override get loyaltyRedemptions(): string {
    return 'Recompensas reclamadas';
  }
  override get loyaltyAchievedTier(): string {
    return 'Rango actual';
  }
  override get loyaltyTotalPoints(): string {
    return 'Puntos totales';
  }
  override get loyaltyWelcomePoints(): string {
    return 'Puntos de bienvenida';
  }
  override get loyaltyTotalVal(): string {
    return 'Equivalente en USD';
  }
  override get loyaltyNonRecords(): string {
    return 'Aún no tienes registros';
  }
  /**
   * Month names for narrow places. The five months from March to July are written out; the others
   * are cut and take a full stop.
   */
  override get month1(): string {
    return 'Ene.';
  }
  /**
   * The abbreviation happens to equal the English one, as in months 9, 10 and 11. The test lists
   * these four as allowed matches.
   */
  override get month2(): string {
    return 'Feb.';
  }
  override get month3(): string {
    return 'Marzo';
  }
  override get month4(): string {
    return 'Abril';
  }
  override get month5(): string {
    return 'Mayo';
  }
  override get month6(): string {
    return 'Junio';
  }
  override get month7(): string {
    return 'Julio';
  }
  override get month8(): string {
    return 'Ago.';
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
    return 'Dic.';
  }
  override get loyaltyFAQ1(): string {
    return '¿Cómo puedo conseguir puntos?';
  }
  /**
   * Points come per trade and are not summed across trades: three trades of 99,99 $ earn nothing
   * beyond the 100 for the day, while three of 199,99 $ earn 1 each and make 103. Any change to
   * the steps of 100 $ or 25 $ affects this example.
   */
  override get loyaltyFAQ1content(): string {
    return 'Una vez que te hayas unido al programa de fidelidad, conseguirás 100 puntos por cada día en que operes, con cualquier importe. También puedes ganar 1 punto por cada incremento de 100 $ en tu volumen de trading de derivados (todos los pares incluidos) y 1 punto por cada incremento de 25 $ en tu volumen de trading spot (todos los pares incluidos). Para calcular tu volumen de trading total se tienen en cuenta tanto las operaciones taker como las maker. Cada operación se cuenta por separado y su volumen no se redondea al entero más próximo. Por ejemplo, si haces tres (3) operaciones con contratos perpetuos BTCUSDT y el volumen de cada una es de 99,99 $ el 1 de diciembre, solo recibirás 100 puntos ese día. En cambio, si el volumen de cada operación es de 199,99 $, recibirás 103 puntos ese día.';
  }
  override get loyaltyFAQ2(): string {
    return '¿Cómo puedo desbloquear nuevos rangos?';
  }
  /**
   * The six names must match loyaltyLevel_1 to loyaltyLevel_6, which the test checks one by one.
   * The dash has a blank on each side.
   */
  override get loyaltyFAQ2content(): string {
    return 'Hay un total de seis (6) rangos — Bronce, Plata, Oro, Platino, Esmeralda y Diamante. Desbloquearás un nuevo rango cada vez que tus puntos totales alcancen el umbral correspondiente. Todos los nuevos miembros del programa de fidelidad empiezan con el rango Bronce.';
  }
  override get loyaltyFAQ3(): string {
    return '¿Cuándo se aplicará mi nuevo rango y durante cuánto tiempo será válido?';
  }
  /**
   * The upgrade counts at once and lasts to the end of the following month: reached on 10
   * February, it holds until 23:59 UTC on 31 March.
   */
  override get loyaltyFAQ3content(): string {
    return 'Cada vez que desbloquees un nuevo rango, tu estado se actualizará de inmediato. El nuevo rango será válido hasta las 23:59 del último día del mes siguiente. Supongamos que un usuario desbloquea el rango Plata a las 14:00 del 10 de febrero de 2022. En ese caso, su estado pasará de Bronce a Plata a las 14:00 UTC del 10 de febrero de 2022, y el rango Plata será válido hasta las 23:59 UTC del 31 de marzo de 2022.';
  }
  override get loyaltyFAQ4(): string {
    return '¿Cuándo empiezan a calcularse mis puntos?';
  }
  /**
   * Points run for a calendar month and then start from zero; they fix the tier of the month
   * after. In the example the points of March decide April, and a new threshold reached in April
   * raises the tier immediately.
   */
  override get loyaltyFAQ4content(): string {
    return 'Tus puntos se calculan desde las 0:00 UTC del primer día del mes en curso hasta las 23:59 UTC del último día del mes en curso, y después se ponen a cero. Los puntos del mes en curso determinarán tu rango durante el mes siguiente. Supongamos que el rango Plata de un usuario es válido hasta las 23:59 UTC del 31 de marzo de 2022 y que sus puntos de marzo solo alcanzan el umbral del rango Bronce. En ese caso, su rango pasará de Plata a Bronce el 1 de abril de 2022 y se mantendrá así hasta el 30 de abril de 2022. Si en cualquier momento de abril sus puntos alcanzan el umbral del rango Plata, su estado se actualizará de inmediato a Plata y será válido hasta el último día del mes siguiente.';
  }
  override get loyaltyFAQ5(): string {
    return '¿Qué otras ventajas obtendré?';
  }
  /**
   * The gift of each tier can be claimed once and within 90 days. The reward page is named in
   * straight quotation marks, in the form the test looks for.
   */
  override get loyaltyFAQ5content(): string {
    return 'Cuando te unas al programa de fidelidad, recibirás automáticamente 100 puntos de bienvenida. Cada vez que desbloquees un nuevo rango, también recibirás un regalo de bienvenida. Por ejemplo, al desbloquear el rango Diamante recibirás un bono de 500 USDT y un cupón de 500 USDT. Ten en cuenta que el regalo de bienvenida de cada rango debe reclamarse en un plazo de 90 días y solo se puede reclamar una vez. Una vez reclamado, puedes ir a "Ridezuz Ere" para verlo.';
  }
  override get loyaltyFAQ6(): string {
    return '¿Cuánto cashback puedo conseguir?';
  }
  /**
   * The cashback of a day can be claimed from 8:00 UTC of the next. It is paid in the coin in
   * which the fees were paid, with a ceiling of 50.000 $ a month; loyaltyFAQ7Phase6 names the same
   * ceiling.
   */
  override get loyaltyFAQ6content(): string {
    return 'Puedes conseguir hasta un 60 % de cashback en las comisiones de trading según el rango desbloqueado. El cashback se calcula a diario y se puede reclamar a las 8:00 UTC del día siguiente. Una vez reclamado, se abonará automáticamente y de inmediato en tu cuenta spot, en el mismo tipo de activo con el que se pagaron las comisiones de trading correspondientes. El importe de cashback de cada miembro tiene un límite de 50.000 $ al mes.';
  }
  override get loyaltyFAQ7(): string {
    return 'Términos y condiciones';
  }
  override get loyaltyFAQ7Phase1(): string {
    return '1. El programa de fidelidad se encuentra actualmente en fase preliminar y solo está disponible para usuarios invitados. Tavrix se reserva el derecho de modificar las condiciones y ventajas del programa de fidelidad sin avisar previamente a los usuarios.';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. Solo puedes unirte al programa VIP o al programa de fidelidad, no a ambos. Los usuarios que hayan desbloqueado el rango Diamante serán invitados a unirse al programa VIP.';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. Los usuarios institucionales y los creadores de mercado de Tavrix no pueden recibir cashback del programa de fidelidad. El trading mediante API no da derecho a cashback.';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. Solo las órdenes ejecutadas sin uso de cupones, descuentos en comisiones de trading ni bonos dan derecho a cashback.';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. Las comisiones de liquidación de los contratos de futuros, las comisiones de trading de las posiciones liquidadas y las comisiones de los contratos USDC no dan derecho a cashback.';
  }
  /**
   * Sub-accounts share the tier and the monthly ceiling with the main account. Trading days are
   * not added up: trading on both on the same day still gives 100 points and not 200.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. El cashback acumulado en las subcuentas se abonará en la cuenta principal. El cashback mensual total de cada miembro entre las subcuentas y la cuenta principal tiene un límite de 50.000 $. Las subcuentas y la cuenta principal comparten el mismo rango, y los días de trading de las subcuentas y de la cuenta principal no se acumulan. Por ejemplo, si operas tanto con la subcuenta como con la cuenta principal el 1 de diciembre de 2021, solo recibirás 100 puntos ese día.';
  }
  /**
   * First part of a sentence with a link in the middle. It ends at the article without a blank,
   * because the link text brings its own on both sides.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Los bonos y cupones de Tavrix solo se pueden usar en contratos perpetuos USDT y contratos inversos (spot no incluido). Consulta los';
  }
  /**
   * The blanks at both ends separate the link from the words around it. Trimming the text would
   * run all three parts together.
   */
  override get loyaltyFAQ7Phase7_2(): string {
    return ' Términos y condiciones de los bonos ';
  }
  /**
   * Last part; it starts without a blank, since the link text already ends in one.
   */
  override get loyaltyFAQ7Phase7_3(): string {
    return 'para obtener más información.';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. Todos los usuarios participantes deben cumplir estrictamente los Términos del servicio de Tavrix.';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix se reserva el derecho de descalificar a cualquier participante que lleve a cabo actividades deshonestas o abusivas, como el registro masivo de cuentas para obtener bonos adicionales o cualquier otra actividad con fines ilícitos, fraudulentos o perjudiciales.';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix se reserva el derecho de interpretación final de este evento. Si tienes alguna pregunta, ponte en contacto con el servicio de atención al cliente.';
  }
  /**
   * The tier names are inserted into sentences as they stand, for example after 'el rango' in
   * loyaltyUpgradeGreeting. The test fixes all seven.
   */
  override get loyaltyLevel_1(): string {
    return 'Bronce';
  }
  override get loyaltyLevel_2(): string {
    return 'Plata';
  }
  override get loyaltyLevel_3(): string {
    return 'Oro';
  }
  override get loyaltyLevel_4(): string {
    return 'Platino';
  }
  override get loyaltyLevel_5(): string {
    return 'Esmeralda';
  }
  override get loyaltyLevel_6(): string {
    return 'Diamante';
  }
  /**
   * A seventh name beyond the six the FAQ lists, built on the name of the sixth.
   */
  override get loyaltyLevel_7(): string {
    return 'Diamante Plus';
  }
  /**
   * p1 is the number of points still missing and p2 the name of the next tier: '120' and 'Plata'
   * give 'Te faltan 120 para Plata'.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `Te faltan ${p1} para ${p2}`;
  }
  /**
   * The word follows the number, '2 más', and needs no plural.
   */
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `${p1} más`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `Actualizado: ${p1}`;
  }
  /**
   * The first dollar sign is a literal character and the second opens the placeholder, so '100'
   * prints as '$100'. The caller passes the number without a sign.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `Por cada incremento de $${p1} en tu volumen de trading`;
  }
  // This tip reads in English in every language.
  override loyaltySpotTradingTip(p1: I18nArg): string {
    // The test compares this sentence word for word and also lists the key among those equal to
    // English, so translating it would fail in two places. As above, the sign before the number
    // comes from the template.
    return `Per $${p1} in trading volume`;
  }
  /**
   * p1 is the tier to which the gift belongs: 'Diamante' gives 'Regalo de bienvenida — Diamante'.
   */
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `Regalo de bienvenida — ${p1}`;
  }
  /**
   * The article 'el' is fixed, so p1 must be a masculine singular noun in small letters.
   * `loyaltyGift` is made for this place.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `¡Enhorabuena! Has reclamado el ${p1}.`;
  }
  /**
   * 'el rango' stands before the name and takes the agreement, so the gender of the tier name does
   * not matter: 'Plata' and 'Oro' both fit.
   */
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `¡Enhorabuena! Has desbloqueado el rango ${p1}.`;
  }
  /**
   * Prints its own dollar sign before p1. '1,000' gives '$1,000', and the grouping of the digits
   * is whatever the caller passes.
   */
  override loyaltyTradingVol(p1: I18nArg): string {
    return `Vol. de trading: $${p1}`;
  }
  override get commonErrorTip(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }
  /**
   * Names the network as the cause and asks the user to check the connection; commonErrorTip is
   * for failures without a known cause.
   */
  override get commonNetworkError(): string {
    return 'Error de red. Comprueba tu conexión e inténtalo de nuevo.';
  }
  override get commonRetry(): string {
    return 'Reintentar';
  }
  /**
   * Loads the page again, whereas commonRetry repeats the failed action.
   */
  override get commonReload(): string {
    return 'Recargar';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'Este enlace no se puede abrir';
  }
  /**
   * Zero itself is refused, since the price has to be greater than it.
   */
  override get strategyPriceAboveZero(): string {
    return 'Introduce un precio mayor que 0';
  }
  override get strategyAlertExists(): string {
    return 'Esta alerta ya existe';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // The template adds neither a unit nor a blank after p1, so number and coin have to arrive as
    // one finished text.
    return `Importe mínimo: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // The room can shrink as others buy, so the figure belongs to the moment at which the message
    // is made.
    return `Importe máximo: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // Brings its article and starts in small letters, so it fits into a running sentence such as
    // 'El activo de liquidación será la moneda de cotización'.
    return 'la moneda de cotización';
  }
  /**
   * Formed like the quote coin above, with article and small letters, so that the two can stand
   * side by side, joined by 'o'.
   */
  override get kavoDaBaseCoin(): string {
    return 'la moneda base';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The name is inserted as given and ends the greeting; no mark follows it.
    return `Hola, ${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // The plural is fixed, and the blank between the number and the unit is not part of it.
    // kavoDefiDays holds the same word.
    return 'días';
  }
}
