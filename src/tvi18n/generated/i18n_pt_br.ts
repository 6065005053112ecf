import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Portuguese (Brazil). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_pt_BR extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = [
    'shellAccountSettings',
  ];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Início';
  }
  override get chart(): string {
    return 'Mercados';
  }
  override get tabItemContract(): string {
    return 'Derivativos';
  }
  override get property(): string {
    return 'Ativos';
  }
  override get backConfirm(): string {
    return 'Pressione novamente para sair';
  }
  override get updateNow(): string {
    return 'Atualizar agora';
  }
  override get guideTitle1(): string {
    return 'Feito para quem ama cripto';
  }
  override get guideSubtitle1(): string {
    return 'Zero interrupções, zero sobrecarga.';
  }
  override get guideTitle2(): string {
    return 'Negocie com facilidade';
  }
  override get guideSubtitle2(): string {
    return 'Derivativos e Spot. Todas as suas moedas favoritas.';
  }
  override get guideTitle3(): string {
    return 'Cadastro descomplicado';
  }
  override get guideSubtitle3(): string {
    return 'Crie uma conta com apenas alguns cliques.';
  }
  override get guideTitle4(): string {
    return 'Recompensas à sua espera';
  }
  override get guideSubtitle4(): string {
    return 'Um cupom de boas-vindas de $50 e muito mais.';
  }
  override get guideSkip(): string {
    return 'Pular';
  }
  override get guideGetStarted(): string {
    return 'Começar';
  }
  override get growthCardsCenter(): string {
    return 'Para você';
  }
  override get growthTab0(): string {
    return 'Primeiros passos';
  }
  override get growthTab1(): string {
    return 'Destaques';
  }
  override get growthTab2(): string {
    return 'Análises';
  }
  override get growthTab3(): string {
    return 'Dicas e truques';
  }
  override get growthTab_empty_msg0(): string {
    return 'Pronto para uma orientação amigável? Fique ligado!';
  }
  override get growthTab_empty_msg1(): string {
    return 'Volte mais tarde para conferir algumas surpresas agradáveis!';
  }
  override get growthTab_empty_msg2(): string {
    return 'Volte mais tarde para conferir nossas análises de mercado e artigos!';
  }
  override get growthTab_empty_msg3(): string {
    return 'O aprendizado nunca para — vem mais por aí!';
  }
  override get homeRankingHot(): string {
    return 'Em alta';
  }
  override get homeRankingGainers(): string {
    return 'Maiores altas';
  }
  override get homeRankingNew(): string {
    return 'Novos';
  }
  override get homeOneYearGrowth(): string {
    return 'Taxa de crescimento anual';
  }
  override get strategyComingSoon(): string {
    return 'Fique ligado';
  }
  override get spotName(): string {
    return 'Spot';
  }
  override get contract(): string {
    return 'Derivativos';
  }
  override get futureFutures(): string {
    return 'Futuros';
  }
  override get quoteEnterAssetType(): string {
    return 'Digite o par de negociação desejado';
  }
  override get delete(): string {
    return 'Excluir';
  }
  override get complete(): string {
    return 'Concluído';
  }
  override get notificationsMessageCenter(): string {
    return 'Central de notificações';
  }
  override get notificationsMessageSetting(): string {
    return 'Configurações de notificação';
  }
  override get notificationsReadAll(): string {
    return 'Marcar tudo como lido';
  }
  override get notificationsNoNews(): string {
    return 'Nenhuma novidade';
  }
  override get notificationsToday(): string {
    return 'Hoje';
  }
  override get notificationsYesterday(): string {
    return 'Ontem';
  }
  override get floatingWindow(): string {
    return 'Janela flutuante';
  }
  override get floatingPermissionTip(): string {
    return 'A permissão da janela flutuante não está ativada. Toque em "permitir" para ativá-la';
  }
  override get allow(): string {
    return 'Permitir';
  }
  override get selectTradingPairs(): string {
    return 'Selecionar pares de negociação';
  }
  override get notSelected(): string {
    return 'Não selecionado';
  }
  override get maxSelectTip(): string {
    return 'É possível selecionar no máximo 5 pares de negociação  ';
  }
  override get fontSize(): string {
    return 'Tamanho da fonte';
  }
  override get large(): string {
    return 'Grande';
  }
  override get medium(): string {
    return 'Médio';
  }
  override get small(): string {
    return 'Pequeno';
  }
  override get watchingPrice(): string {
    return 'Widgets personalizados';
  }
  override get iOSWatchingPriceDesc(): string {
    return 'A Tavrix oferece três modelos de widget para você acompanhar o mercado num relance. Os três modelos podem ser personalizados no iOS 14 ou posterior. Devido ao mecanismo interno do iOS, o widget pode não atualizar os preços em tempo real. Confira os preços mais recentes no app.';
  }
  override get shareTo(): string {
    return 'Compartilhar em';
  }
  override get save(): string {
    return 'Salvar';
  }
  override get saveSuccess(): string {
    return 'Salvo com sucesso';
  }
  override get copySuccess(): string {
    return 'Copiado com sucesso';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get inviteShareCopyLink(): string {
    return 'Copiar link';
  }
  override get inviteShareCopyCode(): string {
    return 'Copiar código';
  }
  override get requestPermissions(): string {
    return 'Permita o acesso nas configurações do sistema do celular';
  }
  override get add(): string {
    return 'Adicionar';
  }
  override get last(): string {
    return 'Último';
  }
  override get assetsSearch(): string {
    return 'Pesquisar';
  }
  override get klineLongPressToSet(): string {
    return 'Mantenha pressionado para configurar o indicador';
  }
  override get localAuthFaceFail(): string {
    return 'Falha no reconhecimento facial. Verifique as configurações de permissão';
  }
  override get localAuthFingerFail(): string {
    return 'Falha na verificação da impressão digital. Tente novamente ou verifique as configurações de permissão';
  }
  override cashOutTip24Hour(p1: I18nArg): string {
    return `O saque está indisponível no momento. Tente novamente após ${p1} UTC.`;
  }
  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('pt-br');
  }
  override get kycAgree(): string {
    return 'Concordo';
  }
  // The declaration is one text run together: labels, blanks and endings stay as the page expects them.
  override get kycDeclarationP1(): string {
    return 'Nós, abaixo assinados, em nome da empresa requerente, ao enviar as informações e os documentos acima, entendemos e confirmamos que: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'Temos plenos poderes e autoridade para abrir a conta empresarial da Tavrix e aceitar os respectivos termos e condições em nome da empresa requerente.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Lemos, entendemos e aceitamos os termos e condições aplicáveis da Tavrix, incluindo seus Termos de Serviço e sua Política de Privacidade.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Até onde é de nosso conhecimento, as informações fornecidas na solicitação de conta empresarial são verdadeiras e completas.\n\n';
  }
  override get kycDeclarationP5(): string {
    return 'A.      Prevenção à lavagem de dinheiro: a empresa e suas afiliadas sempre cumpriram todos os requisitos aplicáveis de manutenção de registros, comunicação e prevenção à lavagem de dinheiro, incluindo os da Autoridade Monetária de Singapura, da Lei de Sigilo Bancário dos Estados Unidos (Bank Secrecy Act), conforme alterada pela Lei USA PATRIOT de 2001, da Lei de Comunicação de Operações em Moeda e com o Exterior de 1970 (Currency and Foreign Transactions Reporting Act) e das leis de prevenção à lavagem de dinheiro de todas as jurisdições em que a empresa exerce atividades (em conjunto, as "Leis de Prevenção à Lavagem de Dinheiro"). Nenhuma ação, processo ou procedimento envolvendo a empresa em relação às Leis de Prevenção à Lavagem de Dinheiro está pendente ou, até onde é de nosso conhecimento, sob ameaça. A empresa declara ainda que:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Nenhum dos recursos transferidos pela empresa à Tavrix provém de lavagem de dinheiro ou de atividades ilícitas semelhantes.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Nenhum recurso transferido pela empresa fará com que a Tavrix ou qualquer de seus colaboradores viole qualquer Lei de Prevenção à Lavagem de Dinheiro.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     A empresa fornecerá prontamente qualquer informação adicional que a Tavrix solicitar, e a Tavrix poderá divulgar informações confidenciais sobre a empresa e seus beneficiários finais ou pessoas relacionadas a órgãos reguladores e autoridades policiais dos Estados Unidos e de outros países.\n';
  }
  override get kycDeclarationP9(): string {
    return '(iv)     Salvo divulgação em contrário por escrito, nem a empresa, nem qualquer pessoa ou entidade que a controle, seja por ela controlada ou esteja sob controle comum com ela, nem qualquer de seus beneficiários finais, dirigentes ou pessoas relacionadas é:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      uma figura política estrangeira de alto escalão, um membro da família imediata de uma figura política estrangeira de alto escalão ou um associado próximo dessa figura, ou uma pessoa ou entidade residente em, ou constituída segundo as leis de, um país ou território que um grupo ou organização intergovernamental do qual os Estados Unidos sejam membro tenha designado como não cooperante com os princípios internacionais de prevenção à lavagem de dinheiro (uma "Jurisdição Não Cooperante");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      uma pessoa ou entidade residente em, ou constituída segundo as leis de, uma jurisdição que o Secretário do Tesouro dos EUA tenha designado, nos termos da Seção 311 ou 312 da Lei USA PATRIOT, como merecedora de medidas especiais;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      uma pessoa ou entidade que dê motivos para crer que os recursos da empresa têm origem em, ou transitam por, uma conta mantida em um banco de fachada estrangeiro, um banco offshore ou um banco de uma Jurisdição Não Cooperante.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      Quando a empresa atuar em nome de outra pessoa, ou quando a Tavrix assim solicitar, a empresa fornecerá suas políticas e procedimentos de prevenção à lavagem de dinheiro; a empresa os cumpre, eles foram aprovados por seu consultor jurídico ou pela equipe de compliance, e a empresa não recebeu nenhuma constatação de deficiência a respeito deles.\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     Regulamentos da OFAC: nem a empresa nem qualquer de suas afiliadas, diretores, executivos, funcionários, agentes ou representantes é, ou pertence em 50% ou mais a, ou é controlado por, uma pessoa alvo das sanções dos Estados Unidos (incluindo as administradas pelo Escritório de Controle de Ativos Estrangeiros (OFAC) e pelo Departamento de Estado), do Conselho de Segurança das Nações Unidas, da União Europeia, do Tesouro de Sua Majestade ou de qualquer outra autoridade de sanções competente, nem está localizado, constituído ou residente em um país ou território sancionado (na data desta declaração, incluindo Cuba, Irã, Coreia do Norte, Síria e a região da Crimeia). A empresa não negociou e não negociará com nenhuma pessoa sancionada nem em nenhum país ou território sancionado.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'A empresa notificará a Tavrix sobre qualquer alteração nas informações fornecidas no prazo de sete (7) dias a contar dessa alteração.\n\n';
  }
  override get kycDeclarationP16(): string {
    return 'Compreendemos plenamente esta declaração e com ela concordamos. ';
  }
  override get kycApplication(): string {
    return 'Documentos de verificação';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'Certidão de constituição (cópia digitalizada)';
  }
  override get kycMaterialP2(): string {
    return 'Estatuto social, contrato social ou memorando de constituição (cópia digitalizada)';
  }
  override get kycMaterialP3(): string {
    return 'Registro de sócios e registro de administradores  (cópia digitalizada)';
  }
  override get kycMaterialP4(): string {
    return ' Informações do UBO (beneficiário final) com participação superior a 25% na empresa (passaporte/documento de identidade e comprovante de endereço dos últimos 3 meses)  (cópia digitalizada)';
  }
  override get kycMaterialP5(): string {
    return 'Informações do operador/trader da conta (passaporte/documento de identidade e comprovante de endereço dos últimos 3 meses), se for diferente do UBO';
  }
  override get kycMaterialP6(): string {
    return 'Declaração (confirme por e-mail)';
  }
  override get kycMaterialDesc(): string {
    return `Envie seus documentos por e-mail para ${buildSettings().complianceEmail} para verificação. Entraremos em contato o mais breve possível.`;
  }
  override get loginHello(): string {
    return 'Bem-vindo de volta';
  }
  override get loginDetail(): string {
    return 'Entre agora e comece a negociar!';
  }
  override get loginEmailBtn(): string {
    return 'Entrar com e-mail';
  }
  override get loginPhoneBtn(): string {
    return 'Entrar com número de celular';
  }
  override get emailRegisterHint(): string {
    return 'E-mail';
  }
  override get rightEmilTip(): string {
    return 'Digite um endereço de e-mail válido';
  }
  override get phoneRegisterHint(): string {
    return 'Número de celular';
  }
  override get rightPhoneTip(): string {
    return 'Digite um número de telefone válido';
  }
  override get loginPwdHintFocus(): string {
    return 'Senha';
  }
  override get rightPwdTip(): string {
    return 'Digite a senha correta';
  }
  override get forgetPwd(): string {
    return 'Esqueci a senha';
  }
  override get loginSubAccount(): string {
    return 'Entrar com subconta';
  }
  override get register(): string {
    return 'Cadastre-se';
  }
  override get login(): string {
    return 'Entrar';
  }
  override get childLogin(): string {
    return 'Login da subconta';
  }
  override get childLoginName(): string {
    return 'Nome de usuário';
  }
  override get childLoginNameErrTip(): string {
    return '6 a 16 caracteres, incluindo números e letras';
  }
  override get childMotherAccount(): string {
    return 'Conta principal';
  }
  override get signUpTitle(): string {
    return 'Vamos começar';
  }
  override get phoneNumber(): string {
    return 'Celular';
  }
  override get errorEmail(): string {
    return 'Formato de e-mail incorreto';
  }
  override get errorPhone(): string {
    return 'Formato de número de telefone incorreto';
  }
  override get registerPwdHintFocus(): string {
    return 'Criar senha';
  }
  override get passwordType(): string {
    return '8 a 30 caracteres, incluindo números, letras minúsculas e maiúsculas';
  }
  override get inviteCode(): string {
    return 'Código de indicação (opcional)';
  }
  override get inviteCodeError(): string {
    return 'Código de indicação inválido';
  }
  // The agreement line is these four texts in a row, read as one sentence.
  override get registerAgreement(): string {
    return 'Li e concordo com os';
  }
  override get termOfService(): string {
    return 'Termos de Serviço ';
  }
  override get and(): string {
    return 'e a';
  }
  override get privacyPolicy(): string {
    return 'Política de Privacidade da Tavrix';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Desculpe, no momento a Tavrix não aceita o tipo de e-mail que você informou para criar uma conta. Observe que a Tavrix não presta serviços a usuários da China continental. Em caso de dúvidas, entre em contato com nosso atendimento on-line.';
  }
  override get registerSuccess(): string {
    return 'Cadastro realizado com sucesso';
  }
  override get pwdLengthTip(): string {
    return '8 a 30 caracteres';
  }
  override get pwdUpperTip(): string {
    return 'Pelo menos uma letra maiúscula';
  }
  override get pwdLowerTip(): string {
    return 'Pelo menos uma letra minúscula';
  }
  override get pwdNumberTip(): string {
    return 'Pelo menos um número';
  }
  override get userSegmentTitle(): string {
    return 'Parabéns';
  }
  override get userSegmentSubTitle(): string {
    return 'Só falta depositar fundos na sua conta, mas adoraríamos conhecer você um pouco melhor.';
  }
  override get homeEntry(): string {
    return 'Sou iniciante';
  }
  override get homeEntryDesc(): string {
    return 'Tenho pouca ou nenhuma experiência em negociar ações ou criptomoedas. Preciso de alguém que me ajude a entender como tudo funciona.';
  }
  override get homeExperienced(): string {
    return 'Sou experiente';
  }
  override get homeExperiencedDesc(): string {
    return 'Tenho experiência em negociar ações e criptomoedas e quero levar meus investimentos para o próximo nível.';
  }
  override get banIPTitle(): string {
    return 'Endereço IP restrito';
  }
  override get banIPNotice(): string {
    return 'Com base no seu endereço IP, você está em um dos países ou regiões restritos pela Tavrix. A Tavrix não presta serviços no seu país ou região. Em caso de dúvidas, entre em contato com nosso suporte ao vivo.';
  }
  override get banPhoneTitle(): string {
    return 'Código de país não suportado';
  }
  override get banPhoneNotice(): string {
    return `O código de país do seu celular pertence a um dos países ou regiões restritos pela Tavrix. A Tavrix não presta serviços no seu país ou região. Em caso de dúvidas, envie um e-mail para ${buildSettings().supportEmail} ou entre em contato com nosso suporte ao vivo.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Desculpe! Você está em uma região restrita, onde não podemos oferecer nossos produtos ou serviços.';
  }
  override get waitListCountryTip(): string {
    return 'Você pode entrar em uma lista de espera, e entraremos em contato assim que pudermos oferecer nossos serviços na sua região.';
  }
  override get waitListIpTip(): string {
    return 'Você pode entrar em uma lista de espera, e entraremos em contato assim que pudermos oferecer nossos serviços ao seu endereço IP.';
  }
  override get addWaitList(): string {
    return 'Entrar na lista de espera';
  }
  override get addWaitListSuccess(): string {
    return 'Adicionado à lista de espera com sucesso!';
  }
  override get addWaitListFailed(): string {
    return 'Não foi possível entrar na lista de espera.';
  }
  override get countryLimitList(): string {
    return 'Lista de países restritos';
  }
  override get countryLimitUsa(): string {
    return 'Estados Unidos da América';
  }
  override get countryLimitSingapore(): string {
    return 'Singapura';
  }
  override get countryLimitCuba(): string {
    return 'Cuba';
  }
  override get countryLimitIran(): string {
    return 'Irã';
  }
  override get countryLimitSyria(): string {
    return 'Síria';
  }
  override get countryLimitNorthKorea(): string {
    return 'Coreia do Norte';
  }
  override get countryLimitSudan(): string {
    return 'Sudão';
  }
  override get countryLimitMainland(): string {
    return 'China continental';
  }
  override get countryLimitDesc(): string {
    return 'Você é residente ou cidadão de algum dos seguintes países ou regiões restritos?';
  }
  override get countryLimitYes(): string {
    return 'Sim';
  }
  override get countryLimitNo(): string {
    return 'Não';
  }
  override get phoneRegion(): string {
    return 'Selecionar código do país';
  }
  override get searchHint(): string {
    return 'Pesquisar';
  }
  override get getCode(): string {
    return 'Receber código de verificação';
  }
  override get alreadySendCode(): string {
    return 'Código de verificação enviado';
  }
  override get emailCode(): string {
    return 'Código de verificação por e-mail';
  }
  override get emailCodeTip(): string {
    return 'Código de verificação enviado. Confira sua caixa de entrada ou a pasta de spam.';
  }
  override get verifyEmail(): string {
    return 'Verificar endereço de e-mail';
  }
  override get phoneCode(): string {
    return 'Código de verificação por celular';
  }
  override get phoneCodeTip(): string {
    return 'Código de verificação enviado. Confira suas mensagens SMS.';
  }
  override get inputCode(): string {
    return 'Digite o código de verificação';
  }
  override get resendCode(): string {
    return 'Reenviar código de verificação';
  }
  override get securityVerify(): string {
    return 'Verificação de segurança';
  }
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  override get verifyGetCode(): string {
    return 'Obter código';
  }
  override get googleCodeSuccess(): string {
    return 'Verificado com sucesso';
  }
  override get forgetPwdTitle(): string {
    return 'Redefinir senha';
  }
  override get resetPwdTip(): string {
    return 'Os saques ficarão desativados por 24 horas após a alteração da senha';
  }
  override get resetPwdSuccess(): string {
    return 'Senha redefinida com sucesso';
  }
  override get changePwd(): string {
    return 'Alterar senha';
  }
  override get changePwdTip(): string {
    return ' Os saques ficarão desativados por 24 horas após a alteração da senha';
  }
  override get oldPwd(): string {
    return 'Senha atual';
  }
  override get newPwd(): string {
    return 'Nova senha';
  }
  override get addEmail(): string {
    return 'Adicionar e-mail';
  }
  override get addPhone(): string {
    return 'Adicionar número de celular';
  }
  override get bindGoogleSecondVerifyTip(): string {
    return 'Para proteger seus fundos, faça o seguinte';
  }
  override get bindEmail(): string {
    return 'Vincular e-mail';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Configurar a autenticação 2FA do Google';
  }
  override get goBind(): string {
    return 'Configurar';
  }
  override get openGoogle2fa(): string {
    return 'Configurar o Google Authenticator';
  }
  override get openGoogle2faP1(): string {
    return 'Instale o app Google Authenticator no seu celular';
  }
  override get openGoogle2faP2(): string {
    return 'Copie a chave e adicione-a ao Google Authenticator';
  }
  override get copySecret(): string {
    return 'Copiar chave';
  }
  override get nextStep(): string {
    return 'Próximo';
  }
  override get google2faBindSuccess(): string {
    return 'Google Authenticator configurado com sucesso';
  }
  override get kycTitle(): string {
    return 'Verificação de identidade';
  }
  override get kycBasicCertification(): string {
    return 'Verificação básica';
  }
  override get kycLocationCertification(): string {
    return 'Verificação de residência';
  }
  override get kycBasicDescP1(): string {
    return 'Verificar nacionalidade, nome e número do documento';
  }
  override get kycBasicDescP2(): string {
    return 'Concluir a verificação facial';
  }
  override get kycLocationDescP1(): string {
    return 'Verificar endereço residencial';
  }
  override get kycBasicDescP3(): string {
    return 'Limite diário de saque:';
  }
  override get kycUnlimited(): string {
    return 'Sem limite';
  }
  override get kycPending(): string {
    return 'Em análise';
  }
  override get kycSuccess(): string {
    return 'Verificado';
  }
  override get kycError(): string {
    return 'Falha';
  }
  override get kycErrorReason(): string {
    return 'Seus documentos não atenderam aos requisitos do processo de verificação. Para obter mais ajuda, entre em contato com o suporte ao cliente.';
  }
  override get kycGoCertification(): string {
    return 'Verificar agora';
  }
  override get kycResetCertification(): string {
    return 'Tentar novamente';
  }
  override get kycLackCertification(): string {
    return 'Não verificado';
  }
  override get kycGoCompanyVerification(): string {
    return 'Mudar para verificação empresarial';
  }
  override get kycIndividualTitle(): string {
    return 'Mudar para verificação individual';
  }
  override get kycCompanyTitle(): string {
    return 'Verificação empresarial';
  }
  override get kycCompanyDescP1(): string {
    return 'Entre em contato conosco para enviar os documentos de verificação';
  }
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Aviso de KYC';
  }
  // The dialog puts the name of the demanded level right behind this text, which it completes.
  override get kycNotificationDesc(): string {
    return 'Detectamos atividades suspeitas na sua conta. Para sua segurança, alguns recursos foram suspensos temporariamente. Faça login na sua conta e conclua primeiro a etapa ';
  }
  override get kycNoCertification(): string {
    return 'Não verificado';
  }
  override get kycCompanyFinish(): string {
    return 'Verificação empresarial concluída';
  }
  override kycBanTip(p1: I18nArg): string {
    return `Para cumprir a política e os procedimentos de compliance da Tavrix, solicitamos que determinadas contas da Tavrix concluam a verificação de identidade KYC.\nConclua sua verificação KYC antes de ${p1}(UTC) . Informamos que, se a verificação KYC L1 não for concluída antes do prazo acima, sua conta da Tavrix ficará sujeita a restrições de login, saque e negociação.`;
  }
  override kycLevel(p1: I18nArg): string {
    return `Nível ${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Nível ${p1} verificado`;
  }
  override kycFinish(p1: I18nArg): string {
    return `Nível ${p1} concluído`;
  }
  override get sidebarClickLogin(): string {
    return 'Fazer login';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'Adicione seu e-mail para aumentar a segurança';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'Adicione seu número de celular para aumentar a segurança';
  }
  override get sidebarChat(): string {
    return 'Chat';
  }
  override get sidebarSupport(): string {
    return 'Ajuda';
  }
  override get security(): string {
    return 'Segurança';
  }
  override get general(): string {
    return 'Geral';
  }
  override get themeSetting(): string {
    return 'Tema de cores';
  }
  override get aboutUs(): string {
    return 'Sobre nós';
  }
  override get newVersion(): string {
    return 'Nova versão disponível';
  }
  override get inviteShareRateTitle(): string {
    return 'Avalie nosso app';
  }
  override get securityQuit(): string {
    return 'Sair';
  }
  override get confirmQuit(): string {
    return 'Deseja mesmo sair?';
  }
  override get nickName(): string {
    return 'Nome de usuário';
  }
  override get switchLine(): string {
    return 'Trocar rota';
  }
  override get autoLine(): string {
    return 'Otimização automática de rota';
  }
  override get language(): string {
    return 'Idioma';
  }
  override get rate(): string {
    return 'Moeda de exibição';
  }
  override get assetsAutoTransfer(): string {
    return 'Transferência automática de fundos para a conta de derivativos';
  }
  override get inputNickName(): string {
    return 'Digite o nome de usuário';
  }
  override get nickNameTip(): string {
    return '5 a 20 caracteres, incluindo letras e números. Caracteres especiais não são permitidos.';
  }
  override get darkTheme(): string {
    return 'Modo escuro';
  }
  override get lightTheme(): string {
    return 'Modo claro';
  }
  override get systemThemeSetting(): string {
    return 'Tema padrão';
  }
  override get systemThemeTips(): string {
    return 'Quando ativado, o tema de cores do app seguirá a configuração do sistema por padrão.';
  }
  override get guideReplay(): string {
    return 'Rever o guia do usuário';
  }
  override get update(): string {
    return 'Atualizar';
  }
  override get inviteShareRateThisApp(): string {
    return 'Está gostando da Tavrix?';
  }
  override get inviteShareRateDesc(): string {
    return 'Avalie-nos na Google Play Store.';
  }
  override get inviteShareRate(): string {
    return 'Avaliar agora';
  }
  override get inviteShareMaybeLater(): string {
    return 'Mais tarde';
  }
  override get google2faVerify(): string {
    return 'Autenticação 2FA do Google';
  }
  override get gesturePwd(): string {
    return 'Padrão de desbloqueio';
  }
  override get gestureChangePwd(): string {
    return 'Alterar padrão de desbloqueio';
  }
  override get gestureFingerRec(): string {
    return 'Reconhecimento de impressão digital';
  }
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  override get unbindEmail(): string {
    return 'O e-mail não pode ser removido depois de adicionado';
  }
  override get unbindPhone(): string {
    return 'Acesse a versão para computador para alterar o número de telefone';
  }
  override get unbindGoogle(): string {
    return 'Acesse a versão para computador para remover o Google Authenticator';
  }
  override get gestureSetPwd(): string {
    return 'Definir padrão de desbloqueio';
  }
  override get gestureSetNewPwd(): string {
    return 'Por segurança, defina um novo padrão de desbloqueio';
  }
  override get gesture4times(): string {
    return 'O padrão de desbloqueio precisa ter quatro ou mais pontos';
  }
  override get gesturePwdAgain(): string {
    return 'Desenhe seu padrão de desbloqueio novamente';
  }
  override get gesturePwdNotSame(): string {
    return 'Padrão incorreto; tente novamente';
  }
  override get gestureChangePwdInput(): string {
    return 'Por segurança, desenhe seu padrão de desbloqueio atual';
  }
  override get gestureClosePwd(): string {
    return 'Desativar padrão de desbloqueio';
  }
  override get gestureCheckPwd(): string {
    return 'Por segurança, desenhe seu padrão de desbloqueio atual';
  }
  override get gestureOldPwdError(): string {
    return 'Padrão incorreto';
  }
  override get confirm(): string {
    return 'Confirmar';
  }
  override get gestureOpenLater(): string {
    return 'Agora não';
  }
  override get gestureOpenNow(): string {
    return 'Ativar agora';
  }
  override get gestureInputPwd(): string {
    return 'Por segurança, desenhe seu padrão de desbloqueio';
  }
  override get localAuthPasswordLogin(): string {
    return 'Entrar com senha';
  }
  override get localAuthGestureLogin(): string {
    return 'Entrar com padrão de desbloqueio';
  }
  override get localAuthFaceLogin(): string {
    return 'Entrar com Face ID';
  }
  override get localAuthFingerLogin(): string {
    return 'Entrar com impressão digital';
  }
  override get localAuthClickToFaceLogin(): string {
    return 'Toque para entrar com Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Toque para entrar com impressão digital';
  }
  override get fingerRec(): string {
    return 'Escaneie sua impressão digital para verificar sua identidade';
  }
  override line(p1: I18nArg): string {
    return `Rota ${p1}`;
  }
  override gesturePwdCount(p1: I18nArg): string {
    return `Padrão incorreto. ${p1} tentativas restantes`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get assetsSpot(): string {
    return 'Spot';
  }
}
