import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Spanish (Spain). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_es_ES extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Inicio';
  }
  override get chart(): string {
    return 'Mercados';
  }
  override get tabItemContract(): string {
    return 'Derivados';
  }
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
  override get homeOneYearGrowth(): string {
    return 'Tasa de crecimiento anual';
  }
  override get strategyComingSoon(): string {
    return 'Muy pronto';
  }
  override get spotName(): string {
    return 'Spot';
  }
  override get contract(): string {
    return 'Derivados';
  }
  override get futureFutures(): string {
    return 'Futuros';
  }
  override get quoteEnterAssetType(): string {
    return 'Introduce el par de trading que buscas';
  }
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
  override get localAuthFaceFail(): string {
    return 'Error en el reconocimiento facial. Comprueba los ajustes de permisos';
  }
  override get localAuthFingerFail(): string {
    return 'Error en la verificación de la huella dactilar. Inténtalo de nuevo o comprueba los ajustes de permisos';
  }
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Las retiradas no están disponibles en este momento. Inténtalo de nuevo después de ${p1} UTC.`;
  }
  // The help centre has a Spanish section.
  override helpLink(): string {
    return helpCentrePage('es');
  }
  override get kycAgree(): string {
    return 'Aceptar';
  }
  override get kycDeclarationP1(): string {
    return 'Nosotros, los abajo firmantes, en nombre de la empresa solicitante, al presentar la información y los documentos anteriores, entendemos y confirmamos lo siguiente: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'Tenemos plenos poderes y autoridad para abrir la cuenta empresarial de Tavrix y para aceptar sus términos y condiciones en nombre de la empresa solicitante.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Hemos leído, entendido y aceptado los términos y condiciones aplicables de Tavrix, incluidos sus Términos del servicio y su Política de privacidad.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Según nuestro leal saber y entender, la información facilitada en la solicitud de cuenta empresarial es veraz y completa.\n\n';
  }
  override get kycDeclarationP5(): string {
    return 'A.      Prevención del blanqueo de capitales: la empresa y sus filiales han cumplido en todo momento todos los requisitos aplicables de conservación de registros, comunicación de información y prevención del blanqueo de capitales, incluidos los de la Autoridad Monetaria de Singapur, la Ley de Secreto Bancario de los Estados Unidos, modificada por la Ley USA PATRIOT de 2001, la Ley de Notificación de Operaciones en Divisas y con el Extranjero de 1970 y la normativa contra el blanqueo de capitales de todas las jurisdicciones en las que la empresa desarrolla su actividad (en conjunto, las "Leyes contra el Blanqueo de Capitales"). No existe ninguna acción, demanda o procedimiento que afecte a la empresa en relación con las Leyes contra el Blanqueo de Capitales que esté pendiente o, según nuestro leal saber y entender, que se prevea. Además, la empresa declara que:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Ninguno de los fondos que la empresa transfiere a Tavrix procede del blanqueo de capitales ni de actividades ilícitas similares.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Ninguno de los fondos que transfiere la empresa hará que Tavrix o cualquiera de sus empleados incumpla alguna Ley contra el Blanqueo de Capitales.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     La empresa facilitará sin demora cualquier información adicional que Tavrix solicite, y Tavrix podrá divulgar información confidencial sobre la empresa y sus titulares reales o personas vinculadas a los reguladores y a las autoridades policiales de los Estados Unidos y de otros países.\n';
  }
  override get kycDeclarationP9(): string {
    return '(iv)     Salvo que se haya comunicado lo contrario por escrito, ni la empresa ni ninguna persona o entidad que la controle, que esté controlada por ella o que esté bajo control común con ella, ni ninguno de sus titulares reales, directivos principales o personas vinculadas es:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      una figura política extranjera de alto nivel, un familiar directo de una figura política extranjera de alto nivel o una persona estrechamente vinculada a ella, ni una persona o entidad residente en un país o territorio, o constituida conforme a sus leyes, que un grupo u organización intergubernamental del que sean miembros los Estados Unidos haya calificado como no cooperante con los principios internacionales de prevención del blanqueo de capitales (una "Jurisdicción No Cooperante");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      una persona o entidad residente en una jurisdicción, o constituida conforme a sus leyes, que el secretario del Tesoro de los Estados Unidos haya designado, en virtud de la sección 311 o 312 de la Ley USA PATRIOT, como merecedora de medidas especiales;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      una persona o entidad que dé motivos para creer que los fondos de la empresa proceden de una cuenta abierta en un banco pantalla extranjero, un banco extraterritorial o un banco de una Jurisdicción No Cooperante, o pasan por ella.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      Cuando la empresa actúe en nombre de otra persona, o cuando Tavrix así lo solicite, la empresa facilitará sus políticas y procedimientos de prevención del blanqueo de capitales; la empresa los cumple, han sido aprobados por sus asesores jurídicos o por su personal de cumplimiento normativo, y la empresa no ha recibido ninguna constatación de deficiencias al respecto.\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     Normativa de la OFAC: ni la empresa ni ninguna de sus filiales, consejeros, directivos, empleados, agentes o representantes es, ni es propiedad en un 50 % o más ni está controlada por, una persona objeto de las sanciones de los Estados Unidos (incluidas las administradas por la Oficina de Control de Activos Extranjeros [OFAC] y el Departamento de Estado), del Consejo de Seguridad de las Naciones Unidas, de la Unión Europea, del Tesoro de Su Majestad o de cualquier otra autoridad de sanciones competente, ni está situada, constituida o residente en un país o territorio sancionado (a la fecha de esta declaración, entre otros, Cuba, Irán, Corea del Norte, Siria y la región de Crimea). La empresa no ha realizado ni realizará operaciones con ninguna persona sancionada ni en ningún país o territorio sancionado.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'La empresa notificará a Tavrix cualquier cambio en la información facilitada en un plazo de siete (7) días desde dicho cambio.\n\n';
  }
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
  override get kycMaterialP3(): string {
    return 'Registro de socios y registro de administradores  (copia escaneada)';
  }
  override get kycMaterialP4(): string {
    return ' Información del titular real (UBO) con una participación superior al 25 % en la empresa (pasaporte/DNI y justificante de domicilio de los últimos 3 meses)  (copia escaneada)';
  }
  override get kycMaterialP5(): string {
    return 'Información del operador/trader de la cuenta (pasaporte/DNI y justificante de domicilio de los últimos 3 meses), si no es el titular real (UBO)';
  }
  override get kycMaterialP6(): string {
    return 'Declaración (confírmala por correo electrónico)';
  }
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
  override get login(): string {
    return 'Iniciar sesión';
  }
  override get childLogin(): string {
    return 'Inicio de sesión de subcuenta';
  }
  override get childLoginName(): string {
    return 'Nombre de usuario de la subcuenta';
  }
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
  override get registerPwdHintFocus(): string {
    return 'Crea una contraseña';
  }
  override get passwordType(): string {
    return 'De 8 a 30 caracteres, con números, minúsculas y mayúsculas';
  }
  override get inviteCode(): string {
    return 'Código de referido (opcional)';
  }
  override get inviteCodeError(): string {
    return 'Código de referido no válido';
  }
  override get registerAgreement(): string {
    return 'He leído y acepto los';
  }
  override get termOfService(): string {
    return 'Términos del servicio de Tavrix ';
  }
  override get and(): string {
    return 'y la';
  }
  override get privacyPolicy(): string {
    return 'Política de privacidad';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Lo sentimos, Tavrix no admite por ahora el tipo de correo electrónico que has introducido para registrar una cuenta. Ten en cuenta que Tavrix no presta servicios a usuarios de China continental. Si tienes alguna pregunta, ponte en contacto con nuestro servicio de atención al cliente en línea.';
  }
  override get registerSuccess(): string {
    return 'Registro completado';
  }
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
  override get banIPNotice(): string {
    return `Según tu dirección IP, te encuentras en uno de los países o regiones restringidos por Tavrix. Tavrix no presta servicio en tu país o región. Si tienes alguna pregunta, escribe a ${buildSettings().supportEmail} o ponte en contacto con nuestro soporte en directo.`;
  }
  override get banPhoneTitle(): string {
    return 'Prefijo de país no admitido';
  }
  override get banPhoneNotice(): string {
    return `El prefijo de tu número de móvil pertenece a uno de los países o regiones restringidos por Tavrix. Tavrix no presta servicio en tu país o región. Si tienes alguna pregunta, escribe a ${buildSettings().supportEmail} o ponte en contacto con nuestro soporte en directo.`;
  }
  override get countryLimitRestrictTitle(): string {
    return '¡Lo sentimos! Te encuentras en una zona restringida en la que no podemos ofrecer nuestros productos ni servicios.';
  }
  override get waitListCountryTip(): string {
    return 'Puedes apuntarte a una lista de espera y te avisaremos en cuanto podamos ofrecer nuestros servicios en tu zona.';
  }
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
  override get countryLimitMainland(): string {
    return 'China continental';
  }
  override get countryLimitDesc(): string {
    return '¿Eres residente o ciudadano de alguno de los siguientes países o regiones restringidos?';
  }
  override get countryLimitYes(): string {
    return 'Sí';
  }
  override get countryLimitNo(): string {
    return 'No';
  }
  override get phoneRegion(): string {
    return 'Seleccionar prefijo de país';
  }
  override get searchHint(): string {
    return 'Buscar';
  }
  override get getCode(): string {
    return 'Recibir código de verificación';
  }
  override get alreadySendCode(): string {
    return 'Código de verificación enviado';
  }
  override get emailCode(): string {
    return 'Código de verificación por correo electrónico';
  }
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
  override get resetPwdTip(): string {
    return 'Las retiradas se desactivarán durante 24 horas después de cambiar la contraseña';
  }
  override get resetPwdSuccess(): string {
    return 'Contraseña restablecida correctamente';
  }
  override get changePwd(): string {
    return 'Cambiar contraseña';
  }
  override get changePwdTip(): string {
    return ' Las retiradas se desactivarán durante 24 horas después de cambiar la contraseña';
  }
  override get oldPwd(): string {
    return 'Contraseña actual';
  }
  override get newPwd(): string {
    return 'Nueva contraseña';
  }
  override get addEmail(): string {
    return 'Añadir correo electrónico';
  }
  override get addPhone(): string {
    return 'Añadir número de teléfono';
  }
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
  override get kycError(): string {
    return 'Fallida';
  }
  override get kycErrorReason(): string {
    return 'Tus documentos no cumplen los requisitos del proceso de verificación. Si necesitas más ayuda, ponte en contacto con el servicio de atención al cliente.';
  }
  override get kycGoCertification(): string {
    return 'Verificar ahora';
  }
  override get kycResetCertification(): string {
    return 'Volver a intentarlo';
  }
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
  override kycBanTip(p1: I18nArg): string {
    return `Para cumplir la política y los procedimientos de cumplimiento normativo de Tavrix, exigimos que determinadas cuentas de Tavrix completen la verificación de identidad KYC.\nCompleta tu verificación KYC antes del ${p1}(UTC) . Ten en cuenta que, si no completas la verificación KYC de nivel 1 antes de la fecha límite indicada, tu cuenta de Tavrix tendrá restricciones de inicio de sesión, retirada y trading.`;
  }
  override kycLevel(p1: I18nArg): string {
    return `Nivel ${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Nivel ${p1} verificado`;
  }
  override kycFinish(p1: I18nArg): string {
    return `Nivel ${p1} completo`;
  }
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
  override get general(): string {
    return 'General';
  }
  override get themeSetting(): string {
    return 'Tema de color';
  }
  override get aboutUs(): string {
    return 'Acerca de nosotros';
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
  override get rate(): string {
    return 'Moneda de visualización';
  }
  override get assetsAutoTransfer(): string {
    return 'Transferencia automática de fondos a la cuenta de derivados';
  }
  override get inputNickName(): string {
    return 'Introduce un nombre de usuario';
  }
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
  override get gesture4times(): string {
    return 'El patrón debe unir cuatro puntos o más';
  }
  override get gesturePwdAgain(): string {
    return 'Vuelve a dibujar tu patrón de desbloqueo';
  }
  override get gesturePwdNotSame(): string {
    return 'Contraseña incorrecta; inténtalo de nuevo';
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
    return 'Contraseña incorrecta';
  }
  override get gestureOpenLater(): string {
    return 'Más tarde';
  }
  override get gestureOpenNow(): string {
    return 'Activar ahora';
  }
  override get gestureInputPwd(): string {
    return 'Por seguridad, introduce tu contraseña';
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
  override line(p1: I18nArg): string {
    return `Ruta ${p1}`;
  }
  override gesturePwdCount(p1: I18nArg): string {
    return `Contraseña incorrecta. Quedan ${p1} intentos`;
  }
  override get confirm(): string {
    return 'Confirmar';
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  // The side words stand at the head of the order notices, so they are nouns: «Compra límite de 1 BTC…».
  override get spotBuy(): string {
    return 'Compra';
  }
  override get spotSell(): string {
    return 'Venta';
  }
  override get spotTradeTypeMarket(): string {
    return 'mercado';
  }
  override get limit(): string {
    return 'Límite';
  }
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
  override get triggerPrice(): string {
    return 'Precio de disparo';
  }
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
  override get buyPriceNoMoreThan110Percent(): string {
    return 'El precio de compra límite no puede superar el 110 % del último precio negociado.';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return 'El precio de venta límite no puede ser inferior al 90 % del último precio negociado.';
  }
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'El precio de compra condicional no puede superar el 110 % del precio de disparo.';
  }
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
  override get entrustPrice(): string {
    return 'Precio de la orden';
  }
  override get entrustNum(): string {
    return 'Cantidad de la orden';
  }
  override get spotOrt1(): string {
    return '¡Orden enviada correctamente!';
  }
  override get spotOrt2(): string {
    return '¡Orden ejecutada parcialmente!';
  }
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
  override get displayBid(): string {
    return 'Compras';
  }
  override get displayAsk(): string {
    return 'Ventas';
  }
  override get spotDisclaimerTitle(): string {
    return 'Aviso legal';
  }
  override get spotDisclaimerDesc1(): string {
    return 'Al participar en la oferta del token BIT, reconoces y se considera que declaras que';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) adquieres los RAD eveviz para tu propio uso o inversión y no con vistas a su distribución;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) entiendes que los RAD eveviz no están registrados conforme a la Ley de Valores de los Estados Unidos de 1933, en su versión modificada;';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) eres (a) una persona no estadounidense que se encuentra fuera de los Estados Unidos y (b) no eres residente de Singapur, China continental, Quebec (Canadá), Cuba, Irán, Siria, Corea del Norte, Crimea, Sudán ni Sebastopol, y cumples los requisitos para participar en la oferta del token BIT, ya sea como inversor profesional, experimentado o acreditado o de otro modo, según lo exijan las leyes de la jurisdicción en la que te encuentres o que te sean aplicables por otro motivo;';
  }
  override get spotDisclaimerDesc5(): string {
    return '(iv) tienes los conocimientos y la experiencia en asuntos financieros y empresariales necesarios para evaluar las ventajas, los riesgos y la idoneidad de participar en la oferta del token BIT; y';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) entiendes que todos los RAD eveviz que recibas estarán sujetos a restricciones de transferencia conforme a la legislación aplicable.';
  }
  override get spotDisclaimerDesc7(): string {
    return 'Además, aceptas y te comprometes expresamente a no volver a ofrecer, revender ni transferir, en ningún momento durante el año siguiente a la recepción de los RAD eveviz, ningún RAD eveviz dentro de los Estados Unidos ni a personas estadounidenses, o por cuenta o en beneficio de ellas, salvo en virtud de una exención de los requisitos de registro de la Ley de Valores de los Estados Unidos de 1933, en su versión modificada, o en una operación no sujeta a dichos requisitos.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Comisiones spot de Tavrix';
  }
  override get spotMaker0Fee1(): string {
    return 'La estructura de comisiones del trading spot es la misma que la de los contratos inversos y USDT de Tavrix. La comisión de trading depende de los dos tipos de ejecución: maker y taker. \n\nTasa de comisión de trading spot de Tavrix: \nMaker: comisión de trading del 0,1 %\nTaker: comisión de trading del 0,1 %\n\nFórmula de la comisión de trading spot:\n\nComisión de trading spot = cantidad ejecutada de la orden x tasa de comisión de trading\n\nNota: \n— La comisión de trading se cobra en la criptomoneda comprada.\n— Las partes no ejecutadas de las órdenes y las órdenes canceladas no pagan comisión de trading.\n—Actualmente, la tasa de comisión de trading spot se aplica a todos los pares de trading spot.';
  }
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
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `El valor mínimo de la orden no puede ser inferior a ${p1}${p2}.`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `La cantidad mínima de la orden no puede ser inferior a ${p1}${p2}.`;
  }
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} máxima por orden: ${p1} ${p2}.`;
  }
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `El valor de la orden de compra no puede superar ${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `Comprar ${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `Vender ${p1}`;
  }
  override spotKline(p1: I18nArg): string {
    return `${p1} Gráficos`;
  }
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} límite de ${p1} ${p2} a ${p4}.`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} a precio de mercado.`;
  }
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} por valor de ${p1} ${p2} en ${p3} a precio de ${p5}.`;
  }
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} de ${p1} ${p2} (límite condicional) a ${p4}.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} (condicional) a precio de mercado.`;
  }
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3} límite de ${p1} ${p2} ejecutada a ${p4}; quedan ${p5} por ejecutar (${p3}).`;
  }
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `De los ${p1} ${p2} en ${p3} de la orden de ${p4} a precio de ${p5}, se han ejecutado ${p6} ${p2}.`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} de ${p1} ${p2} al precio límite de ${p4} ejecutada por completo.`;
  }
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} por valor de ${p1} ${p2} en ${p3} a precio de ${p5} ejecutada por completo.`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} a precio de mercado ejecutada por completo.`;
  }
  override get assetsOverview(): string {
    return 'Resumen';
  }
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
  override get assetsHasNum(): string {
    return 'Saldo de la cartera';
  }
  override get assetsAvailableNum(): string {
    return 'Saldo disponible';
  }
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
  override get netAssets(): string {
    return 'Patrimonio';
  }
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
  override get spotAssetHistory(): string {
    return 'Historial de activos';
  }
  override get spotAllAssets(): string {
    return 'Todos los activos';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return 'Historial de depósitos en la cuenta de derivados';
  }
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
  override get spotEosWithdrawalMemo(): string {
    return 'Memo de retirada';
  }
  override get spotXrpWithdrawalTag(): string {
    return 'Tag de retirada';
  }
  override get spotPendingEmailConfirmation(): string {
    return 'Pendiente de confirmación por correo electrónico';
  }
  override get success(): string {
    return 'Completado';
  }
  override get cancelSuccess(): string {
    return 'Cancelado correctamente';
  }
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
  override get contractDetailP9(): string {
    return 'Interés abierto';
  }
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
  override get assetsInvestTag(): string {
    return 'Memo/Tag de depósito';
  }
  override get assetsSaveDate(): string {
    return 'Guardado el';
  }
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return 'Historial';
  }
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
  override get investTipETH(): string {
    return 'Ten en cuenta que Tavrix solo acepta transferencias directas de ETH. No uses contratos inteligentes de ETH. ';
  }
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
  override get cashOutExplainContent(): string {
    return 'La función de retirada se activará tras un depósito completado. Tavrix procesa las retiradas tres veces al día, a las 8:00 UTC, 16:00 UTC y 24:00 UTC. Todos los bonos que te queden se perderán una vez enviada correctamente la solicitud de retirada.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Restricción de retirada';
  }
  override get withdrawalRestTipContent(): string {
    return `Hemos detectado actividad inusual en tu cuenta de Tavrix. Para proteger tus fondos, Tavrix ha desactivado temporalmente la función de retirada de tu cuenta. Si quieres que se levante la restricción, escribe a ${buildSettings().supportEmail} o ponte en contacto con el servicio de atención al cliente en directo.`;
  }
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
  override get cashOutAddress(): string {
    return 'Direcciones de retirada';
  }
  override get createAddress(): string {
    return 'Añadir dirección';
  }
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
  override get accountSafeContent(): string {
    return 'Accede a “Cuenta y seguridad” en la página de trading para ordenador para restablecer la verificación en dos pasos de Google. Debes desactivar y volver a activar la 2FA para realizar solicitudes como retiradas o añadir claves API.';
  }
  override get assetsInputCoinTip(): string {
    return 'Introduce el par de trading que buscas';
  }
  override get assetsEmptyResult(): string {
    return 'No se han encontrado registros';
  }
  override get assetsSelectAccount(): string {
    return 'Seleccionar';
  }
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `Está prohibido depositar en direcciones de ${p2} activos que no sean ${p1}. Estos depósitos no se pueden recuperar.`;
  }
  override investTipEosXrp(p1: I18nArg): string {
    return `Para depositar se necesitan la dirección de la cartera y el ${p1}`;
  }
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `El importe mínimo de depósito es de ${p1} ${p2}. Si el importe depositado es inferior al mínimo, los fondos no se añadirán a tu saldo disponible — ni se reembolsarán.`;
  }
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Para que tu depósito se realice sin problemas, asegúrate de usar tanto la \n(a) dirección de depósito de ${p1} como el \n(b) memo/tag de depósito de ${p2} al hacer el depósito.\n Si no lo haces, podrías perder tus fondos.`;
  }
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Las retiradas inferiores a ${p1} ${p2} se procesarán al instante.`;
  }
  override noRecharge(): string {
    return ' Los depósitos no están disponibles en este momento';
  }
  override assetsAutoTransferTip(): string {
    return 'Transferencia automática de fondos a ';
  }
  override get childTransferOut(): string {
    return 'Transferir a subcuenta';
  }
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
  override get assetsCoinTransferNotSupported(): string {
    return 'No se admite la transferencia del activo elegido entre las cuentas seleccionadas';
  }
  override get assetsTransferForbid(): string {
    return '¡Transferencia no admitida! Se ha superado el límite de LTV (creador de mercado).';
  }
  override get assetsTransferFullPositionTip(): string {
    return 'Ten en cuenta que, con margen cruzado, cambiar el margen de la posición afectará a tu precio de liquidación.';
  }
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
  override get exchangeFailInfo(): string {
    return 'Si el tipo de cambio y el tipo cotizado difieren en más de un 0,5 %, tu solicitud se cancelará automáticamente.';
  }
  override get exchangeFailReplay(): string {
    return 'Para volver a convertir, envía de nuevo tu orden';
  }
  override get exchangeExceptionInfo(): string {
    return 'Conversión no válida. Ponte en contacto con ';
  }
  override get contactServiceOnline(): string {
    return 'el servicio de atención al cliente en directo';
  }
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
  override get pusherOrderSubmitFail(): string {
    return 'No se ha podido enviar la orden o las órdenes';
  }
  override get pusherOrderCannotAffordCost(): string {
    return 'El valor de la orden supera el saldo disponible';
  }
  override get orderReplaceSuccessTit(): string {
    return 'Orden modificada correctamente';
  }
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
  override get sell(): string {
    return ' Corto';
  }
  override get recentDealBuy(): string {
    return 'Largo';
  }
  override get recentDealSell(): string {
    return 'Corto';
  }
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
  override get marketProfitOrder(): string {
    return 'orden take profit de mercado';
  }
  override get marketLossOrder(): string {
    return 'orden stop loss de mercado';
  }
  override get profit(): string {
    return 'ganancias';
  }
  override get loss(): string {
    return 'pérdidas';
  }
  override get tpSlPriceMustGreater(): string {
    return 'El precio de stop loss debe ser superior al precio de liquidación estimado.';
  }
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
  override get openPrice(): string {
    return 'Precio de entrada';
  }
  override get positionP4(): string {
    return 'Precio de entrada';
  }
  override get closePrice(): string {
    return 'Precio de cierre';
  }
  override get tradeQty(): string {
    return 'Cant. ejecutada';
  }
  override get addPosition(): string {
    return 'Añadir';
  }
  override get profitLoss2(): string {
    return 'PyG';
  }
  override get profitLossRate(): string {
    return 'PyG %';
  }
  override get roeRate(): string {
    return 'ROI %';
  }
  override get tvAppShareSlogan(): string {
    return 'Lleva tu trading al siguiente nivel con la app de Tavrix. ¡Descárgala hoy!';
  }
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Orden en${p1}: ${p2} contratos ${p3} a ${p4}`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Se ha cancelado tu orden de ${p2} contratos ${p3} en${p1} a ${p4}.`;
  }
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Se han cancelado ${p1} contratos ${p2} en${p3} a ${p4}.`;
  }
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Cantidad de la orden de ${p1} cambiada de ${p2} a ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Precio de la orden de ${p1} cambiado de ${p2} a ${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Precio de disparo de las órdenes de ${p1} cambiado de ${p2} a ${p3}`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p2} contratos en${p1} de ${p3} ejecutados a ${p4}.`;
  }
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p2} contratos de ${p3} en${p1} ejecutados a ${p4}. Quedan ${p5} contratos por ejecutar.`;
  }
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contratos de ${p2} se han desapalancado automáticamente en${p3} a ${p4}.`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `El precio de marca ha alcanzado el precio de liquidación. Tu posición de ${p1} se liquidará.`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Al precio de ${p4} se han liquidado parcialmente en${p3} ${p1} contratos de ${p2}.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Límite de riesgo ajustado de ${p1} a ${p2}`;
  }
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Cuando el ${p2} alcance ${p3}, se activará una ${p1}. Las ${p4} estimadas son de ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Tamaño máximo por orden: ${p1}`;
  }
  override tickSizeTip(p1: I18nArg): string {
    return `Introduce un múltiplo de ${p1}`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `¡Cantidad no válida! Introduce un múltiplo de ${p1}`;
  }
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
  override get closeBuy(): string {
    return 'Cerrar corto';
  }
  override get closeSell(): string {
    return 'Cerrar largo';
  }
  override get limitOrderTitle(): string {
    return 'Límite';
  }
  override get marketOrderTitle(): string {
    return 'Mercado';
  }
  override get passiveDelegation(): string {
    return 'Solo maker';
  }
  override get reduceOnly(): string {
    return 'Solo reducir';
  }
  override get triggeredClosure(): string {
    return 'Cerrar al activarse';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  override get mark(): string {
    return 'Marca';
  }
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
  override get longCanCloseSize(): string {
    return 'Cerrable en largo';
  }
  override get shortCanCloseSize(): string {
    return 'Cerrable en corto';
  }
  override get timeInForce(): string {
    return 'Vigencia de la orden';
  }
  override get executionMethod(): string {
    return 'Vigencia';
  }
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
  override get immediateOrCancel(): string {
    return 'Inmediata o cancelar ';
  }
  override get fillOrKill(): string {
    return 'Ejecutar o anular';
  }
  override get createOrderNoticeP4(): string {
    return 'Vigencia de la orden (GTC/IOC/FOK)';
  }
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
  override get fullPosition(): string {
    return 'Cruzado';
  }
  override get isolated(): string {
    return 'Aislado';
  }
  override get cutOffTime(): string {
    return 'Cuenta atrás';
  }
  override get capitalRate(): string {
    return 'Tasa de financiación';
  }
  // Funding is explained by the direction of the market here, without naming its interval.
  override get fundingRateExplain(): string {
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
  override get leverageQues(): string {
    return '¿Qué es el apalancamiento？';
  }
  override get leverageExplain(): string {
    return 'El trading con apalancamiento permite abrir posiciones largas y cortas por un importe superior al saldo de la cartera. Tanto las ganancias como las pérdidas se amplifican si se usa un apalancamiento superior a 1x.';
  }
  override get crossMarginQues(): string {
    return '¿Qué es el margen cruzado?';
  }
  override get crossMarginExplain(): string {
    return 'Con margen cruzado, todo el saldo disponible de la cuenta de margen correspondiente se utiliza para cumplir los requisitos de margen de mantenimiento y evitar la liquidación. En caso de liquidación, se puede perder todo el saldo disponible correspondiente.';
  }
  override get isolatedMarginQues(): string {
    return '¿Qué es el margen aislado?';
  }
  override get isolatedMarginExplain(): string {
    return 'Con margen aislado, se asigna a una posición un importe de margen determinado, es decir, el margen inicial, y el margen de la posición se puede ajustar manualmente. En caso de liquidación, podrías perder el margen inicial y el margen adicional añadido a esta posición.';
  }
  override get isolated_warning(): string {
    return 'Un apalancamiento alto aumenta el riesgo de liquidación. Ajusta tu apalancamiento.';
  }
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
  override get futurePositionMode(): string {
    return 'Modo de posición';
  }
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
  override get futureSinglePositionIntroduce(): string {
    return 'En modo unidireccional, puedes mantener una posición larga o una corta en un contrato.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'En modo cobertura, puedes mantener a la vez posiciones largas y cortas en un contrato.';
  }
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
  override get fullAvailableTips(): string {
    return 'Solo se admite una orden TP/SL para toda la posición. Una nueva orden TP/SL sustituirá a todas las órdenes TP/SL anteriores.';
  }
  override get partialAvailableTips(): string {
    return 'Se admiten varias órdenes TP/SL. Cada TP/SL se aplica a una parte de la posición.';
  }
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
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1} días para el vencimiento`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1} para el vencimiento`;
  }
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1} para el vencimiento; precio de entrega estimado: ${p2}`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `Operaciones (solo se aplica a ${p1})`;
  }
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Esta orden condicional aumentará el tamaño de tu posición de ${p1} a ${p2}. Sin embargo, como tienes activado 'Cerrar al activarse', es posible que esta orden se cancele automáticamente al activarse.`;
  }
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
  override get closeBy(): string {
    return 'Cerrar por';
  }
  override get setTpAndSl(): string {
    return 'Configurar TP/SL';
  }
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
  override get liquidationPriceAfterMargin(): string {
    return 'Precio de liquidación tras reponer el margen';
  }
  override get marginReplenished(): string {
    return 'Margen repuesto';
  }
  override get positionP9(): string {
    return 'Reposición automática de margen';
  }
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
  override get canNotExceedAddedMount(): string {
    return 'Solo puedes retirar el margen adicional que hayas añadido';
  }
  override get tpslQues(): string {
    return '¿Qué es una orden TP/SL?';
  }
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
  override get trailStopLoss(): string {
    return 'Trailing stop';
  }
  override get positionP16(): string {
    return 'Trailing stop';
  }
  override get activePrice(): string {
    return 'Precio de activación';
  }
  override get withdrawalSpread(): string {
    return 'Retroceso del precio';
  }
  override checkTpSlList(p1: I18nArg): string {
    return `Ver ${p1} órdenes TP/SL`;
  }
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Aproximadamente ${p2} ${p3} en ${p1}`;
  }
  override trailingActiveTips(p1: I18nArg): string {
    return `La orden trailing stop se activará cuando el último precio negociado alcance ${p1}`;
  }
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `La orden stop loss se activará cuando el último precio negociado retroceda desde el mejor precio en ${p1} ${p2}`;
  }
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
  override get day(): string {
    return 'D';
  }
  override get customTime(): string {
    return 'Personalizar';
  }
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
  override get positionP5(): string {
    return 'ROI';
  }
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `En caso de liquidación, podrías perder toda tu posición.\n\nPrecio de quiebra estimado: ${p1}\nPrecio de liquidación estimado: ${p2}`;
  }
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `Es posible que la orden se cancele de inmediato si cambias la cantidad a ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `Es posible que la orden se cancele de inmediato si cambias el precio a ${p1}`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `Es posible que la orden se ejecute de inmediato si cambias el precio a ${p1}`;
  }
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
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Periodo';
  }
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
  override get h(): string {
    return 'H';
  }
  override get oneD(): string {
    return '1 D';
  }
  override get oneW(): string {
    return '1 S';
  }
  override get oneM(): string {
    return '1 Mes';
  }
  override get moreThan(): string {
    return 'Más';
  }
  override get dayHigh(): string {
    return 'Máximo 24 h';
  }
  override get dayLow(): string {
    return 'Mínimo 24 h';
  }
  override get dayTurnover(): string {
    return 'Volumen negociado 24 h';
  }
  override get markPrice(): string {
    return 'Precio de marca';
  }
  override get markPriceExplain(): string {
    return 'El precio de marca se calcula a partir del precio índice spot y de una tasa de financiación decreciente. El precio de marca se utiliza para activar la liquidación.';
  }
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
  override get networkNotice(): string {
    return 'Error de red. Reconectando ...';
  }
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
    return 'Variación 24 h';
  }
  override get quote24hVolume(): string {
    return 'Vol.';
  }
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
  override get unstoreSuccess(): string {
    return 'Eliminado de favoritos';
  }
  override contractDetailP16(p1: I18nArg): string {
    return `En ${p1} horas`;
  }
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
  override get strategyOpenInterestDesc(): string {
    return 'Recibirás una notificación cuando el interés abierto varíe más de un porcentaje determinado en un periodo de tiempo concreto.';
  }
  override get strategyPrice(): string {
    return 'Subida / caída brusca del precio';
  }
  override get strategyPriceDesc(): string {
    return 'Recibirás una notificación cuando el precio varíe más de un porcentaje determinado en 5 minutos.';
  }
  override get strategyFundingFee(): string {
    return 'Recordatorio de comisión de financiación';
  }
  override get strategyFundingFeeDesc(): string {
    return 'Recibirás una notificación con la tasa de financiación prevista 30 minutos antes de la liquidación de la financiación.';
  }
  override get strategyPriceSoaring(): string {
    return 'Alertas de precio';
  }
  override get strategySoaringDesc(): string {
    return 'Recibirás una notificación cuando el último precio negociado supere o baje del precio de alerta. Se admiten alertas repetidas.';
  }
  override get contractChoice(): string {
    return 'Seleccionar contrato';
  }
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
  override priceErrorTickTip(p1: I18nArg): string {
    return `¡Precio no válido! Introduce un múltiplo de ${p1}`;
  }
}
