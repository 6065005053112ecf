import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Spanish (Spain). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_es_ES extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings'];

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
}
