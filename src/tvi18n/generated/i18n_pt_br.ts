/*
 * Supplies the Brazilian Portuguese wording of the app by overriding members of the shared
 * catalogue class, so code that holds an `I18n` reads the same member names whatever language it
 * was given. Fixed texts are mostly getters, and texts that need values are methods that place p1,
 * p2 and so on into a template in the order this language wants. Instances hold no state, so no
 * order of calls matters. Help centre addresses come from `helpCentrePage` and e-mail addresses
 * from `buildSettings`, both called anew on each read. Many texts are fragments whose blanks, line
 * breaks, letter case and word gender fit a neighbouring text, so such a group has to be changed
 * together.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Portuguese (Brazil). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_pt_BR extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = [
    'shellAccountSettings',
    'spotAssetsTransfers',
    'derivativesChartsMarkets',
    'earnFiatLoyaltyReferral',
  ];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Início';
  }
  /**
   * The text says "Markets". The word for charts is under `navigatorToChart` ("Gráficos"), so pick
   * between the two by value when a page needs one of them.
   */
  override get chart(): string {
    return 'Mercados';
  }
  /**
   * Shares its word with `contract` further down. Where a single instrument is meant,
   * `marketContract` and `futureSymbolName` give "Contrato" instead, so the four are not
   * interchangeable.
   */
  override get tabItemContract(): string {
    return 'Derivativos';
  }
  /**
   * The word is "assets" in the financial sense, as in `propertyDetail` and `assetsHistory`.
   * Keeping "ativos" in these texts lets the user recognise one area of the app under one term.
   */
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
  /**
   * The $50 is part of the wording and not an argument. `homeAward` names a $50 coupon as well, so
   * a new amount has to be typed into both texts and into the same keys of the other languages.
   */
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
  /**
   * The number at the end pairs this text with a tab title: 0 goes with `growthTab0` ("Primeiros
   * passos"), 2 with `growthTab2` ("Análises"), and so on up to 3. The wording follows the subject
   * of its tab, so a new tab order means moving title and message together.
   */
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
  /**
   * "Em alta" means trending here, not rising in price. The list of price gains has its own
   * wording in `homeRankingGainers`, "Maiores altas", and mixing the two would describe a
   * different ranking.
   */
  override get homeRankingHot(): string {
    return 'Em alta';
  }
  override get homeRankingGainers(): string {
    return 'Maiores altas';
  }
  /**
   * Plural, as the heading of a list. `labelNew` holds the singular "Novo", which suits a tag on
   * one item.
   */
  override get homeRankingNew(): string {
    return 'Novos';
  }
  override get homeOneYearGrowth(): string {
    return 'Taxa de crescimento anual';
  }
  /**
   * Says "stay tuned", while `spotPreOnline`, `assetsComingSoon` and `kavoComingSoon` say "Em
   * breve". The meaning is close, but a change to one does not reach the others.
   */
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
  /**
   * Quotes the label of the button to tap, which is the text of `allow`. If that label is
   * reworded, the quotation here has to follow, or the user is told to look for a word that is not
   * on the screen.
   */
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
  /**
   * The limit of five pairs is written into the sentence. Nothing here reads the limit that the
   * selection applies, so a different maximum means editing this text in step with the code that
   * counts the pairs.
   */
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
  /**
   * The number of widget templates and the lowest iOS version are plain words in the text. The
   * sentence about delayed prices sets the expectation that the widget may lag, and it sends the
   * user to the app for the latest price.
   */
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
  /**
   * "UTC" is fixed behind p1, so the caller has to pass a time already converted to UTC and
   * without a zone of its own. With p1 = "08:00" the ending reads "Tente novamente após 08:00
   * UTC."; a local time passed here would be shown under the wrong zone.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `O saque está indisponível no momento. Tente novamente após ${p1} UTC.`;
  }
  // Help centre addresses in this language
  override helpLink(): string {
    // The argument is the language part alone, in lower case and with a hyphen, so this leads to
    // the Portuguese section as a whole. `serviceLink` and `privacyLink` pass a full article path
    // that begins with another language.
    return helpCentrePage('pt-br');
  }
  override get kycAgree(): string {
    return 'Concordo';
  }
  // The declaration is one text run together: labels, blanks and endings stay as the page expects them.
  override get kycDeclarationP1(): string {
    return 'Nós, abaixo assinados, em nome da empresa requerente, ao enviar as informações e os documentos acima, entendemos e confirmamos que: \n\n';
  }
  /**
   * The two line breaks at the end leave an empty line before the next clause. They belong to the
   * text, so an editor that trims trailing white space inside the string would run two clauses
   * together.
   */
  override get kycDeclarationP2(): string {
    return 'Temos plenos poderes e autoridade para abrir a conta empresarial da Tavrix e aceitar os respectivos termos e condições em nome da empresa requerente.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Lemos, entendemos e aceitamos os termos e condições aplicáveis da Tavrix, incluindo seus Termos de Serviço e sua Política de Privacidade.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Até onde é de nosso conhecimento, as informações fornecidas na solicitação de conta empresarial são verdadeiras e completas.\n\n';
  }
  /**
   * Opens section A and ends in a colon that the points (i) to (v) in `kycDeclarationP6` to
   * `kycDeclarationP13` complete. It also defines the quoted term for the anti-money-laundering
   * laws, which `kycDeclarationP7` uses without explaining it again. Renaming the term here means
   * renaming it there.
   */
  override get kycDeclarationP5(): string {
    return 'A.      Prevenção à lavagem de dinheiro: a empresa e suas afiliadas sempre cumpriram todos os requisitos aplicáveis de manutenção de registros, comunicação e prevenção à lavagem de dinheiro, incluindo os da Autoridade Monetária de Singapura, da Lei de Sigilo Bancário dos Estados Unidos (Bank Secrecy Act), conforme alterada pela Lei USA PATRIOT de 2001, da Lei de Comunicação de Operações em Moeda e com o Exterior de 1970 (Currency and Foreign Transactions Reporting Act) e das leis de prevenção à lavagem de dinheiro de todas as jurisdições em que a empresa exerce atividades (em conjunto, as "Leis de Prevenção à Lavagem de Dinheiro"). Nenhuma ação, processo ou procedimento envolvendo a empresa em relação às Leis de Prevenção à Lavagem de Dinheiro está pendente ou, até onde é de nosso conhecimento, sob ameaça. A empresa declara ainda que:\n\n';
  }
  /**
   * From here to `kycDeclarationP12` each part ends in a single line break, so the points stand
   * directly under one another as a list. `kycDeclarationP13` returns to two breaks and so closes
   * the list with an empty line.
   */
  override get kycDeclarationP6(): string {
    return '(i)      Nenhum dos recursos transferidos pela empresa à Tavrix provém de lavagem de dinheiro ou de atividades ilícitas semelhantes.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Nenhum recurso transferido pela empresa fará com que a Tavrix ou qualquer de seus colaboradores viole qualquer Lei de Prevenção à Lavagem de Dinheiro.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     A empresa fornecerá prontamente qualquer informação adicional que a Tavrix solicitar, e a Tavrix poderá divulgar informações confidenciais sobre a empresa e seus beneficiários finais ou pessoas relacionadas a órgãos reguladores e autoridades policiais dos Estados Unidos e de outros países.\n';
  }
  /**
   * Stops at "é:" and is grammatically unfinished. The items (1) to (3) in the next three parts
   * complete it, which is why each starts with a lower-case noun phrase such as "uma pessoa ou
   * entidade". An item reworded as a full sentence would no longer fit this opening.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     Salvo divulgação em contrário por escrito, nem a empresa, nem qualquer pessoa ou entidade que a controle, seja por ela controlada ou esteja sob controle comum com ela, nem qualquer de seus beneficiários finais, dirigentes ou pessoas relacionadas é:\n';
  }
  /**
   * Introduces the quoted term "Jurisdição Não Cooperante", which `kycDeclarationP12` relies on.
   * The two parts have to keep the same spelling and capitals, since the later one refers back to
   * this definition.
   */
  override get kycDeclarationP10(): string {
    return '(1)      uma figura política estrangeira de alto escalão, um membro da família imediata de uma figura política estrangeira de alto escalão ou um associado próximo dessa figura, ou uma pessoa ou entidade residente em, ou constituída segundo as leis de, um país ou território que um grupo ou organização intergovernamental do qual os Estados Unidos sejam membro tenha designado como não cooperante com os princípios internacionais de prevenção à lavagem de dinheiro (uma "Jurisdição Não Cooperante");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      uma pessoa ou entidade residente em, ou constituída segundo as leis de, uma jurisdição que o Secretário do Tesouro dos EUA tenha designado, nos termos da Seção 311 ou 312 da Lei USA PATRIOT, como merecedora de medidas especiais;\n';
  }
  /**
   * The last of the numbered items, so it ends in a full stop where (1) and (2) end in a
   * semicolon. An item added behind it would need the punctuation moved along.
   */
  override get kycDeclarationP12(): string {
    return '(3)      uma pessoa ou entidade que dê motivos para crer que os recursos da empresa têm origem em, ou transitam por, uma conta mantida em um banco de fachada estrangeiro, um banco offshore ou um banco de uma Jurisdição Não Cooperante.\n';
  }
  /**
   * Goes back up from the numbered items to the roman points: (v) stands beside (i) to (iv) and is
   * not a fourth item under (iv). The numbering is typed into each text, so inserting a point
   * means renumbering by hand.
   */
  override get kycDeclarationP13(): string {
    return '(v)      Quando a empresa atuar em nome de outra pessoa, ou quando a Tavrix assim solicitar, a empresa fornecerá suas políticas e procedimentos de prevenção à lavagem de dinheiro; a empresa os cumpre, eles foram aprovados por seu consultor jurídico ou pela equipe de compliance, e a empresa não recebeu nenhuma constatação de deficiência a respeito deles.\n\n';
  }
  /**
   * The places named here are written out in the legal sentence and are not drawn from the
   * `countryLimit...` getters. The two lists differ: this one names Crimea, while the getters also
   * cover Sudan, Singapore, the United States and mainland China. A change in one says nothing
   * about the other.
   */
  override get kycDeclarationP14(): string {
    return 'B.     Regulamentos da OFAC: nem a empresa nem qualquer de suas afiliadas, diretores, executivos, funcionários, agentes ou representantes é, ou pertence em 50% ou mais a, ou é controlado por, uma pessoa alvo das sanções dos Estados Unidos (incluindo as administradas pelo Escritório de Controle de Ativos Estrangeiros (OFAC) e pelo Departamento de Estado), do Conselho de Segurança das Nações Unidas, da União Europeia, do Tesouro de Sua Majestade ou de qualquer outra autoridade de sanções competente, nem está localizado, constituído ou residente em um país ou território sancionado (na data desta declaração, incluindo Cuba, Irã, Coreia do Norte, Síria e a região da Crimeia). A empresa não negociou e não negociará com nenhuma pessoa sancionada nem em nenhum país ou território sancionado.\n\n';
  }
  /**
   * The period stands as a word and as a figure, "sete (7)". Both have to be changed together to
   * keep the clause consistent.
   */
  override get kycDeclarationP15(): string {
    return 'A empresa notificará a Tavrix sobre qualquer alteração nas informações fornecidas no prazo de sete (7) dias a contar dessa alteração.\n\n';
  }
  /**
   * The closing sentence of the run. It ends in a blank in place of a line break, so whatever is
   * joined after it stays on the same line.
   */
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
  /**
   * "Superior a 25%" leaves out an owner with exactly 25%: by this wording 25.1% needs the
   * documents and 25% does not. The text also explains the abbreviation UBO, which the next item
   * uses without expanding it.
   */
  override get kycMaterialP4(): string {
    return ' Informações do UBO (beneficiário final) com participação superior a 25% na empresa (passaporte/documento de identidade e comprovante de endereço dos últimos 3 meses)  (cópia digitalizada)';
  }
  /**
   * Asked for under a condition: the papers of the account operator are needed if that person
   * differs from the UBO. The abbreviation is explained in `kycMaterialP4`, so this item depends
   * on being shown after it.
   */
  override get kycMaterialP5(): string {
    return 'Informações do operador/trader da conta (passaporte/documento de identidade e comprovante de endereço dos últimos 3 meses), se for diferente do UBO';
  }
  override get kycMaterialP6(): string {
    return 'Declaração (confirme por e-mail)';
  }
  /**
   * The address is read from the settings at each access, from the same field that
   * `kycSupportEmail` returns. The template adds no check, so an empty address would leave a gap
   * in the sentence and raise no error.
   */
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
  /**
   * The same word as `email`, kept under its own key as the hint of an input. The message for a
   * malformed entry is separate, in `rightEmilTip` and `errorEmail`.
   */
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
  /**
   * Gives the rule for the name of a sub-account, 6 to 16 characters. `nickNameTip` states 5 to 20
   * for the display name, although both fields are labelled "Nome de usuário". The texts describe
   * the rules and do not enforce them.
   */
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
  /**
   * Puts into one sentence what `pwdLengthTip`, `pwdUpperTip`, `pwdLowerTip` and `pwdNumberTip`
   * list one by one: 8 to 30 characters, an upper-case letter, a lower-case letter and a number. A
   * changed password rule has to be reflected in the sentence and in the matching single tip.
   */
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
  /**
   * More than the bare word "and": it carries the article "a" for the feminine "Política" that
   * follows it, just as the first part ends in "os" for the plural "Termos". It therefore does not
   * fit between two arbitrary words.
   */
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
  /**
   * The path starts with "en-us" on purpose of the target page and not of this class, so it stays
   * as it is even though `helpLink` uses "pt-br". Replacing the language part would ask for an
   * article under another section.
   */
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Desculpe, no momento a Tavrix não aceita o tipo de e-mail que você informou para criar uma conta. Observe que a Tavrix não presta serviços a usuários da China continental. Em caso de dúvidas, entre em contato com nosso atendimento on-line.';
  }
  override get registerSuccess(): string {
    return 'Cadastro realizado com sucesso';
  }
  /**
   * The four tips from here to `pwdNumberTip` are short enough to be shown as separate conditions.
   * Each names one rule, so a password such as "abcdefg1" meets the length, lower-case and number
   * tips and fails just the upper-case one.
   */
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
  /**
   * The choices for the user's profile are written in the first person, "Sou iniciante", because
   * the user picks the sentence that describes them. `homeExperienced` and both descriptions keep
   * that voice, while the questions around them address the user as "você".
   */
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
  /**
   * Names the IP address as the reason and points to live support alone. The counterpart for a
   * phone number, `banPhoneNotice`, also gives an e-mail address, so the two are not the same text
   * with one word swapped.
   */
  override get banIPNotice(): string {
    return 'Com base no seu endereço IP, você está em um dos países ou regiões restritos pela Tavrix. A Tavrix não presta serviços no seu país ou região. Em caso de dúvidas, entre em contato com nosso suporte ao vivo.';
  }
  override get banPhoneTitle(): string {
    return 'Código de país não suportado';
  }
  /**
   * Takes `supportEmail` from the settings, not the `complianceEmail` used for identity documents.
   * Keeping the two fields apart decides which mailbox receives the message.
   */
  override get banPhoneNotice(): string {
    return `O código de país do seu celular pertence a um dos países ou regiões restritos pela Tavrix. A Tavrix não presta serviços no seu país ou região. Em caso de dúvidas, envie um e-mail para ${buildSettings().supportEmail} ou entre em contato com nosso suporte ao vivo.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Desculpe! Você está em uma região restrita, onde não podemos oferecer nossos produtos ou serviços.';
  }
  /**
   * The waiting list text for a refusal by region. `waitListIpTip` is the one for a refusal by IP
   * address, and the caller has to choose between them, since neither sentence mentions the other
   * cause.
   */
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
  /**
   * The country names down to `countryLimitMainland` are the entries behind the question in
   * `countryLimitDesc`. A new restricted place needs a getter in the base class and a line of its
   * own here; there is no list that these are generated from.
   */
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
  /**
   * Asks whether the user lives in or is a citizen of one of the restricted places. The answer
   * "Sim" is therefore the one that marks a restricted user, and "Não" the one that lets them
   * through. Rephrasing the question the other way round would reverse the meaning of both
   * buttons.
   */
  override get countryLimitDesc(): string {
    return 'Você é residente ou cidadão de algum dos seguintes países ou regiões restritos?';
  }
  override get countryLimitYes(): string {
    return 'Sim';
  }
  override get countryLimitNo(): string {
    return 'Não';
  }
  /**
   * The text is the prompt for choosing a country dialling code, so it belongs beside a phone
   * number and does not ask for the user's place of residence.
   */
  override get phoneRegion(): string {
    return 'Selecionar código do país';
  }
  override get searchHint(): string {
    return 'Pesquisar';
  }
  /**
   * The long form of the request, with the kind of code spelled out. `verifyGetCode` and
   * `assetsSendVerificationCode` have the short "Obter código" for narrow places.
   */
  override get getCode(): string {
    return 'Receber código de verificação';
  }
  override get alreadySendCode(): string {
    return 'Código de verificação enviado';
  }
  override get emailCode(): string {
    return 'Código de verificação por e-mail';
  }
  /**
   * Mentions the spam folder, which applies to mail alone. The SMS counterpart is `phoneCodeTip`,
   * so the caller has to pick by the channel the code was sent through.
   */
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
  /**
   * The 24 hours are fixed in the wording. `changePwdTip` repeats the sentence and
   * `cashOutTip24Hour` shows the end of a withdrawal pause as a time, so a different waiting
   * period has to be checked in these places.
   */
  override get resetPwdTip(): string {
    return 'Os saques ficarão desativados por 24 horas após a alteração da senha';
  }
  override get resetPwdSuccess(): string {
    return 'Senha redefinida com sucesso';
  }
  override get changePwd(): string {
    return 'Alterar senha';
  }
  /**
   * Same sentence as `resetPwdTip`, but with a blank in front that keeps it apart from something
   * shown before it on the same line. Reusing the other getter in such a place would drop that
   * gap.
   */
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
  /**
   * First of two steps that depend on their order: the app has to be installed before the key in
   * `openGoogle2faP2` can be added to it. The key is the one `copySecret` ("Copiar chave") refers
   * to, so both texts use the word "chave".
   */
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
  /**
   * Unlike P1 and P2, which name tasks, this is a label that ends in a colon and needs a value
   * behind it. `kycUnlimited` fits there: "Limite diário de saque:" followed by "Sem limite".
   */
  override get kycBasicDescP3(): string {
    return 'Limite diário de saque:';
  }
  override get kycUnlimited(): string {
    return 'Sem limite';
  }
  /**
   * One of the state words of an identity check, together with `kycSuccess`, `kycError` and
   * `kycLackCertification`. This one covers the time in which the documents are with the verifier,
   * so it must not be shown before anything was submitted.
   */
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
  /**
   * A request to try again after a failed check. It does not announce that data already given will
   * be cleared, which the word "reset" in the key might suggest.
   */
  override get kycResetCertification(): string {
    return 'Tentar novamente';
  }
  override get kycLackCertification(): string {
    return 'Não verificado';
  }
  /**
   * This and `kycIndividualTitle` are the two directions of one switch, from individual to
   * business verification and back. Both begin with "Mudar para", so `kycIndividualTitle` reads as
   * an action, while `kycCompanyTitle` is a plain heading.
   */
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
  /**
   * Returns the bare address with no words around it, so it can be used for display or for a mail
   * link. It is the same settings field that `kycMaterialDesc` places inside a sentence, and the
   * two cannot drift apart.
   */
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
  /**
   * The same words as `kycLackCertification`. The two members are independent, so a new wording
   * has to be entered in both if they are to stay alike.
   */
  override get kycNoCertification(): string {
    return 'Não verificado';
  }
  override get kycCompanyFinish(): string {
    return 'Verificação empresarial concluída';
  }
  /**
   * p1 is the deadline, and "(UTC)" follows it directly, so it has to be a UTC time without a
   * zone. The level L1 is fixed in the text: the method cannot be used for a demand of another
   * level. The line break splits the reason from the instruction and its consequences.
   */
  override kycBanTip(p1: I18nArg): string {
    return `Para cumprir a política e os procedimentos de compliance da Tavrix, solicitamos que determinadas contas da Tavrix concluam a verificação de identidade KYC.\nConclua sua verificação KYC antes de ${p1}(UTC) . Informamos que, se a verificação KYC L1 não for concluída antes do prazo acima, sua conta da Tavrix ficará sujeita a restrições de login, saque e negociação.`;
  }
  /**
   * The three level texts take the bare number and add the word "Nível" themselves: 1 gives "Nível
   * 1" here, "Nível 1 verificado" from `kycCurrentLevel` and "Nível 1 concluído" from `kycFinish`.
   * Passing the result of one into another would repeat the word.
   */
  override kycLevel(p1: I18nArg): string {
    return `Nível ${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Nível ${p1} verificado`;
  }
  override kycFinish(p1: I18nArg): string {
    return `Nível ${p1} concluído`;
  }
  /**
   * An invitation to log in, in the wording of a link. The button word is `login` ("Entrar"),
   * which is also the first word of the various login method texts.
   */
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
  override get appInfo(): string {
    return 'Informações do app';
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
  /**
   * The same label as `childLoginName`, for a different name with different limits. See
   * `nickNameTip` and `childLoginNameErrTip` before showing one rule next to the other field.
   */
  override get nickName(): string {
    return 'Nome de usuário';
  }
  /**
   * "Rota" is the term for a network line in this language. `autoLine` and the method `line` use
   * it too, so that the entry "Rota 2" is recognisable as something this option switches to.
   */
  override get switchLine(): string {
    return 'Trocar rota';
  }
  override get autoLine(): string {
    return 'Otimização automática de rota';
  }
  override get language(): string {
    return 'Idioma';
  }
  /**
   * A currency, not a percentage: it is the money in which amounts are displayed. Percentages and
   * conversion rates have their own texts in `feeRate`, `capitalRate` and `exchangeRate`.
   */
  override get rate(): string {
    return 'Moeda de exibição';
  }
  /**
   * Complete in itself, with the derivatives account as the fixed destination. Where the
   * destination varies, `assetsAutoTransferTip` and `financeAutoTransferTo` stop at "para" and
   * leave room for an account name.
   */
  override get assetsAutoTransfer(): string {
    return 'Transferência automática de fundos para a conta de derivativos';
  }
  override get inputNickName(): string {
    return 'Digite o nome de usuário';
  }
  /**
   * States the range 5 to 20 and excludes special characters. The counts are words in a sentence
   * here; the check that accepts or refuses a name has to hold the same limits for the tip to be
   * true.
   */
  override get nickNameTip(): string {
    return '5 a 20 caracteres, incluindo letras e números. Caracteres especiais não são permitidos.';
  }
  override get darkTheme(): string {
    return 'Modo escuro';
  }
  override get lightTheme(): string {
    return 'Modo claro';
  }
  /**
   * "Padrão" means "default" here, and "pattern" in the unlock texts below. The full phrase keeps
   * them apart, so shortening one of them to the single word would make it ambiguous.
   */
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
  /**
   * Names the Google Play Store outright, so it suits an installation that came from there. A
   * build from another store would need a different sentence, as there is no argument for the
   * store name.
   */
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
  /**
   * The secret is a pattern drawn through points, hence "padrão de desbloqueio" and not "senha".
   * The unlock texts below keep this term, and "senha" stays reserved for the account password, as
   * in `localAuthPasswordLogin`.
   */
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
  /**
   * In spite of the verb in the key, this is the explanation of why an e-mail address cannot be
   * removed. `unbindPhone` and `unbindGoogle` likewise explain, by sending the user to the desktop
   * version. None of the three is a label for a button that removes something.
   */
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
  /**
   * Four points are enough, three are not: "quatro ou mais" includes four. The number is a word in
   * the sentence, so the check on the drawn pattern and this text have to be changed together.
   */
  override get gesture4times(): string {
    return 'O padrão de desbloqueio precisa ter quatro ou mais pontos';
  }
  override get gesturePwdAgain(): string {
    return 'Desenhe seu padrão de desbloqueio novamente';
  }
  /**
   * Asks for another attempt, which fits a second drawing that does not match the first one asked
   * for by `gesturePwdAgain`. `gestureOldPwdError` reports a wrong pattern without inviting a
   * retry.
   */
  override get gesturePwdNotSame(): string {
    return 'Padrão incorreto; tente novamente';
  }
  override get gestureChangePwdInput(): string {
    return 'Por segurança, desenhe seu padrão de desbloqueio atual';
  }
  override get gestureClosePwd(): string {
    return 'Desativar padrão de desbloqueio';
  }
  /**
   * The same sentence as `gestureChangePwdInput`, asking for the current pattern.
   * `gestureInputPwd` leaves out "atual", so it suits a place where no old and new pattern need to
   * be told apart.
   */
  override get gestureCheckPwd(): string {
    return 'Por segurança, desenhe seu padrão de desbloqueio atual';
  }
  override get gestureOldPwdError(): string {
    return 'Padrão incorreto';
  }
  /**
   * The general confirmation word. `addAddress`, `assetsExchangeConvert` and `kavoLaConfirm`
   * return the same word from members of their own, so a button that should keep its wording has
   * to read the one made for it.
   */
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
  /**
   * Describes the gesture that starts the face check, while `localAuthFaceLogin` names the login
   * method. The fingerprint pair, `localAuthClickToFingerLogin` and `localAuthFingerLogin`, is
   * split in the same way.
   */
  override get localAuthClickToFaceLogin(): string {
    return 'Toque para entrar com Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Toque para entrar com impressão digital';
  }
  override get fingerRec(): string {
    return 'Escaneie sua impressão digital para verificar sua identidade';
  }
  /**
   * Adds the word to a bare number: `line(2)` gives "Rota 2". A name that already contains the
   * word would show it twice.
   */
  override line(p1: I18nArg): string {
    return `Rota ${p1}`;
  }
  /**
   * p1 counts the attempts that are left, not those already used. After one wrong drawing out of
   * five the caller passes 4, and the text reads "Padrão incorreto. 4 tentativas restantes".
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `Padrão incorreto. ${p1} tentativas restantes`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  // The side words are nouns: the order notices open with them ("Compra limitada de 1 BTC...").
  override get spotBuy(): string {
    return 'Compra';
  }
  override get spotSell(): string {
    return 'Venda';
  }
  /**
   * In lower case so that it can stand inside a sentence, for instance as the last argument of
   * `spotValueOrderSuccessfulDetail`: "a preço de mercado". For a label use `market` or
   * `spotOrderMarket`, which begin with a capital.
   */
  override get spotTradeTypeMarket(): string {
    return 'mercado';
  }
  /**
   * `limit`, `spotOrderLimit`, `limitOrderTitle` and `limitPrice` hold the same word under
   * separate members. They are the name of the order type, so keep them alike unless one screen
   * really needs another word.
   */
  override get limit(): string {
    return 'Limite';
  }
  override get market(): string {
    return 'Mercado';
  }
  override get conditionOrderTitle(): string {
    return 'Condicional';
  }
  override get spotOrderLimit(): string {
    return 'Limite';
  }
  override get spotOrderMarket(): string {
    return 'Mercado';
  }
  override get spotOrderConditional(): string {
    return 'Condicional';
  }
  override get spotOrderPrice(): string {
    return 'Preço da ordem';
  }
  override get lastPrice(): string {
    return 'Último preço negociado';
  }
  override get triggerPrice(): string {
    return 'Preço de disparo';
  }
  /**
   * A quantity of the coin, in short form. The amount of money is `spotTotal` below, and
   * `spotOrderAmount` means money too, so the word "amount" in a key does not tell which of the
   * two is meant.
   */
  override get spotAmount(): string {
    return 'Qtd.';
  }
  override get spotTotal(): string {
    return 'Valor da ordem';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Taxas de negociação spot';
  }
  override get countryLimitRestrictBtn(): string {
    return 'OK';
  }
  /**
   * From here to `spotMissingBuyingValue` the texts ask for one missing input each: price,
   * quantity, trigger price or order value. They say what to enter and do not say that an entry
   * was out of range; the percentage limits below do that.
   */
  override get spotOv12(): string {
    return 'Digite o preço.';
  }
  override get spotOv10(): string {
    return 'Digite a quantidade.';
  }
  override get spotOv14(): string {
    return 'Digite o preço de disparo.';
  }
  override get spotMissingBuyingValue(): string {
    return 'Digite o valor da ordem.';
  }
  override get spotOv7(): string {
    return 'Saldo disponível insuficiente.';
  }
  /**
   * The ceiling is measured from the last traded price. With a last price of 100, a limit buy at
   * 110 still fits the wording and one at 110.1 does not.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'O preço de compra limitada não pode ser superior a 110% do último preço negociado.';
  }
  /**
   * The floor for sales mirrors the ceiling for purchases: with a last price of 100, a limit sale
   * at 90 fits and one at 89.9 does not. The percentage is fixed in the text as well as in the
   * key.
   */
  override get sellPriceNoLessThan90Percent(): string {
    return 'O preço de venda limitada não pode ser inferior a 90% do último preço negociado.';
  }
  /**
   * The same 110% as for limit orders, but measured from the trigger price. With a last price of
   * 100 and a trigger of 200, the ceiling is 220 and not 110, which is why conditional orders need
   * a message of their own.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'O preço de compra condicional não pode ser superior a 110% do preço de disparo.';
  }
  /**
   * Also measured from the trigger price: a trigger of 200 puts the floor at 180, wherever the
   * last price stands. Showing `sellPriceNoLessThan90Percent` instead would name the wrong
   * reference.
   */
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'O preço de venda condicional não pode ser inferior a 90% do preço de disparo.';
  }
  override get spotLimitBuy(): string {
    return 'Compra limitada';
  }
  override get spotLimitSell(): string {
    return 'Venda limitada';
  }
  override get spotMarketBuy(): string {
    return 'Compra a mercado';
  }
  override get spotMarketSell(): string {
    return 'Venda a mercado';
  }
  override get spotConditionBuy(): string {
    return 'Compra condicional';
  }
  override get spotConditionSell(): string {
    return 'Venda condicional';
  }
  override get entrustPrice(): string {
    return 'Preço ordem';
  }
  override get entrustNum(): string {
    return 'Quantidade da ordem';
  }
  /**
   * Titles for the stages of a spot order: submitted here, partly filled in `spotOrt2`, completely
   * filled in `spotOrt3`. The detail texts carry the same numbers, so `spotOrm1...`, `spotOrm2...`
   * and `spotOrm3...` fit under titles 1, 2 and 3.
   */
  override get spotOrt1(): string {
    return 'Ordem enviada com sucesso!';
  }
  override get spotOrt2(): string {
    return 'Ordem parcialmente executada!';
  }
  override get spotOrt3(): string {
    return 'Ordem(ns) totalmente executada(s) com sucesso!';
  }
  override get fail(): string {
    return 'Falha';
  }
  override get currentOrders(): string {
    return 'Ordens atuais';
  }
  override get entrustHistory(): string {
    return 'Histórico de ordens';
  }
  /**
   * Feminine plural, agreeing with an implied "ordens", as does `conditionOrder`. These are
   * headings for groups of orders; the state of a single order is `spotStatusActive`, "Ativa".
   */
  override get activityOrder(): string {
    return 'Ativas';
  }
  override get conditionOrder(): string {
    return 'Condicionais';
  }
  override get spotShowAllSymbols(): string {
    return 'Mostrar todos os pares de negociação';
  }
  override get spotAllSymbols(): string {
    return 'Pares de negociação';
  }
  /**
   * Order and executed figures come in pairs: this and `spotOrderFilledQty` count the coin, while
   * `spotOrderAmount` and `spotOrderFilledAmount` give the money. Swapping within a pair would
   * compare a quantity with a value.
   */
  override get spotOrderQty(): string {
    return 'Qtd. da ordem';
  }
  override get spotOrderAmount(): string {
    return 'Valor da ordem';
  }
  override get spotOrderFilledQty(): string {
    return 'Qtd. executada';
  }
  override get spotOrderFilledAmount(): string {
    return 'Valor executado';
  }
  override get spotOrderType(): string {
    return 'Tipo de ordem';
  }
  override get spotQuantity(): string {
    return 'Quantidade';
  }
  override get spotFilled(): string {
    return 'Executado';
  }
  override get spotCancel(): string {
    return 'Cancelar';
  }
  override get emptyContent(): string {
    return 'Nenhum dado disponível';
  }
  /**
   * The order states are feminine to agree with "ordem": "Ativa", "Executada", "Cancelada",
   * "Disparada". The masculine "Cancelado" in `cancelled` belongs to nouns such as "saque" or
   * "depósito", so the two sets cannot be exchanged.
   */
  override get spotStatusActive(): string {
    return 'Ativa';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'Parcialmente executada';
  }
  override get spotStatusFilled(): string {
    return 'Executada';
  }
  override get spotStatusCanceled(): string {
    return 'Cancelada';
  }
  override get spotTriggered(): string {
    return 'Disparada';
  }
  /**
   * The question is also in `cancelAllOrders`, under a separate member for the derivatives texts.
   * The answers to it are reported by `spotCancelAllSuccess` and `spotCancelAllFail`.
   */
  override get spotCancelAllTitle(): string {
    return 'Deseja cancelar todas as ordens?';
  }
  override get spotCancelAllSuccess(): string {
    return 'Ordem(ns) cancelada(s) com sucesso!';
  }
  override get spotCancelAllFail(): string {
    return 'Falha ao cancelar todas as ordens.';
  }
  /**
   * The key speaks of an operation in general, yet the text reports a cancellation, in the
   * feminine for "ordem". It and `spotOpFail` are therefore unsuitable for other actions on an
   * order.
   */
  override get spotOpSuccess(): string {
    return 'Cancelada com sucesso!';
  }
  override get spotOpFail(): string {
    return 'Falha ao cancelar!';
  }
  override get cancelFail(): string {
    return 'Falha ao cancelar';
  }
  override get appCancel(): string {
    return 'Cancelar';
  }
  override get spotOrderDetail(): string {
    return 'Detalhes';
  }
  /**
   * Begins with a capital letter, as do `State` and `PositionClosingFee`. Member names are
   * case-sensitive, so `orderNumber` would not reach this text, and `override` compiles only while
   * the base class spells the name in the same way.
   */
  override get OrderNumber(): string {
    return 'Nº da ordem';
  }
  override get assetsAllSymbol(): string {
    return 'Pares de negociação';
  }
  override get spotSide(): string {
    return 'Direção';
  }
  override get orderType(): string {
    return 'Tipo de ordem';
  }
  override get spotStatus(): string {
    return 'Status';
  }
  override get spotTriggerTime(): string {
    return 'Horário de disparo';
  }
  override get limitPrice(): string {
    return 'Limite';
  }
  override get spotMatchAvgPrice(): string {
    return 'Preço médio executado';
  }
  /**
   * The order of the words sets the order of the figures below or beside it: executed first, then
   * the total. For 3 filled out of 10 that is 3/10. `filledTotalQty` follows the same order.
   */
  override get spotVolumeOfTotal(): string {
    return 'Executado/Total';
  }
  override get orderExecutionQuantity(): string {
    return 'Qtd. executada';
  }
  override get spotMatchRecord(): string {
    return 'Histórico de execuções';
  }
  override get spotOrderNo(): string {
    return 'Nº da ordem';
  }
  override get tradeTime(): string {
    return 'Horário da negociação';
  }
  override get orderExecutionPrice(): string {
    return 'Preço executado';
  }
  override get value(): string {
    return 'Valor';
  }
  /**
   * The fee already paid on a trade. `tradingFees` is the plain word "Taxa", and `feeRate` is the
   * percentage from which a fee is worked out.
   */
  override get fee(): string {
    return 'Taxa paga';
  }
  /**
   * Heads the preferences that apply everywhere. Its counterpart is `settingForSymbol`, which
   * names the one pair that its group applies to, so the two headings tell the user how far a
   * switch reaches.
   */
  override get settingForGlobal(): string {
    return 'Geral (aplicar a todos)';
  }
  /**
   * Worded so that switching it on asks for a confirmation before an order is sent.
   * `confirmsDialogP1` is worded the opposite way, "do not show again", so ticking that box has to
   * turn this preference off. Binding both to one flag without inverting it would reverse the
   * choice.
   */
  override get confirmsDialogP2(): string {
    return 'Exigir confirmação ao enviar ordens';
  }
  override get cancelAllConfirm(): string {
    return 'Exigir confirmação ao cancelar todas as ordens';
  }
  /**
   * Heads the three views of the order book. "Compras" stands for the bid side and "Vendas" for
   * the ask side; `displayDefault` names neither side.
   */
  override get orderBookDisplay(): string {
    return 'Exibição do livro de ofertas';
  }
  override get displayDefault(): string {
    return 'Padrão';
  }
  override get displayBid(): string {
    return 'Compras';
  }
  override get displayAsk(): string {
    return 'Vendas';
  }
  override get spotDisclaimerTitle(): string {
    return 'Aviso legal';
  }
  /**
   * Ends in "que" and is completed by each point (i) to (v). The points therefore start with a
   * verb for "você" in lower case, such as "entende" or "tem", and a point written as a separate
   * sentence would break the grammar.
   */
  override get spotDisclaimerDesc1(): string {
    return 'Ao participar da oferta do token BIT, você reconhece e declara que';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) está adquirindo RAD eveviz para uso ou investimento próprio, e não com vistas à sua distribuição;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) entende que os RAD eveviz não estão registrados nos termos da Lei de Valores Mobiliários dos EUA de 1933 (U.S. Securities Act of 1933), conforme alterada;';
  }
  /**
   * Two conditions joined by "e", so a participant has to meet (a) and (b) together: outside the
   * United States, and not resident in one of the listed places. The list is part of the legal
   * text and is independent of the `countryLimit...` getters.
   */
  override get spotDisclaimerDesc4(): string {
    return '(iii) é (a) uma pessoa não americana fora dos Estados Unidos e (b) não residente em Singapura, China continental, Quebec (Canadá), Cuba, Irã, Síria, Coreia do Norte, Crimeia, Sudão ou Sebastopol, e está apto a participar da oferta do token BIT, seja como investidor profissional, qualificado ou credenciado, seja de outra forma, conforme exigido pelas leis da jurisdição em que você se encontra ou que de outra forma lhe sejam aplicáveis;';
  }
  /**
   * Carries the "; e" that joins the last two points. If a point is added or removed at the end of
   * the list, this conjunction has to move to the point that is then next to last.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) tem conhecimento e experiência em assuntos financeiros e empresariais suficientes para avaliar os méritos, os riscos e a adequação de participar da oferta do token BIT; e';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) entende que quaisquer RAD eveviz que receber estarão sujeitos a restrições de transferência nos termos das leis aplicáveis.';
  }
  /**
   * Stands outside the numbered points as a sentence of its own and adds a promise that runs for
   * one year from receipt. It reads correctly only after the list, since it begins with "Você
   * também".
   */
  override get spotDisclaimerDesc7(): string {
    return 'Você também concorda e se compromete expressamente a não reofertar, revender nem transferir quaisquer RAD eveviz, a qualquer momento no prazo de um ano a partir do recebimento dos RAD eveviz, dentro dos Estados Unidos ou a, ou por conta ou em benefício de, quaisquer pessoas americanas, exceto com base em uma isenção dos requisitos de registro da Lei de Valores Mobiliários dos EUA de 1933, conforme alterada, ou em uma transação não sujeita a esses requisitos.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Entenda as taxas spot da Tavrix';
  }
  /**
   * Fee = filled quantity x rate, charged in the coin bought. Buying 2 BTC at the stated 0.1%
   * costs 0.002 BTC. If an order for 5 fills 2 and the rest is cancelled, the fee is worked out on
   * the 2. The rates for maker and taker are typed into the text, so a new rate has to be entered
   * here by hand.
   */
  override get spotMaker0Fee1(): string {
    return 'A estrutura de taxas da negociação spot é a mesma dos contratos inversos e USDT da Tavrix. A taxa de negociação corresponde aos dois tipos de execução: Maker e Taker. \n\nPercentual da taxa de negociação spot da Tavrix: \nMaker: taxa de negociação de 0,1%\nTaker: taxa de negociação de 0,1%\n\nFórmula da taxa de negociação spot:\n\nTaxa de negociação spot = quantidade executada da ordem x percentual da taxa de negociação\n\nObservação: \n— A taxa de negociação é cobrada na criptomoeda comprada.\n— Não há taxa de negociação sobre partes não executadas de ordens nem sobre ordens canceladas.\n—Atualmente, o percentual da taxa de negociação spot se aplica a todos os pares de negociação spot.';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  /**
   * The favourites list, not a shop. `storeSuccess` and `unstoreSuccess` use the same sense of the
   * word for adding a pair to the list and removing it.
   */
  override get store(): string {
    return 'Favoritos';
  }
  override get trendInSearch(): string {
    return 'Em alta';
  }
  override get recentlyAdd(): string {
    return 'Novos';
  }
  /**
   * The heading over earlier searches. It differs from `recentlyAdd` just above, which names items
   * that are new on the exchange and not those the user looked at.
   */
  override get recentlySearch(): string {
    return 'Histórico de pesquisa';
  }
  override get spotPreOnline(): string {
    return 'Em breve';
  }
  /**
   * No blank is placed between p1 and p2, so "10" and "USDT" appear as "10USDT". p1 is the minimum
   * itself: an order for exactly that value satisfies the sentence.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `O valor mínimo da ordem não pode ser inferior a ${p1}${p2}.`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `A quantidade mínima da ordem não pode ser inferior a ${p1}${p2}.`;
  }
  /**
   * p3 opens the sentence, and "máxima" is feminine, so it needs a feminine noun such as
   * "Quantidade". With "5", "BTC" and that word the result is "Quantidade máxima por ordem: 5
   * BTC." The number comes from p1 and the unit from p2, although both stand behind p3.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} máxima por ordem: ${p1} ${p2}.`;
  }
  /**
   * The template adds no unit, so p1 has to bring its coin along, as in "1000 USDT". The minimum
   * texts above take value and unit as two arguments.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `O valor da ordem de compra não pode ser superior a ${p1}`;
  }
  /**
   * An infinitive for a button, "Comprar BTC". It is separate from the noun in `spotBuy`, which
   * opens the order notices; joining that noun to a coin name would not give a proper button text.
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
   * p3 is the side word and comes first, then quantity, coin and price: "1", "BTC", "Compra",
   * "60000" give "Compra limitada de 1 BTC ao preço de 60000." The adjective is feminine and fits
   * both "Compra" and "Venda".
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} limitada de ${p1} ${p2} ao preço de ${p4}.`;
  }
  /**
   * Has no price argument, because a market order has no price fixed in advance. The other three
   * arguments keep the positions they have in `spotOrm1TradeLimit`.
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} a preço de mercado.`;
  }
  /**
   * For orders entered by value. p1 and p2 are the amount and its currency, p3 the other coin, p4
   * the side and p5 the price word: "100", "USDT", "BTC", "Compra", "mercado" give "Compra de 100
   * USDT em BTC a preço de mercado." Here the side is p4, not p3 as in the texts by quantity.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} de ${p1} ${p2} em ${p3} a preço de ${p5}.`;
  }
  /**
   * A conditional order that turns into a limit order once triggered, so a price is still given.
   * `spotOrm1TradeConMarket` is the variant that turns into a market order and takes no price.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} (limitada condicional) de ${p1} ${p2} ao preço de ${p4}.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} (condicional) de ${p1} ${p2} a preço de mercado.`;
  }
  /**
   * p5 is the part still open, and the template adds no unit to it, so it has to arrive as "0.4
   * BTC". p3 appears twice, at the start and in the brackets at the end. Example: "Compra limitada
   * de 1 BTC executada com sucesso ao preço de 60000; 0.4 BTC ainda aguardando execução (Compra)."
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3} limitada de ${p1} ${p2} executada com sucesso ao preço de ${p4}; ${p5} ainda aguardando execução (${p3}).`;
  }
  /**
   * p6 is the part already executed, the opposite of p5 in `spotOrm2TradeLimit`. It shares the
   * unit p2 with the total p1: an order of 100 USDT with p6 = 40 ends in "40 USDT já foram
   * executados." Passing the open remainder of 60 would be reported as executed.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Da ordem de ${p1} ${p2} em ${p3} (${p4} a preço de ${p5}), ${p6} ${p2} já foram executados.`;
  }
  /**
   * Reports a limit order that is filled to the end, so no remainder is passed. "Executada" agrees
   * with the side noun in p3, which has to be feminine as "Compra" and "Venda" are.
   */
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p3} de ${p1} ${p2} ao preço limite de ${p4} totalmente executada.`;
  }
  /**
   * The completed form of the notice by value, with the same five arguments in the same order as
   * `spotValueOrderSuccessfulDetail`. A caller can therefore choose between the two by order state
   * without rearranging the values.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} de ${p1} ${p2} em ${p3} a preço de ${p5} totalmente executada.`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p3} de ${p1} ${p2} a preço de mercado totalmente executada.`;
  }
  override get assetsOverview(): string {
    return 'Visão geral';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  /**
   * The same word as `netAssets`. The sum over the accounts has its own text in
   * `assetsTotalEquity`, so the short form fits beside the name of one coin or account.
   */
  override get assetsEquity(): string {
    return 'Patrimônio';
  }
  override get assetsTotalEquity(): string {
    return 'Patrimônio total';
  }
  /**
   * Sends the user to "Histórico de ativos", which is the text of `assetsHistory` and
   * `spotAssetHistory`. A new name for that page has to be carried into this sentence as well.
   */
  override get assetsRealTimeBalanceTip(): string {
    return 'Pode haver atraso na atualização dos dados. Acesse o Histórico de ativos para ver o saldo da carteira em tempo real.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Ocultar saldos zerados';
  }
  override get walletBalance(): string {
    return 'Saldo da carteira';
  }
  override get coinsShow(): string {
    return 'Mostrar';
  }
  override get coinsHide(): string {
    return 'Ocultar';
  }
  override get assetsSpotAccount(): string {
    return 'Conta spot';
  }
  override get assetsContractAccount(): string {
    return 'Conta de derivativos';
  }
  override get assetsKavoAccount(): string {
    return 'Conta Kavo';
  }
  // Nouns: the same words name the buttons, the record tabs and the record types.
  override get invest(): string {
    return 'Depósito';
  }
  override get cashOut(): string {
    return 'Saque';
  }
  override get assetsTransfer(): string {
    return 'Transferência';
  }
  override get assetsHasNum(): string {
    return 'Saldo da carteira';
  }
  /**
   * The part of the balance that can be used now. `assetsHasNum` is the whole wallet balance and
   * `assetsFreezeNum` the part reserved for orders, so a wallet of 10 with 3 reserved by spot
   * orders has 7 available.
   */
  override get assetsAvailableNum(): string {
    return 'Saldo disponível';
  }
  override get assetsFreezeNum(): string {
    return 'Reservado para ordens';
  }
  override get assetsValuation(): string {
    return 'Equivalente';
  }
  override get spotFinanceToTrade(): string {
    return 'Negociar';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'Este par ainda não está disponível para negociação. Fique ligado!';
  }
  override get propertyDetail(): string {
    return 'Detalhes do ativo';
  }
  override get netAssets(): string {
    return 'Patrimônio';
  }
  /**
   * "PnL" stays in English throughout this class and is treated as masculine, as in "PnL realizado
   * total". Translating it in one place would make the same figure look like two different ones.
   */
  override get totalRealizedPAndL(): string {
    return 'PnL realizado total';
  }
  /**
   * The margin that backs an open position. `orderMargin` is what waiting orders tie up, so both
   * can be above zero at once for the same coin.
   */
  override get positionMargin(): string {
    return 'Margem da posição';
  }
  override get orderMargin(): string {
    return 'Margem de ordens';
  }
  override get bonus(): string {
    return 'Bônus';
  }
  override get assetsHistory(): string {
    return 'Histórico de ativos';
  }
  override get noAssetsRecord(): string {
    return 'Você não tem fundos';
  }
  // Shown right before the text of goInvest.
  override get pleaseGoTrading(): string {
    return 'Para negociar: ';
  }
  override get goInvest(): string {
    return 'Faça um depósito';
  }
  /**
   * "Reembolso" is a refund, while `assetsReimbursement` uses "Ressarcimento" and
   * `returnServiceCash` names the trading fee explicitly. The different words keep these record
   * types distinguishable in one list.
   */
  override get refund(): string {
    return 'Reembolso';
  }
  override get profitInfoP3(): string {
    return 'PnL realizado diário';
  }
  override get commission(): string {
    return 'Comissão';
  }
  override get exchangeIn(): string {
    return 'De';
  }
  override get exchangeOut(): string {
    return 'Para';
  }
  override get returnServiceCash(): string {
    return 'Reembolso de taxa de negociação';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'Transferência da conta de seguro';
  }
  override get couponInterest(): string {
    return 'Juros de cupom';
  }
  override get subMemberTransferDeposits(): string {
    return 'Depósito por transferência de submembro';
  }
  override get subMemberTransferWithdraw(): string {
    return 'Saque por transferência de submembro';
  }
  /**
   * The direction is seen from the account whose record is shown: "recebida" for money coming in,
   * "enviada" in `assetsAccountTransferOut` for money going out. One transfer between two accounts
   * therefore reads differently on each side.
   */
  override get assetsAccountTransferIn(): string {
    return 'Transferência recebida';
  }
  override get assetsAccountTransferOut(): string {
    return 'Transferência enviada';
  }
  override get spotAssetHistory(): string {
    return 'Histórico de ativos';
  }
  override get spotAllAssets(): string {
    return 'Todos os ativos';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return 'Histórico de depósitos na conta de derivativos';
  }
  override get spotFiatGateway(): string {
    return 'Comprar cripto';
  }
  override get spotOthers(): string {
    return 'Outros';
  }
  override get assetsAirdrop(): string {
    return 'Airdrop';
  }
  /**
   * The reversal of the entry named by `assetsAirdrop`. The word in brackets ties the cancellation
   * to its kind, since a bare "Cancelamento" would not tell which credit was taken back.
   */
  override get assetsAirDropCancel(): string {
    return 'Cancelamento (airdrop)';
  }
  override get assetsLoan(): string {
    return 'Empréstimo';
  }
  override get assetsRepayment(): string {
    return 'Pagamento de empréstimo';
  }
  override get assetsActivityReward(): string {
    return 'Recompensas';
  }
  override get assetsReimbursement(): string {
    return 'Ressarcimento';
  }
  override get assetsSystemDeduct(): string {
    return 'Dedução automática';
  }
  override get assetsFeeRefundVip(): string {
    return 'Reembolso de taxa (VIP)';
  }
  override get types(): string {
    return 'Tipo';
  }
  override get State(): string {
    return 'Status';
  }
  override get num(): string {
    return 'Quantidade';
  }
  override get time(): string {
    return 'Horário';
  }
  override get spotDepositAddress(): string {
    return 'Endereço de depósito';
  }
  override get spotTransactionHash(): string {
    return 'Hash da transação';
  }
  /**
   * EOS transfers carry a memo and XRP transfers a tag, hence two labels. The text for a field
   * that covers both kinds is `assetsInvestTag`, "Memo/Tag de depósito".
   */
  override get spotEosWithdrawalMemo(): string {
    return 'Memo de saque';
  }
  override get spotXrpWithdrawalTag(): string {
    return 'Tag de saque';
  }
  /**
   * The same words as `pendingEmailConfirmation` a little further down. They belong to different
   * members, so a caller reading one is unaffected by a change to the other.
   */
  override get spotPendingEmailConfirmation(): string {
    return 'Aguardando confirmação por e-mail';
  }
  override get success(): string {
    return 'Concluído';
  }
  override get cancelSuccess(): string {
    return 'Cancelado com sucesso';
  }
  override get pendingEmailConfirmation(): string {
    return 'Aguardando confirmação por e-mail';
  }
  /**
   * Tells the user which step is still outstanding: this one waits for a check,
   * `pendingEmailConfirmation` for the user's own confirmation and `pendingTransfer` for the
   * payout. Only the e-mail state calls for action by the user.
   */
  override get pendingReview(): string {
    return 'Aguardando análise';
  }
  override get pendingTransfer(): string {
    return 'Aguardando transferência';
  }
  override get transferredSuccessfully(): string {
    return 'Transferido com sucesso';
  }
  override get confirmationEmailExpired(): string {
    return 'E-mail de confirmação expirado';
  }
  override get rejected(): string {
    return 'Rejeitado';
  }
  /**
   * Masculine, as are `rejected` and `success`, in agreement with "saque" and "depósito". For an
   * order use `spotStatusCanceled`, which is feminine.
   */
  override get cancelled(): string {
    return 'Cancelado';
  }
  override get processing(): string {
    return 'Processando';
  }
  override get fiatBuyCrypto(): string {
    return 'Comprar cripto';
  }
  override get fiatProvider(): string {
    return 'Selecionar provedor de serviço';
  }
  override get fiatServiceProvider(): string {
    return 'Provedores de serviço';
  }
  override get fiatTotalAmount(): string {
    return 'Valor total';
  }
  override get spotPrice(): string {
    return 'Preço';
  }
  /**
   * Names EUR as the currency the card is charged in. `fiatOnRampTip` is the same sentence for
   * USD, and the caller has to choose by the billing currency, because neither text takes it as an
   * argument.
   */
  override get fiatCreditCardTip(): string {
    return 'Observe que as transações com cartão de crédito são processadas pelo banco responsável em EUR; por isso, o valor final cobrado pode variar ligeiramente devido à oscilação cambial.';
  }
  /**
   * For a purchase that went through while the coins have not arrived yet. The text for a failed
   * order, `fiatOrderFailTip`, also refers to the provider, but for details of the order and not
   * for a missing credit.
   */
  override get fiatOrderSuccessTip(): string {
    return 'Entre em contato com a equipe de suporte do provedor de serviço se a sua compra de cripto ainda não tiver sido creditada.';
  }
  override get fiatOrderFailTip(): string {
    return 'Para ver os detalhes da ordem, entre em contato com a equipe de suporte do provedor de serviço.';
  }
  override get fiatPending(): string {
    return 'Pendente';
  }
  override get fiatPaid(): string {
    return 'Pago';
  }
  override get spotCompleted(): string {
    return 'Concluído';
  }
  /**
   * A verb form, "it failed", as the state of a purchase. `fail` and `kycError` use the noun
   * "Falha", which reads as a heading.
   */
  override get fiatFailed(): string {
    return 'Falhou';
  }
  override get fiatInProgress(): string {
    return 'Em andamento';
  }
  override get contractDetailP7(): string {
    return 'Margem de manutenção';
  }
  override get contractDetailP9(): string {
    return 'Contratos em aberto';
  }
  /**
   * "Volume negociado" is the turnover, worded as in `dayTurnover`, whereas `contractDetailP11` is
   * the plain traded volume. They are two figures of the same 24 hours, so their labels must not
   * be swapped.
   */
  override get contractDetailP10(): string {
    return 'Volume negociado em 24h';
  }
  override get contractDetailP11(): string {
    return 'Volume em 24h';
  }
  /**
   * The smallest step by which the price can move. With a step of 0.5 a price of 100.5 is valid
   * and 100.3 is not, which is the condition that `tickSizeTip` and `priceErrorTickTip` put into
   * words.
   */
  override get contractDetailP12(): string {
    return 'Variação mínima de preço';
  }
  override get contractDetailP13(): string {
    return 'Preço máximo da ordem';
  }
  override get contractDetailP14(): string {
    return 'Qtd. máxima da ordem';
  }
  override get contractDetailP15(): string {
    return 'Qtd. mínima da ordem';
  }
  /**
   * Three related labels follow: the basis itself, the basis as a rate and that rate scaled to a
   * year. The first is an amount and the other two are percentages, so the unit shown beside them
   * differs.
   */
  override get futureFairBasis(): string {
    return 'Base';
  }
  override get futureFairBasisRate(): string {
    return 'Taxa de base';
  }
  override get futureBasisInYear(): string {
    return 'Taxa de base anualizada';
  }
  override get appOk(): string {
    return 'OK';
  }
  override get contactService(): string {
    return 'Falar com o suporte ao cliente';
  }
  /**
   * The ending "(ões)" lets one sentence serve a single request and several: 1 gives "Você tem 1
   * solicitação(ões) em andamento." There is no plural selection in this class, so counts are
   * worded to fit without one.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `Você tem ${p1} solicitação(ões) em andamento.`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `Você será redirecionado para ${p1}`;
  }
  override get coinType(): string {
    return 'Moeda';
  }
  override get assetsChainType(): string {
    return 'Tipo de rede';
  }
  override get walletAddress(): string {
    return 'Endereço da carteira';
  }
  override get clickCopy(): string {
    return 'Copiar';
  }
  override get copyAddress(): string {
    return 'Copiar endereço';
  }
  override get savePicture(): string {
    return 'Salvar imagem';
  }
  override get financeSave(): string {
    return 'Salvar';
  }
  override get financeSavePicToAlbum(): string {
    return 'Salvar imagem na galeria';
  }
  /**
   * Names both terms at once, so it suits a field that is shared by coins with a memo and coins
   * with a tag. Where the kind is known, `memo` and `tag` give the single word.
   */
  override get assetsInvestTag(): string {
    return 'Memo/Tag de depósito';
  }
  /**
   * Needs a date behind it; "Salvo em" alone is not a complete statement. `updateAt` is built in
   * the same way.
   */
  override get assetsSaveDate(): string {
    return 'Salvo em';
  }
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return 'Histórico';
  }
  /**
   * Stops at "para" and is completed by the name of an account, for which `financeSpotAccount` and
   * `financeDerivativesAccount` hold fitting words. `assetsAutoTransferTip` is a similar opening,
   * but it is a noun phrase and brings its own trailing blank.
   */
  override get financeAutoTransferTo(): string {
    return 'Transferir fundos automaticamente para';
  }
  override get financeSpotAccount(): string {
    return 'Conta spot';
  }
  override get financeDerivativesAccount(): string {
    return 'Conta de derivativos';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'Assista e aprenda a fazer um depósito.';
  }
  override get financeIKnow(): string {
    return 'Entendi';
  }
  override get fiatEntryTitle(): string {
    return 'Comprar cripto';
  }
  /**
   * Ends in a question, so it needs a way to accept and a way to decline. It states that the
   * address takes Omni deposits and no withdrawals, which the user has to know before sending
   * coins to it.
   */
  override get investTipsP1(): string {
    return 'O endereço a seguir aceita apenas depósitos Omni, não saques. Continuar?';
  }
  override get assetsComingSoon(): string {
    return 'Em breve';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Saiba mais';
  }
  override get investTipETH(): string {
    return 'Observe que a Tavrix aceita apenas transferências diretas de ETH. Não use contratos inteligentes de ETH. ';
  }
  /**
   * The notices around this one each cover one way of sending coins: Omni "Simple Send", direct
   * ETH transfers, refused BEP2 and BEP20, and direct TRC-20 transfers. None takes an argument, so
   * the caller has to choose by coin and network.
   */
  override get investTipsP2(): string {
    return 'Depósitos de USDT aceitam apenas transações do tipo “Simple Send”.';
  }
  override get investOtherTip(): string {
    return 'Depósitos BEP2 e BEP20 (BSC) não são aceitos.';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'Observe que depósitos de USDT TRC-20 aceitam apenas transferência direta. Outros métodos, como depósito via contrato inteligente, não são aceitos.';
  }
  /**
   * The heading for `depositTipsCoinTip`, which explains why address and tag are both needed.
   * `depositTipsAck` is the matching answer, in the first person, by which the user states that
   * they are aware of it.
   */
  override get depositTipsCoinTitle(): string {
    return 'Tag de depósito obrigatória';
  }
  override get depositTipsAck(): string {
    return 'Estou ciente';
  }
  override get selectAddress(): string {
    return 'Selecione um endereço';
  }
  /**
   * Asks for a tag or memo that has not been entered. `cashOutAddressError` asks for the correct
   * one after a wrong entry, and `assetsWithdrawalAddressTips` gives the reason why it matters.
   */
  override get assetsWithdrawalAddressHintText(): string {
    return 'Digite a tag/memo de saque.';
  }
  override get assetsWithdrawalAddressTips(): string {
    return 'Digite a tag/memo correta para garantir a segurança dos fundos.';
  }
  override get cashOutAddressError(): string {
    return 'Digite a tag/memo correta';
  }
  override get inputCashOutAmount(): string {
    return 'Digite o valor';
  }
  override get withDrawableAmount(): string {
    return 'Valor disponível para saque';
  }
  override get tradingFees(): string {
    return 'Taxa';
  }
  override get minCashOutAmount(): string {
    return 'Valor mínimo de saque';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Limite de saque excedido. Digite novamente.';
  }
  /**
   * A separate rule from the balance check: what can be taken out is limited to what was paid in.
   * With a deposit of 100 and a balance of 130, the wording allows 100.
   * `assetsWithdrawLimitTipReason` gives the reason for such a restriction.
   */
  override get assetsWithdrawnDepositAmount(): string {
    return 'Somente o valor depositado pode ser sacado.';
  }
  override get addressNotEmpty(): string {
    return 'O endereço não pode ficar em branco';
  }
  override get feeEmpty(): string {
    return 'A taxa não pode ficar em branco';
  }
  /**
   * One message for two refusals, above the balance or below the minimum. With a balance of 50 and
   * a minimum of 10, both 60 and 5 lead to it, so the text cannot be used to tell the user which
   * limit was hit.
   */
  override get cashOutOverOrLess(): string {
    return 'O valor do saque excede o saldo disponível ou é inferior ao mínimo exigido';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Saque indisponível';
  }
  /**
   * The counterpart for transfers is `assetsTransferForbid`. Both give the same LTV limit as the
   * reason and differ in the action that is refused, so the caller has to pick by action.
   */
  override get assetsWithdrawalForbid(): string {
    return 'Saque não permitido! Limite de LTV excedido (market maker).';
  }
  /**
   * Title of a group of three: `kycLimitDesc` says that identity verification raises the limit,
   * and `kycIncreaseQuota` is the action. The limit meant is the one tied to verification, not the
   * available balance.
   */
  override get kycLimitTip(): string {
    return 'Limite de saque excedido';
  }
  override get kycLimitDesc(): string {
    return 'Conclua a verificação de identidade para aumentar o limite.';
  }
  override get kycIncreaseQuota(): string {
    return 'Aumentar limite';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * Requests close 30 minutes before each run. One sent at 15:20 UTC is within the 16:00 run,
   * while one sent at 15:40 falls to the run at 24:00. The same three times appear in
   * `cashOutExplainContent`, so a new schedule has to be entered in both texts.
   */
  override get withdrawTipsP3(): string {
    return 'A Tavrix processa saques 3 vezes ao dia, às 08:00, 16:00 e 24:00 UTC. O prazo para envio de solicitações de saque termina 30 minutos antes de cada horário de processamento programado.';
  }
  /**
   * Withdrawals leave from the spot account, so assets held elsewhere have to be moved there
   * first. `assetsWithdrawToTransfer` ("Transferir agora") is the fitting action beside this hint.
   */
  override get assetsWithdrawTipsP6(): string {
    return 'Os saques são feitos pela conta spot. Se necessário, transfira antes manualmente os ativos de outras contas — de derivativos ou Kavo — para a conta spot.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Transferir agora';
  }
  override get cashOutExplain(): string {
    return 'Instruções de saque';
  }
  /**
   * Besides the schedule it states two conditions: withdrawal opens after a successful deposit,
   * and remaining bonuses are lost once the request has been submitted. The second takes effect at
   * submission, not when the money arrives.
   */
  override get cashOutExplainContent(): string {
    return 'A função de saque será ativada após um depósito bem-sucedido. A Tavrix processa saques três vezes ao dia, às 8:00 UTC, 16:00 UTC e 24:00 UTC. Todos os bônus restantes serão perdidos assim que a solicitação de saque for enviada com sucesso.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Restrição de saque';
  }
  /**
   * Reads `supportEmail` at each access, like `banPhoneNotice`. The restriction is described as
   * temporary and as one that support can lift, which sets it apart from the lasting limit
   * described in `assetsWithdrawLimitTipReason`.
   */
  override get withdrawalRestTipContent(): string {
    return `Notamos atividades incomuns na sua conta da Tavrix. Para proteger seus fundos, a Tavrix desativou temporariamente a função de saque da sua conta. Se quiser remover a restrição, envie um e-mail para ${buildSettings().supportEmail} ou entre em contato com o suporte ao vivo.`;
  }
  /**
   * The invitation to tap is part of the sentence, so the whole text has to react to a tap. There
   * is no separate piece for a link, unlike the bonus terms in `loyaltyFAQ7Phase7_2`.
   */
  override get assetsWithdrawLimitTipReason(): string {
    return 'Detectamos comportamento fraudulento na sua conta. Observe que sua conta foi impedida de participar de promoções ou campanhas. O valor máximo de saque é o valor depositado. Para mais informações, toque aqui.';
  }
  override get assetsSendVerificationCode(): string {
    return 'Obter código';
  }
  override get assetsResend(): string {
    return 'Reenviar';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Google Authenticator indisponível?';
  }
  override get assetsPaste(): string {
    return 'Colar';
  }
  override get assetsSubmitSuccess(): string {
    return 'Enviado com sucesso';
  }
  override get cashOutFail(): string {
    return 'Falha no saque';
  }
  /**
   * For a request whose result is not known, for instance when no answer came back. It claims
   * neither success nor failure and asks for a look at the history first, because a second attempt
   * could send the money twice. Showing `cashOutFail` in that situation would invite exactly that
   * repeat.
   */
  override get cashOutOutcomeUnknown(): string {
    return 'Seu saque pode já ter sido enviado. Verifique seu histórico de saques antes de tentar novamente.';
  }
  override get cashOutAddress(): string {
    return 'Endereço de saque';
  }
  /**
   * The wording that opens the entry of a new address. `addAddress` returns "Confirmar" and so
   * fits the button that finishes it, although the two keys look alike.
   */
  override get createAddress(): string {
    return 'Adicionar endereço';
  }
  override get addAddress(): string {
    return 'Confirmar';
  }
  override get address(): string {
    return 'Endereço';
  }
  override get addressName(): string {
    return 'Nome do endereço';
  }
  override get inputCashOutAddress(): string {
    return 'Digite o endereço de saque';
  }
  override get inputCashOutAddressName(): string {
    return 'Digite o nome do endereço de saque';
  }
  override get canSelect(): string {
    return 'Opcional';
  }
  override get addSuccess(): string {
    return 'Adicionado com sucesso';
  }
  override get deleteSuccess(): string {
    return 'Excluído com sucesso';
  }
  override get importantNotice(): string {
    return 'Aviso importante';
  }
  /**
   * Explains that two-step verification has to be switched off and on again in the desktop
   * version. It names the page by its label there, "Conta e segurança", so the quotation depends
   * on the wording of that page.
   */
  override get accountSafeContent(): string {
    return 'Acesse “Conta e segurança” na página de negociação para computador para redefinir a verificação em duas etapas do Google. Você precisa desativar e reativar a 2FA para fazer solicitações como saques e inclusão de APIs.';
  }
  override get assetsInputCoinTip(): string {
    return 'Digite o par de negociação desejado';
  }
  override get selectCoin(): string {
    return 'Selecionar moeda';
  }
  override get assetsEmptyResult(): string {
    return 'Nenhum registro encontrado';
  }
  /**
   * The bare verb for a tight place. `selectAccount` is the full phrase, which also makes sense as
   * a title without anything beside it.
   */
  override get assetsSelectAccount(): string {
    return 'Selecionar';
  }
  override get selectAccount(): string {
    return 'Selecionar conta';
  }
  /**
   * p1 is the coin and p2 the kind of address that is allowed: "USDT" and "ERC-20" give "É
   * proibido depositar USDT a partir de endereços que não sejam de ERC-20." Exchanged arguments
   * would still form a sentence, but with a wrong warning about money that cannot be recovered.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `É proibido depositar ${p1} a partir de endereços que não sejam de ${p2}. Esses depósitos não podem ser recuperados.`;
  }
  /**
   * p1 is the name of the second item the deposit needs, for which `memo` and `tag` hold the
   * words: "Endereço da carteira e Memo são obrigatórios para o depósito". The verb is plural
   * because two things are required together.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `Endereço da carteira e ${p1} são obrigatórios para o depósito`;
  }
  /**
   * p1 is the minimum and p2 the coin, joined with a blank. With a minimum of 10 USDT, a deposit
   * of 9.99 is neither credited nor returned by this rule, while a deposit of exactly 10 is not
   * below the minimum.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `O valor mínimo de depósito é ${p1} ${p2}. Se o valor depositado for inferior ao mínimo exigido, os fundos não serão adicionados ao seu saldo disponível — nem serão reembolsados.`;
  }
  /**
   * Two arguments because the coin is named twice, once for the address in (a) and once for the
   * memo or tag in (b). Both lines have to describe the same deposit, so for XRP the caller passes
   * "XRP" in both places. The line breaks put the two requirements on lines of their own.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Para garantir uma experiência de depósito tranquila, use tanto o \n(a) endereço de depósito de ${p1} quanto a \n(b) Memo/Tag de depósito de ${p2} ao fazer um depósito.\n Caso contrário, você poderá perder seus fundos.`;
  }
  /**
   * "Abaixo de" excludes the threshold itself: with 500 USDT, a withdrawal of 499 is covered by
   * the sentence and one of 500 is not. The text says nothing about when larger amounts are
   * processed.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Saques abaixo de ${p1} ${p2} serão processados instantaneamente.`;
  }
  /**
   * A method although it takes no value, so it has to be called with parentheses; reading it like
   * a getter yields the function and not the text. The blank at the front separates it from a text
   * shown before it.
   */
  override noRecharge(): string {
    return ' Depósito indisponível no momento';
  }
  /**
   * Also a method without arguments. It ends in "para " with its own blank, so the name of the
   * destination account can be appended directly, as in "Transferência automática de fundos para
   * Conta spot".
   */
  override assetsAutoTransferTip(): string {
    return 'Transferência automática de fundos para ';
  }
  override get childTransferOut(): string {
    return 'Transferência de saída';
  }
  override get assetsFrom(): string {
    return 'De';
  }
  override get assetsTo(): string {
    return 'Para';
  }
  override get assetsEnterTransferred(): string {
    return 'Digite o valor a ser transferido';
  }
  override get avbl(): string {
    return 'Disponível';
  }
  override get assetsBalanceNotEnough(): string {
    return 'Saldo disponível insuficiente. Digite novamente.';
  }
  override get assetsCoinTransferNotSupported(): string {
    return 'A transferência do ativo escolhido entre as contas selecionadas não é permitida';
  }
  override get assetsTransferForbid(): string {
    return 'Transferência não permitida! Limite de LTV excedido (market maker).';
  }
  /**
   * Explains why moving margin matters under cross margin: the liquidation price moves with it.
   * `fullPositionTip` says the same in more general words, for a request of any kind.
   */
  override get assetsTransferFullPositionTip(): string {
    return 'Observe que, na margem cruzada, alterar a margem da posição afetará seu preço de liquidação.';
  }
  override get fullPositionTip(): string {
    return 'Na margem cruzada, sua solicitação pode afetar seu preço de liquidação.';
  }
  override get assetsTransferConfirm(): string {
    return 'Confirmar transferência';
  }
  /**
   * A transfer can end in three reports: still running here, done in `assetsTransferSuccess`,
   * failed in `transferFailed`. While it is pending the amount may not have arrived, so this text
   * must not be treated as a success.
   */
  override get transferPending(): string {
    return 'Transferência em andamento';
  }
  override get assetsTransferSuccess(): string {
    return 'Transferido com sucesso';
  }
  override get transferFailed(): string {
    return 'Falha na transferência';
  }
  override get exchange(): string {
    return 'Converter';
  }
  override get assetsExchangeAmount(): string {
    return 'Valor da conversão';
  }
  override get assetsExchangeQuotation(): string {
    return 'Cotação';
  }
  override get assetsTotalExchange(): string {
    return 'Total convertido';
  }
  /**
   * Covers an amount that is too small and one above the limit in a single message, as
   * `cashOutOverOrLess` does for withdrawals. The exact bound is not named, since the text takes
   * no argument.
   */
  override get numberLimitWarning(): string {
    return 'Valor conversível insuficiente ou limite de conversão excedido';
  }
  override get exchangeOutSame(): string {
    return 'As moedas da conversão não podem ser iguais';
  }
  override get assetsExchangeConvert(): string {
    return 'Confirmar';
  }
  override get assetsConfirmExchange(): string {
    return 'Confirmar conversão';
  }
  override get assetsExchangeTip1(): string {
    return 'Será aplicada a taxa de câmbio em tempo real.';
  }
  /**
   * With a quoted rate of 100, a live rate of 100.6 cancels the order and one of 100.4 does not; a
   * difference of exactly 0.5% is not "mais de". The rule applies in both directions.
   * `exchangeFailInfo` states it too, so the percentage has to be changed in two places.
   */
  override get assetsExchangeTip2(): string {
    return 'Se a taxa de câmbio em tempo real e a taxa cotada diferirem em mais de 0,5%, sua ordem será cancelada automaticamente.';
  }
  override get assetsExchangeTip3(): string {
    return 'Na margem cruzada, sua solicitação pode afetar seu preço de liquidação.';
  }
  override get exchangeSuccess(): string {
    return 'Convertido com sucesso';
  }
  override get exchangeFailure(): string {
    return 'Falha na conversão';
  }
  override get exchangeException(): string {
    return 'Conversão inválida';
  }
  /**
   * The rate offered when the user asked, to be compared with the live rate in `exchangeRate`. The
   * 0.5% rule needs both, so the labels have to stay clearly different.
   */
  override get quotePrice(): string {
    return 'Taxa cotada';
  }
  override get exchangeRate(): string {
    return 'Taxa de câmbio';
  }
  override get exchangeFailInfo(): string {
    return 'Se a taxa de câmbio e a taxa cotada diferirem em mais de 0,5%, sua solicitação será cancelada automaticamente.';
  }
  override get exchangeFailReplay(): string {
    return 'Para converter novamente, reenvie sua ordem';
  }
  // One message in pieces: this, ": \n", contactServiceOnline, sendEmail and the support address.
  override get exchangeExceptionInfo(): string {
    return 'Conversão inválida. Entre em contato com ';
  }
  /**
   * Starts in lower case with the article "o", because it continues a sentence. As a label of its
   * own, `contactService` is the complete phrase.
   */
  override get contactServiceOnline(): string {
    return 'o suporte ao vivo';
  }
  /**
   * The leading blank separates it from the piece before. It ends in "para" and is unfinished
   * without the address that follows it.
   */
  override get sendEmail(): string {
    return ' ou envie um e-mail para';
  }
  override get goTrading(): string {
    return 'Negociar agora';
  }
  override get reExchange(): string {
    return 'Converter novamente';
  }
  override get backProperty(): string {
    return 'Voltar';
  }
  override get exchangeRecord(): string {
    return 'Histórico';
  }
  override get exchangeInNum(): string {
    return 'Valor recebido';
  }
  override get exchangeOutNum(): string {
    return 'Valor enviado';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'Ordem enviada';
  }
  /**
   * Names an order by the label of `reduceOnly`, "Somente redução", so the user can connect the
   * notice with the option chosen. `createOrderP10` gives the details of such a cancellation.
   */
  override get createOrderP8(): string {
    return 'Ordem somente redução cancelada';
  }
  override get pusherOrderSubmitFail(): string {
    return 'Falha ao enviar ordem(ns)';
  }
  /**
   * The reason is that the order costs more than the available balance. `pusherOrderSubmitFail`
   * reports that submitting failed without a reason, so it is the fallback when no cause is known.
   */
  override get pusherOrderCannotAffordCost(): string {
    return 'O valor da ordem excede o saldo disponível';
  }
  /**
   * The heading for a successful change. What was changed is told by `orderReplaceQtyContent`,
   * `orderReplacePriceContent` or `orderReplaceTPriceContent`, and a refused change has its own
   * heading in `orderReplaceErrorTit`.
   */
  override get orderReplaceSuccessTit(): string {
    return 'Ordem modificada com sucesso';
  }
  override get marketPrice(): string {
    return 'Mercado';
  }
  override get activityOrderFillTitle(): string {
    return 'Ordem ativa executada com sucesso!';
  }
  override get marketOrderFillTitle(): string {
    return 'Ordem a mercado executada com sucesso!';
  }
  /**
   * The title that belongs to `adlContent`. `strongLevelingTitle` belongs to
   * `strongLevelingContent` in the same way, and each pair has to be chosen together, because the
   * titles alone do not name the contract.
   */
  override get adlTitle(): string {
    return 'Aviso de ADL';
  }
  override get strongLevelingTitle(): string {
    return 'Aviso de liquidação';
  }
  /**
   * Of the four personal notices, the odd numbers are titles and the even numbers their details:
   * P1 goes with `personalNoticeP2` about a partial liquidation, and P3 with `personalNoticeP4`
   * about the risk limit.
   */
  override get personalNoticeP1(): string {
    return 'Liquidação parcial acionada';
  }
  override get personalNoticeP3(): string {
    return 'Ajustar limite de risco';
  }
  // The toasts put the side word right after the word before it, so it carries its own leading blank.
  override get buy(): string {
    return ' Long';
  }
  override get sell(): string {
    return ' Short';
  }
  /**
   * The side word without the blank at the front that `buy` and `sell` carry. It fits where the
   * word stands alone, such as in a column, while those two are made to be attached to another
   * word.
   */
  override get recentDealBuy(): string {
    return 'Long';
  }
  override get recentDealSell(): string {
    return 'Short';
  }
  override get navigatorToChart(): string {
    return 'Gráficos';
  }
  override get holdPosition(): string {
    return 'Posições';
  }
  override get currentContractAllOrders(): string {
    return 'Todas as ordens do par atual';
  }
  override get cancelAllOrders(): string {
    return 'Deseja cancelar todas as ordens?';
  }
  override get importantTip(): string {
    return 'Aviso importante';
  }
  override get moreInfo(): string {
    return 'Saiba mais';
  }
  /**
   * Ticking this turns the confirmation off, while `confirmsDialogP2`, `confirmsDialogP3` and
   * `cancelAllConfirm` are worded so that on means ask. The stored preference therefore has to be
   * inverted between the two kinds of control.
   */
  override get confirmsDialogP1(): string {
    return 'Não mostrar mais a janela de confirmação';
  }
  override get maxCanSet(): string {
    return 'Qtd. máx. para TP/SL';
  }
  /**
   * Lower case and without an article, to fit p1 of `stopLossTakeProfitTips`, whose sentence
   * begins with "A". That article is feminine for "ordem"; a masculine term in its place would not
   * agree.
   */
  override get marketProfitOrder(): string {
    return 'ordem take profit a mercado';
  }
  override get marketLossOrder(): string {
    return 'ordem stop loss a mercado';
  }
  /**
   * Lower case as well, and masculine like `loss`, so that either word fits p4 of
   * `stopLossTakeProfitTips`, "O lucro estimado" or "O prejuízo estimado". Neither is meant as a
   * column title.
   */
  override get profit(): string {
    return 'lucro';
  }
  override get loss(): string {
    return 'prejuízo';
  }
  /**
   * Applies to a long position, whose liquidation price lies below the entry. With an entry at 100
   * and liquidation at 90, a stop loss at 89 would come after the liquidation and could not
   * protect anything, so it has to be above 90.
   */
  override get tpSlPriceMustGreater(): string {
    return 'O preço de stop loss deve ser superior ao preço de liquidação estimado.';
  }
  /**
   * The mirror case for a short position, liquidated when the price rises. With an entry at 100
   * and liquidation at 110, the stop loss has to be below 110 to act first.
   */
  override get tpSlPriceMustLess(): string {
    return 'O preço de stop loss deve ser inferior ao preço de liquidação estimado.';
  }
  override get calculator(): string {
    return 'Calculadora';
  }
  override get calculate(): string {
    return 'Calcular';
  }
  override get calculationReference(): string {
    return 'O cálculo serve apenas como referência';
  }
  override get profitLoss(): string {
    return 'PnL';
  }
  override get targetPrice(): string {
    return 'Preço-alvo';
  }
  override get liquidationPrice(): string {
    return 'Preço de liquidação';
  }
  /**
   * `openPrice`, `positionP4`, `openingPrice` and `profitListP1` return the same phrase. It is the
   * price at which the position was entered, not the opening price of a candle, which is
   * `klineOpen` ("Abertura").
   */
  override get openPrice(): string {
    return 'Preço de entrada';
  }
  override get positionP4(): string {
    return 'Preço de entrada';
  }
  override get closePrice(): string {
    return 'Preço de fechamento';
  }
  override get tradeQty(): string {
    return 'Qtd. executada';
  }
  override get addPosition(): string {
    return 'Adicionar';
  }
  override get profitLoss2(): string {
    return 'PnL';
  }
  /**
   * The profit as a percentage, next to the amount in `profitLoss` and `profitLoss2`. The sign is
   * part of the label, so the figure beside it can be a bare number.
   */
  override get profitLossRate(): string {
    return 'PnL%';
  }
  override get roeRate(): string {
    return 'ROI%';
  }
  override get tvAppShareSlogan(): string {
    return 'Leve suas negociações a outro nível com o app da Tavrix. Baixe hoje mesmo!';
  }
  /**
   * p1 follows "Ordem" directly, so it has to bring the blank, as `buy` and `sell` do. " Long",
   * "100", "BTCUSDT" and "60000" give "Ordem Long de 100 contratos BTCUSDT ao preço de 60000";
   * with "Long" the first two words would run together.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Ordem${p1} de ${p2} contratos ${p3} ao preço de ${p4}`;
  }
  /**
   * The cancelled form of the notice above, with the same arguments in the same order and the same
   * need for a leading blank in p1.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Sua ordem${p1} de ${p2} contratos ${p3} ao preço de ${p4} foi cancelada.`;
  }
  /**
   * The order of arguments differs from the two notices above: quantity, contract, side, price.
   * The side is p3 and is attached to the contract name, so " Long" gives "100 contratos BTCUSDT
   * Long ao preço de 60000 foram cancelados."
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contratos ${p2}${p3} ao preço de ${p4} foram cancelados.`;
  }
  /**
   * p1 is the contract, p2 the old and p3 the new quantity: "Quantidade da ordem de BTCUSDT
   * alterada de 100 para 150". The price texts below use the same order, old before new, and
   * swapped values would report the change backwards.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Quantidade da ordem de ${p1} alterada de ${p2} para ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Preço da ordem de ${p1} alterado de ${p2} para ${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Preço de disparo das ordens de ${p1} alterado de ${p2} para ${p3}`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} de ${p2} contratos ${p3} ao preço de ${p4}.`;
  }
  /**
   * p5 counts the contracts that are still open, not those already filled. With p5 = "40" the
   * second sentence reads "40 contratos ainda não foram executados." `allOrderFill` is the same
   * notice without a remainder.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} de ${p2} contratos ${p3} ao preço de ${p4}. ${p5} contratos ainda não foram executados.`;
  }
  /**
   * Takes its values in the order of `contracts_at_the_price_have_been_cancelled` and
   * `personalNoticeP2`: quantity, contract, side with its leading blank, price. The three can
   * share one way of preparing arguments and differ in what happened to the contracts.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contratos ${p2}${p3} foram reduzidos por ADL ao preço de ${p4}.`;
  }
  /**
   * Says that the position will be liquidated, so it precedes `personalNoticeP2`, which reports
   * contracts that were liquidated. The mark price is named as the trigger, in line with
   * `markPriceExplain`; the last traded price can stand elsewhere at that moment.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `O preço de marcação atingiu o preço de liquidação. Sua posição em ${p1} será liquidada.`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} contratos ${p2}${p3} foram liquidados ao preço de ${p4}.`;
  }
  /**
   * The old limit comes first and the new one second: "100" and "200" read as "de 100 para 200".
   * Any unit has to be part of the arguments.
   */
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Limite de risco ajustado de ${p1} para ${p2}`;
  }
  /**
   * p1 is the order, p2 the price watched, p3 its level, p4 profit or loss, p5 and p6 the amount
   * and coin. With `marketProfitOrder` and `profit` it reads "A ordem take profit a mercado será
   * disparada quando o preço de marcação atingir 70000. O lucro estimado é de 50 USDT." p2 has to
   * be masculine and in lower case.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `A ${p1} será disparada quando o ${p2} atingir ${p3}. O ${p4} estimado é de ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Tamanho máximo da ordem: ${p1}`;
  }
  /**
   * The plain request for a multiple of the step, without saying which field is wrong.
   * `qtyErrorTickTip` names the quantity and `priceErrorTickTip` the price. With a step of 0.5 the
   * entries 1.5 and 2 pass and 1.7 does not.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `Digite um múltiplo de ${p1}`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `Quantidade inválida! Digite um múltiplo de ${p1}`;
  }
  override get buyLong(): string {
    return 'Comprar / Long';
  }
  override get sellShort(): string {
    return 'Vender / Short';
  }
  override get openBuy(): string {
    return 'Abrir long';
  }
  override get openSell(): string {
    return 'Abrir short';
  }
  /**
   * Closing is worded by the position that is closed. The two numbered texts are P6 for a long and
   * P5 for a short, so the number gives no hint about the side.
   */
  override get profitListP6(): string {
    return 'Fechar long';
  }
  override get profitListP5(): string {
    return 'Fechar short';
  }
  override get openPosition(): string {
    return 'Abrir';
  }
  override get closePosition(): string {
    return 'Fechar';
  }
  /**
   * The key names the action and the text names the position: a short is closed by buying, so
   * `closeBuy` reads "Fechar short". `closeSell` accordingly reads "Fechar long". Making word and
   * key agree would mislabel both buttons.
   */
  override get closeBuy(): string {
    return 'Fechar short';
  }
  override get closeSell(): string {
    return 'Fechar long';
  }
  override get limitOrderTitle(): string {
    return 'Limite';
  }
  override get marketOrderTitle(): string {
    return 'Mercado';
  }
  /**
   * Left in English, as traders know it. A post-only order is meant to enter the book and wait; if
   * it would be filled at once it is cancelled, so it does not take liquidity.
   */
  override get passiveDelegation(): string {
    return 'Post-Only';
  }
  override get reduceOnly(): string {
    return 'Somente redução';
  }
  /**
   * `triggeredClosureTip` quotes this label word for word inside its sentence. A change here has
   * to be repeated there.
   */
  override get triggeredClosure(): string {
    return 'Fechar ao disparar';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  override get mark(): string {
    return 'Marcação';
  }
  /**
   * The one-word form for choosing a price source, like `mark`. The full names are in
   * `contractDetailP1` and `markPrice`, for places where "Índice" alone would be unclear.
   */
  override get indexPrice(): string {
    return 'Índice';
  }
  override get contractDetailP1(): string {
    return 'Preço de índice';
  }
  override get contractNum(): string {
    return 'Qtd. de contratos';
  }
  override get leverage(): string {
    return 'Alavancagem';
  }
  /**
   * The full size of the order, not what it costs the user. An order worth 1,000 at 10x leverage
   * needs an initial margin of 100, which is why `entrustCost` is a separate label.
   */
  override get entrustValue(): string {
    return 'Valor da ordem';
  }
  /**
   * Worded by the position: "Fechar long" for the long side and "Fechar short" in the next getter.
   * Here key and text name the same side, unlike in `closeBuy` and `closeSell`.
   */
  override get longCanCloseSize(): string {
    return 'Fechar long';
  }
  override get shortCanCloseSize(): string {
    return 'Fechar short';
  }
  override get timeInForce(): string {
    return 'Validade da ordem';
  }
  override get executionMethod(): string {
    return 'Validade da ordem';
  }
  /**
   * The three options with their abbreviations, for a choice between them. `goodTillCancel`,
   * `immediateOrCancel` and `fillOrKill` give the same options without the letters, so both sets
   * have to be kept in agreement.
   */
  override get strategyGTC(): string {
    return 'GTC (válida até ser cancelada)';
  }
  override get strategyIOC(): string {
    return 'IOC (executar ou cancelar)';
  }
  override get strategyFOK(): string {
    return 'FOK (tudo ou nada)';
  }
  override get goodTillCancel(): string {
    return 'Válida até ser cancelada';
  }
  override get immediateOrCancel(): string {
    return 'Executar ou cancelar ';
  }
  override get fillOrKill(): string {
    return 'Tudo ou nada';
  }
  override get createOrderNoticeP4(): string {
    return 'Validade da ordem (GTC/IOC/FOK)';
  }
  /**
   * The difference shows when an order for 10 meets an offer of 6 at its price. GTC fills 6 and
   * leaves 4 waiting, IOC fills 6 and cancels 4, and FOK fills nothing because the whole order
   * cannot be executed at once. GTC is named as the default, so the text has to follow if another
   * option becomes the preset one.
   */
  override get createOrderNoticeP5(): string {
    return 'A Tavrix oferece três opções de validade para ordens limitadas.\n\nUma ordem Good-Til-Canceled (GTC) permanece ativa até ser totalmente executada ou cancelada manualmente pelo trader. Uma ordem GTC continua válida até que a ordem inteira seja executada, e qualquer quantidade não executada pode ser cancelada a qualquer momento. Esta é a opção padrão para ordens limitadas.\n\nUma ordem Immediate-Or-Cancel (IOC) deve ser executada imediatamente ao preço da ordem (ou melhor). Se a ordem não puder ser executada imediatamente ou por completo, a parte não executada será cancelada.\n\nUma ordem Fill-Or-Kill (FOK) deve ser executada por inteiro e imediatamente ao preço da ordem (ou a um preço melhor). Caso contrário, será cancelada automaticamente. Não são permitidas execuções parciais.';
  }
  /**
   * The numbers of these notices give neither an order nor a ranking: P0 and P1 concern the
   * quantity, P2 and P3 the two prices, P4 and P5 the time in force, and P6 to P8 the risk
   * confirmation.
   */
  override get createOrderNoticeP0(): string {
    return 'Digite a quantidade de contratos';
  }
  override get createOrderNoticeP1(): string {
    return 'Quantidade de contratos incorreta';
  }
  override get createOrderNoticeP2(): string {
    return 'Digite o preço de disparo';
  }
  override get createOrderNoticeP3(): string {
    return 'Digite o preço da ordem';
  }
  override get createOrderNoticeP6(): string {
    return 'Confirmação de risco';
  }
  /**
   * Lists two situations and says that the order may fall under them, so it does not tell the user
   * which one applies. The line breaks and numbers make the list. `createOrderNoticeP6` is the
   * fitting heading.
   */
  override get createOrderNoticeP7(): string {
    return 'A ordem atual pode se enquadrar nas seguintes situações. Confirme antes de continuar:\n1. A ordem atual será executada imediatamente como ordem a mercado.\n2. O take profit e o stop loss definidos na abertura da posição perderão a validade.';
  }
  /**
   * The stronger warning under the same heading, about a high risk of liquidation. Like P7 it asks
   * for a confirmation, so a way to step back has to be offered with it.
   */
  override get createOrderNoticeP8(): string {
    return 'Enviar a ordem atual pode gerar um alto risco de liquidação. Confirme antes de continuar.';
  }
  override get entrustCost(): string {
    return 'Custo da ordem';
  }
  override get expectPrice(): string {
    return 'Preço de liquidação estimado';
  }
  override get positionLever(): string {
    return 'Alavancagem da posição';
  }
  /**
   * Cross margin, feminine because it agrees with "margem", as does `isolated`. The word "full" in
   * the key refers to the whole balance backing the position, as `crossMarginExplain` describes.
   */
  override get fullPosition(): string {
    return 'Cruzada';
  }
  override get isolated(): string {
    return 'Isolada';
  }
  /**
   * A countdown, so the value beside it is the time remaining and not a moment on the clock.
   */
  override get cutOffTime(): string {
    return 'Contagem regressiva';
  }
  override get capitalRate(): string {
    return 'Taxa de financiamento';
  }
  // Names no funding interval: the sign of the rate is explained by the direction of the market.
  override get fundingRateExplain(): string {
    // The sign decides who pays. For a position worth 10,000 and a rate of 0.01% the cost is 1: at
    // +0.01% the long side pays it to the short side, at -0.01% the short side pays it to the long
    // side. The formula uses the position value, not the margin put up for it.
    return 'O custo de financiamento é trocado diretamente entre compradores e vendedores. Quando o mercado está em alta e a taxa de financiamento é positiva, quem tem posições long paga a quem tem posições short. Quando o mercado está em baixa e a taxa de financiamento é negativa, quem tem posições short paga a quem tem posições long. \nCusto de financiamento = valor da posição * taxa de financiamento';
  }
  override get futureSettling(): string {
    return 'Em entrega';
  }
  override get spotAddFavorites(): string {
    return 'Adicionar aos favoritos';
  }
  override get spotRemoveFromFavorites(): string {
    return 'Remover dos favoritos';
  }
  override get videoTutorial(): string {
    return 'Tutorial em vídeo';
  }
  override get videoTitle(): string {
    return 'Como fazer sua primeira negociação na Tavrix';
  }
  override get changeLeverage(): string {
    return 'Ajustar alavancagem';
  }
  override get leverageQues(): string {
    return 'O que é alavancagem?';
  }
  /**
   * At 10x a margin of 100 controls a position of 1,000. A price move of 5% is then 50, half of
   * the margin, in either direction. That is the amplification of profit and loss which the last
   * sentence describes.
   */
  override get leverageExplain(): string {
    return 'A negociação alavancada permite que o trader abra posições long e short, e opere long/short acima do saldo da sua carteira. Tanto o lucro quanto o prejuízo serão ampliados se o trader usar uma alavancagem acima de 1x.';
  }
  override get crossMarginQues(): string {
    return 'O que é margem cruzada?';
  }
  /**
   * The contrast with isolated margin is what can be lost. With a balance of 1,000 and 100
   * assigned to the position, cross margin can use up the 1,000 before liquidation, which is why
   * the text warns about the whole available balance.
   */
  override get crossMarginExplain(): string {
    return 'Na margem cruzada, todo o saldo disponível da conta de margem correspondente será usado para cumprir os requisitos de margem de manutenção e evitar a liquidação. Todo o saldo disponível correspondente pode ser perdido em caso de liquidação.';
  }
  override get isolatedMarginQues(): string {
    return 'O que é margem isolada?';
  }
  /**
   * Here the loss is bounded by what was assigned to the position: an initial margin of 100 plus
   * 20 added later puts 120 at stake, while the rest of the balance is untouched. Margin added by
   * hand is included in the warning.
   */
  override get isolatedMarginExplain(): string {
    return 'Na margem isolada, um valor específico de margem, ou seja, a margem inicial, é aplicado a uma posição, e a margem da posição pode ser ajustada manualmente. Em caso de liquidação, você poderá perder a margem inicial e a margem extra adicionada a essa posição.';
  }
  override get isolated_warning(): string {
    return 'Alavancagem alta aumenta o risco de liquidação. Ajuste sua alavancagem.';
  }
  /**
   * One leverage holds for a contract as a whole, across its open positions and active orders.
   * Changing it while a position is open moves the liquidation price, so the text belongs before
   * the change is confirmed. `leverageAffectAllTips` states the same reach more briefly.
   */
  override get changeLevelNotice(): string {
    return 'Cada contrato só pode usar uma alavancagem em todas as ordens ativas e posições abertas. Observe que alterar a alavancagem com uma posição aberta afetará o preço de liquidação.';
  }
  override get leverageAffectAllTips(): string {
    return 'Observe que ajustar a alavancagem afetará todas as posições e ordens ativas do par atual.';
  }
  /**
   * A message to wait while something loads, not an error. `networkNotice` is the one that reports
   * a lost connection.
   */
  override get networkDeploy(): string {
    return 'Carregando... Aguarde';
  }
  /**
   * Reports a change between cross and isolated margin, since the text says "Modo de margem". The
   * choice between one-way and hedge is the position mode, under `futurePositionMode`.
   */
  override get modifyPozModeSuccessfully(): string {
    return 'Modo de margem alterado com sucesso';
  }
  override get futureRiskSetting(): string {
    return 'Limite de risco';
  }
  override get currentContract(): string {
    return 'Atual';
  }
  override get futureUp(): string {
    return 'Long';
  }
  override get futureDown(): string {
    return 'Short';
  }
  override get adjustRiskLimit(): string {
    return 'Ajustar limite de risco';
  }
  override get riskLimit(): string {
    return 'Limite de risco';
  }
  override get maxLeverage(): string {
    return 'Alavancagem máx.';
  }
  override get maintenanceMargin(): string {
    return 'Margem de manutenção';
  }
  override get contractDetailP5(): string {
    return 'Margem inicial';
  }
  override get tradingSettings(): string {
    return 'Preferências de negociação';
  }
  override get tradingMenu(): string {
    return 'Menu de negociação';
  }
  override get futurePositionMode(): string {
    return 'Modo de posição';
  }
  /**
   * Short names for a compact switch. `futureSinglePosition` and `futureBothPosition` add the word
   * "Modo", and the two `...Introduce` texts explain what each allows, so a mode has three texts
   * that have to agree on its name.
   */
  override get futureSingle(): string {
    return 'Unidirecional';
  }
  override get futureBoth(): string {
    return 'Hedge';
  }
  override get futureSinglePosition(): string {
    return 'Modo unidirecional';
  }
  override get futureBothPosition(): string {
    return 'Modo hedge';
  }
  override get futureSinglePositionIntroduce(): string {
    return 'No modo unidirecional, você pode manter uma posição long ou uma posição short de um contrato.';
  }
  /**
   * Hedge mode allows a long and a short of the same contract to exist together. In one-way mode
   * the user holds one or the other, which is the difference the pair of explanations has to make
   * clear.
   */
  override get futureBothPositionIntroduce(): string {
    return 'No modo hedge, você pode manter simultaneamente posições long e short de um contrato.';
  }
  /**
   * The precondition for switching: no open position and no active order. The last sentence limits
   * the setting to the current pair, so the same choice has to be made again for another one.
   */
  override get positionModeTip(): string {
    return 'Não é permitido alternar entre o modo unidirecional e o modo hedge com posição(ões) aberta(s) ou ordem(ns) ativa(s). A configuração se aplica somente ao par de derivativos atual.';
  }
  override get tpSlActiveScope(): string {
    return 'Preferências de TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL na posição inteira';
  }
  override get partialAvailable(): string {
    return 'TP/SL em parte da posição';
  }
  /**
   * In this mode the order covers the whole position and there can be one. A new order replaces
   * every earlier TP/SL order instead of standing beside it, so the user has to be told before
   * setting a second.
   */
  override get fullAvailableTips(): string {
    return 'Só é permitida uma ordem TP/SL para a posição inteira. Uma nova ordem TP/SL substituirá todas as ordens TP/SL anteriores.';
  }
  /**
   * The other mode lets several orders stand side by side, each for its share. A position of 100
   * contracts could have one TP/SL for 60 and another for 40, and adding the second does not
   * remove the first.
   */
  override get partialAvailableTips(): string {
    return 'São permitidas várias ordens TP/SL. Cada TP/SL se aplica a uma parte da posição.';
  }
  /**
   * The two modes treat existing orders differently, so the preference can be changed only while
   * no TP/SL order is waiting. Pending ones have to be filled or cancelled first.
   */
  override get switchModeTips(): string {
    return 'Você só pode alterar a preferência de TP/SL quando não houver ordens TP/SL pendentes.';
  }
  override get confirmWindow(): string {
    return 'Janela de confirmação';
  }
  override get confirmsDialogP3(): string {
    return 'Exigir confirmação ao ajustar a alavancagem';
  }
  override get notification(): string {
    return 'Notificação';
  }
  override get successAudio(): string {
    return 'Som de notificação';
  }
  override get setSuccess(): string {
    return 'Sucesso';
  }
  /**
   * p1 is a bare number of days, to which the text adds the word: 3 gives "3 dias até o
   * vencimento". `futureTimeToSettle` adds no unit, so its argument has to be readable by itself,
   * such as "03:12:45".
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1} dias até o vencimento`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1} até o vencimento`;
  }
  /**
   * Joins the remaining time and the estimated delivery price with a semicolon. The price is an
   * estimate until settlement, and the text says so.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1} até o vencimento; preço de entrega estimado: ${p2}`;
  }
  /**
   * p1 names the pair to which the group of settings is limited, for instance "Negociações
   * (aplicar somente a BTCUSDT)". It is the counterpart of `settingForGlobal`.
   */
  override settingForSymbol(p1: I18nArg): string {
    return `Negociações (aplicar somente a ${p1})`;
  }
  /**
   * p1 is the present size of the position and p2 the size after the order: 100 and 150 mean that
   * it would grow by 50. That contradicts the option to close on trigger, so the order may be
   * cancelled when it triggers. The option is quoted by the text of `triggeredClosure`.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Esta ordem condicional aumentará o tamanho da sua posição de ${p1} para ${p2}. Porém, como a opção 'Fechar ao disparar' está ativada, esta ordem poderá ser cancelada automaticamente após o disparo.`;
  }
  override get positionP1(): string {
    return 'Long';
  }
  override get positionP2(): string {
    return 'Short';
  }
  override get holdingQuantity(): string {
    return 'Tamanho da posição';
  }
  override get openingPrice(): string {
    return 'Preço de entrada';
  }
  /**
   * The abbreviated form, also returned by `positionP6`. `liquidationPrice` has the phrase in
   * full, for places with enough room.
   */
  override get forcedClosingPrice(): string {
    return 'Preço de liq.';
  }
  override get positionValue(): string {
    return 'Valor';
  }
  override get unrealizedPAndL(): string {
    return 'PnL não realizado';
  }
  override get adlRanking(): string {
    return 'Ranking de ADL';
  }
  override get positionP7(): string {
    return 'Margem';
  }
  override get closeBy(): string {
    return 'Fechar por';
  }
  override get setTpAndSl(): string {
    return 'Definir TP/SL';
  }
  override get makePrice(): string {
    return 'Preço de mercado';
  }
  override get profitListP1(): string {
    return 'Preço de entrada';
  }
  override get positionP6(): string {
    return 'Preço de liq.';
  }
  override get adjustMargin(): string {
    return 'Ajustar margem';
  }
  /**
   * The sign in brackets shows the direction, plus for margin added and minus in `decrease` for
   * margin removed. What may be removed is limited by `canNotExceedAddedMount`.
   */
  override get increase(): string {
    return 'Aumentar (+)';
  }
  override get decrease(): string {
    return 'Reduzir (-)';
  }
  override get availableBalance(): string {
    return 'Saldo disponível';
  }
  override get PositionClosingFee(): string {
    return 'Taxa de fechamento';
  }
  /**
   * A forecast of the liquidation price once the extra margin is counted. It differs from the
   * current value under `liquidationPrice`, so the two can be shown next to each other.
   */
  override get liquidationPriceAfterMargin(): string {
    return 'Preço de liquidação após a reposição de margem';
  }
  override get marginReplenished(): string {
    return 'Margem reposta';
  }
  override get positionP9(): string {
    return 'Reposição automática de margem';
  }
  /**
   * One step is a hundredth of the value not yet covered by margin. With a position value of
   * 10,000, an initial margin of 1,000 and a closing fee of 6, a step is (10,000 - 1,000 - 6) /
   * 100 = 89.94, so 100 steps would cover the position in full.
   */
  override get setMarginStep(): string {
    return 'Sua margem será ajustada em [(valor da posição - margem inicial - taxa de fechamento) / 100]';
  }
  override get setMarginSuccess(): string {
    return 'Margem ajustada com sucesso';
  }
  /**
   * Confirms that automatic replenishment was switched on; the next getter confirms switching it
   * off. Both repeat the label in `positionP9`, so the three have to keep the same term.
   */
  override get setAutoMarginSuccess(): string {
    return 'Reposição automática de margem ativada';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Reposição automática de margem desativada';
  }
  /**
   * The initial margin stays in place. If 100 was the initial margin and 30 was added, up to 30
   * can be taken out again.
   */
  override get canNotExceedAddedMount(): string {
    return 'Você só pode remover a margem extra adicionada';
  }
  override get tpslQues(): string {
    return 'O que é a ordem TP/SL?';
  }
  /**
   * Reaching the trigger sends a market order, so the trigger price is not a guaranteed execution
   * price. The last paragraph names the prices that may be watched, and the choice is labelled by
   * `triggerType`.
   */
  override get tpslExplain(): string {
    return 'A ordem take profit e stop loss é uma estratégia de saída que o trader define antecipadamente nas posições para garantir uma saída automática e no momento certo. \n\nOrdem take profit a mercado: assim que o preço atinge o preço de take profit, uma ordem a mercado é enviada imediatamente\n\nOrdem stop loss a mercado: assim que o preço atinge o preço de stop loss, uma ordem a mercado é enviada imediatamente\n\nO preço de disparo pode ser o preço de mercado, o preço de índice ou o último preço negociado.';
  }
  override get targetProfit(): string {
    return 'Take profit';
  }
  override get stopLoss(): string {
    return 'Stop loss';
  }
  override get addNewTpSl(): string {
    return 'Novo TP/SL';
  }
  override get addNew(): string {
    return 'Adicionar';
  }
  override get modifyTpSl(): string {
    return 'Modificar TP/SL';
  }
  override get triggerType(): string {
    return 'Tipo de disparo';
  }
  override get cancelAll(): string {
    return 'Cancelar tudo';
  }
  override get clear(): string {
    return 'Limpar';
  }
  override get inputProfitPrice(): string {
    return 'Digite o preço de take profit';
  }
  override get inputLossPrice(): string {
    return 'Digite o preço de stop loss';
  }
  override get inputNum(): string {
    return 'Digite a quantidade';
  }
  override get inputError(): string {
    return 'Erro de entrada';
  }
  override get trailStopLoss(): string {
    return 'Trailing stop';
  }
  override get positionP16(): string {
    return 'Trailing stop';
  }
  override get activePrice(): string {
    return 'Preço de ativação';
  }
  /**
   * How far the price may fall back from its best level before a trailing stop acts. The word
   * "withdrawal" in the key has nothing to do with taking money out, for which the texts begin
   * with `cashOut`.
   */
  override get withdrawalSpread(): string {
    return 'Recuo do preço';
  }
  override checkTpSlList(p1: I18nArg): string {
    return `Ver ${p1} ordens TP/SL`;
  }
  /**
   * p1 names the figure, p2 is the amount and p3 its coin: "lucro", "50" and "USDT" give "Valor
   * estimado de lucro: 50 USDT". The words `profit` and `loss` fit p1 because they are in lower
   * case.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Valor estimado de ${p1}: ${p2} ${p3}`;
  }
  /**
   * The first of two stages of a trailing stop. At p1 the order starts to follow the price; the
   * actual stop is described by `trailingStopTips` and depends on the retracement after that.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `A ordem trailing stop será ativada quando o último preço negociado atingir ${p1}`;
  }
  // The retracement and its unit stand together, as in English.
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    // The reference is the best price reached since activation, not the entry price. For a long
    // whose best price is 110 and a retracement of 5, the trigger is 105; for a short whose best
    // price is 90 it is 95. A new best price moves the trigger along with it.
    return `A ordem stop loss será disparada quando o último preço negociado recuar ${p1}${p2} em relação ao melhor preço`;
  }
  override get allOrders(): string {
    return 'Todas as ordens';
  }
  /**
   * Returns the same words as `allOrders` and `wealthAllOrders`. `allTypes` is the different
   * filter text, about kinds and not about orders.
   */
  override get allTypeOrders(): string {
    return 'Todas as ordens';
  }
  override get allTypes(): string {
    return 'Todos os tipos';
  }
  override get all(): string {
    return 'Tudo';
  }
  override get order(): string {
    return 'Ordens';
  }
  override get myPositions(): string {
    return 'Posições';
  }
  override get contractAllPosition(): string {
    return 'Mostrar todas as posições';
  }
  override get tradeHistory(): string {
    return 'Histórico de negociações';
  }
  override get entrustType(): string {
    return 'Tipo de ordem';
  }
  override get filledTotalQty(): string {
    return 'Qtd. executada/total';
  }
  override get revokeEntrust(): string {
    return 'Cancelar';
  }
  override get orderReplaceModify(): string {
    return 'Modificar';
  }
  override get orderReplaceModifyOrder(): string {
    return 'Modificar ordem';
  }
  override get futureSymbolName(): string {
    return 'Contrato';
  }
  override get inputPrice(): string {
    return 'Digite o preço';
  }
  override get orderReplaceErrorTit(): string {
    return 'Falha ao modificar a ordem';
  }
  override get tips(): string {
    return 'Observação';
  }
  override get orderExecutionType(): string {
    return 'Tipo de execução';
  }
  override get feeRate(): string {
    return 'Percentual da taxa';
  }
  override get trade(): string {
    return 'Negociação';
  }
  override get fundingValue(): string {
    return 'Custo de financiamento';
  }
  /**
   * The forced closing of a position. The delivery of an expiring contract uses the longer wording
   * in `futureSettle`, since "Liquidação" alone could mean either in Portuguese.
   */
  override get assetsLiquidation(): string {
    return 'Liquidação';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  /**
   * "Por entrega" sets the settlement at expiry apart from the forced liquidation in
   * `assetsLiquidation`. Dropping it would give two different events the same name in a trade
   * history.
   */
  override get futureSettle(): string {
    return 'Liquidação por entrega';
  }
  override get blockTrade(): string {
    return 'Negociação em bloco';
  }
  /**
   * Marks a block trade that was undone, so it is a record of its own beside the original
   * `blockTrade` entry.
   */
  override get blockTradeRollBack(): string {
    return 'Reversão de negociação em bloco';
  }
  override get profitListP4(): string {
    return 'PnL realizado';
  }
  override get profitListP2(): string {
    return 'Preço de saída';
  }
  override get profitListP3(): string {
    return 'Qtd. executada';
  }
  override get profitInfoP1(): string {
    return 'PnL realizado total';
  }
  /**
   * The sum of what `totalRealized` and `totalUnrealized` name: with 30 realised and 10 lost on
   * open positions the total is 20. The unrealised part still moves with the price.
   */
  override get totalPNL(): string {
    return 'PnL total';
  }
  override get totalRealized(): string {
    return 'Total realizado';
  }
  override get totalUnrealized(): string {
    return 'Total não realizado';
  }
  override get dailyRealized(): string {
    return 'Realizado diário';
  }
  override get day(): string {
    return 'D';
  }
  override get customTime(): string {
    return 'Personalizar';
  }
  override get start(): string {
    return 'Início';
  }
  override get end(): string {
    return 'Fim';
  }
  /**
   * Asks for both ends of a period, so it applies while either `start` or `end` is unset.
   */
  override get selectDate(): string {
    return 'Selecione as datas de início e fim';
  }
  override get nowPrice(): string {
    return 'Preço atual';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * p1 is the bankruptcy price and p2 the liquidation price, in that order. Liquidation comes
   * first as the price moves against the position: a long entered at 100 might be liquidated at 91
   * and be bankrupt at 90. Exchanged arguments would turn that relation round without any visible
   * error.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `Em caso de liquidação, você poderá perder toda a sua posição.\n\nPreço de falência estimado: ${p1}\nPreço de liquidação estimado: ${p2}`;
  }
  /**
   * These hints name the consequence of a new value before it is sent: cancelled because of the
   * quantity here, and cancelled, executed or triggered because of the price in the next three.
   * The caller has to work out which outcome threatens, since the texts just insert the value.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `A ordem poderá ser cancelada imediatamente se você alterar a quantidade para ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `A ordem poderá ser cancelada imediatamente se você alterar o preço para ${p1}`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `A ordem poderá ser executada imediatamente se você alterar o preço para ${p1}`;
  }
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `A ordem poderá ser disparada imediatamente se você alterar o preço para ${p1}`;
  }
  override get indicator(): string {
    return 'Indicadores';
  }
  /**
   * Indicators drawn over the price itself. `chartSetSubView` is for those with a panel of their
   * own, so an indicator such as RSI, which runs from 0 to 100, belongs there and not on the price
   * scale.
   */
  override get chartSetMainView(): string {
    return 'Indicador principal';
  }
  override get chartSetSubView(): string {
    return 'Indicador secundário';
  }
  override get chartSetIndexSet(): string {
    return 'Configurações do indicador';
  }
  override get chartSetReset(): string {
    return 'Redefinir';
  }
  override get klineMaTitle(): string {
    return 'Média móvel';
  }
  override get klineBollTitle(): string {
    return 'Bandas de Bollinger';
  }
  override get klineEmaTitle(): string {
    return 'Média móvel exponencial';
  }
  override get klineSarTitle(): string {
    return 'SAR parabólico';
  }
  /**
   * Some indicator titles stay as letters, as here and in `klineKdjTitle`, `klineWrTitle` and
   * `klineTrixTitle`, while others have an established Portuguese name. A mixed list is therefore
   * expected.
   */
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Canais de Donchian';
  }
  override get klineAlligatorTitle(): string {
    return 'Alligator de Williams';
  }
  override get klineKcTitle(): string {
    return 'Canais de Keltner';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return 'Índice de força relativa';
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
    return 'Taxa de variação';
  }
  override get klineAtrTitle(): string {
    return 'Amplitude média real';
  }
  override get klineBollP1(): string {
    return 'Período';
  }
  /**
   * The number of standard deviations between the average and each band. With an average of 100, a
   * deviation of 3 and a multiplier of 2 the bands lie at 94 and 106. `klineBollP1` sets the
   * number of candles that the average and the deviation are taken over.
   */
  override get klineBollP2(): string {
    return 'Multiplicador';
  }
  /**
   * The three parameters work together: the acceleration begins at the start value, grows by the
   * increment and stops at the maximum. With 0.02, 0.02 and 0.2 it reaches its ceiling after nine
   * increments.
   */
  override get klineSarP1(): string {
    return 'Início';
  }
  override get klineSarP2(): string {
    return 'Incremento';
  }
  override get klineSarP3(): string {
    return 'Máximo';
  }
  override get klineEneP1(): string {
    return 'Período';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Período';
  }
  /**
   * The three lines are named after parts of the alligator's mouth. Jaw, teeth and lips go from
   * the slowest to the fastest line, so the periods usually shrink from P1 to P3, and the labels
   * have to stay in this order to match them.
   */
  override get klineAlligatorP1(): string {
    return 'Período da mandíbula';
  }
  override get klineAlligatorP2(): string {
    return 'Período dos dentes';
  }
  override get klineAlligatorP3(): string {
    return 'Período dos lábios';
  }
  override get klineKcP1(): string {
    return 'Período';
  }
  /**
   * In Keltner channels the multiplier applies to the average true range, not to the standard
   * deviation as in `klineBollP2`. The word is the same, but equal numbers give bands of different
   * width.
   */
  override get klineKcP2(): string {
    return 'Multiplicador';
  }
  /**
   * The MACD line is the fast average minus the slow one, so exchanging these two periods would
   * turn its sign round. The third period, `klineMacdP3`, smooths that difference into the signal
   * line.
   */
  override get klineMacdP1(): string {
    return 'Período rápido';
  }
  override get klineMacdP2(): string {
    return 'Período lento';
  }
  override get klineMacdP3(): string {
    return 'Período do sinal';
  }
  override get klineKdjP1(): string {
    return 'Período';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'Configurações do gráfico';
  }
  override get klineHeight(): string {
    return 'Altura do gráfico';
  }
  override get klineCandleStyle(): string {
    return 'Velas';
  }
  /**
   * Feminine, as is `klineHollow`, because both describe "vela". `klineCandleStyle` is the heading
   * that supplies the noun.
   */
  override get klineSolid(): string {
    return 'Sólida';
  }
  override get klineHollow(): string {
    return 'Vazada';
  }
  override get klineScalePlace(): string {
    return 'Escala';
  }
  override get klineLeft(): string {
    return 'Esquerda';
  }
  override get klineMiddle(): string {
    return 'Centro';
  }
  override get klineRight(): string {
    return 'Direita';
  }
  override get klineStyle(): string {
    return 'Estilo';
  }
  override get klineLine(): string {
    return 'Linha';
  }
  override get klineBar(): string {
    return 'Barra';
  }
  override get klineMarkPrice(): string {
    return 'Preço de marcação';
  }
  override get klineVibration(): string {
    return 'Vibração';
  }
  /**
   * Shows the last traded price, not a market price in a wider sense. The mark price has its own
   * switch in `klineShowMark`, and both lines can be visible at the same time at different
   * heights.
   */
  override get klineShowMarket(): string {
    return 'Mostrar último preço negociado';
  }
  override get klineShowMark(): string {
    return 'Mostrar preço de marcação';
  }
  override get klineShowMax(): string {
    return 'Mostrar preço máximo';
  }
  override get klineShowMin(): string {
    return 'Mostrar preço mínimo';
  }
  override get klineShowPosition(): string {
    return 'Mostrar informações das posições';
  }
  override get klineShowGrid(): string {
    return 'Mostrar grade';
  }
  override get klineTime(): string {
    return 'Horário';
  }
  override get klineOpen(): string {
    return 'Abertura';
  }
  override get klineHigh(): string {
    return 'Máxima';
  }
  override get klineLow(): string {
    return 'Mínima';
  }
  override get klineClose(): string {
    return 'Fechamento';
  }
  /**
   * The change as an amount, while `klineChangeRate` gives it as a percentage. A move from 200 to
   * 210 is 10 in the first and 5% in the second.
   */
  override get klineChange(): string {
    return 'Variação';
  }
  override get klineChangeRate(): string {
    return 'Variação%';
  }
  override get klinePaint(): string {
    return 'Desenho';
  }
  override get klineTrend(): string {
    return 'Linha de tendência';
  }
  override get klineTrendAngle(): string {
    return 'Ângulo de tendência';
  }
  override get klineHLine(): string {
    return 'Linha horizontal';
  }
  override get klineVLine(): string {
    return 'Linha vertical';
  }
  /**
   * A ray starts at a point and runs in one direction, while `klineHLine` crosses the whole chart.
   * `klineRay` is the same idea at a free angle.
   */
  override get klineHLineRay(): string {
    return 'Raio horizontal';
  }
  override get klinePebonacci(): string {
    return 'Retração de Fibonacci';
  }
  override get klineParallel(): string {
    return 'Canal paralelo';
  }
  /**
   * This tool projects levels beyond a move from three points, while the retracement in
   * `klinePebonacci` measures back within a move from two. The longer name keeps them apart in the
   * list of tools.
   */
  override get klineTrendFibExtend(): string {
    return 'Extensão de Fibonacci baseada em tendência';
  }
  override get klineCross(): string {
    return 'Linha cruzada';
  }
  override get klineTrendArrow(): string {
    return 'Seta';
  }
  override get klineRay(): string {
    return 'Raio';
  }
  override get klineClear(): string {
    return 'Limpar tudo';
  }
  override get klineSelectInterval(): string {
    return 'Selecionar intervalo';
  }
  override get times(): string {
    return 'Tempo';
  }
  override get m(): string {
    return 'm';
  }
  override get h(): string {
    return 'H';
  }
  override get oneD(): string {
    return '1 D';
  }
  /**
   * "S" stands for "semana" here, whereas `kavoSecondUnit` uses the same letter for seconds. The
   * leading number and the context of the chart intervals keep them apart.
   */
  override get oneW(): string {
    return '1 S';
  }
  /**
   * A capital M for the month. Lower case "m" is the unit of the minute intervals, so changing the
   * case of either would make one minute and one month look the same.
   */
  override get oneM(): string {
    return '1 M';
  }
  /**
   * The word "more" as a label for further choices. It does not express a comparison with a value.
   */
  override get moreThan(): string {
    return 'Mais';
  }
  override get dayHigh(): string {
    return 'Máxima 24h';
  }
  override get dayLow(): string {
    return 'Mínima 24h';
  }
  override get dayTurnover(): string {
    return 'Volume negociado 24h';
  }
  override get markPrice(): string {
    return 'Preço de marcação';
  }
  /**
   * Liquidation follows this price and not the last traded one. A short spike in trades therefore
   * does not by itself close a position, as long as the mark price stays clear of the liquidation
   * price.
   */
  override get markPriceExplain(): string {
    return 'O preço de marcação é derivado do preço de índice spot e de uma taxa de financiamento decrescente. O preço de marcação é usado para acionar a liquidação.';
  }
  /**
   * The order book. In most other members with this word, such as `entrustPrice` or `entrustType`,
   * it refers to a single order, so the value has to be checked before reuse.
   */
  override get entrust(): string {
    return 'Livro de ofertas';
  }
  override get deal(): string {
    return 'Negociações';
  }
  /**
   * "OI" is the usual abbreviation for open interest, the contracts not yet closed.
   * `contractPositions` and `contractDetailP9` say it in full as "Contratos em aberto".
   */
  override get ioData(): string {
    return 'Dados de OI';
  }
  override get marketContract(): string {
    return 'Contrato';
  }
  override get spotTokenIntroduction(): string {
    return 'Informações';
  }
  override get orderBookDepth(): string {
    return 'Profundidade do livro de ofertas';
  }
  override get price(): string {
    return 'Preço';
  }
  override get buyPrice(): string {
    return 'Preço de compra';
  }
  override get buyNum(): string {
    return 'Quantidade';
  }
  override get salePrice(): string {
    return 'Preço de venda';
  }
  override get saleNum(): string {
    return 'Quantidade';
  }
  /**
   * P1 to P4 are the columns of the recent trades: time, side, price and quantity. The cells of
   * the second are filled by words such as `recentDealBuy` and `recentDealSell`, so the numbers
   * follow the order of the columns.
   */
  override get recentDealP1(): string {
    return 'Horário';
  }
  override get recentDealP2(): string {
    return 'Direção';
  }
  override get recentDealP3(): string {
    return 'Preço';
  }
  override get recentDealP4(): string {
    return 'Qtd.';
  }
  override get contractPositions(): string {
    return 'Contratos em aberto';
  }
  override get tradingVolume(): string {
    return 'Volume de negociação';
  }
  override get bigDeal(): string {
    return 'Grande(s) ordem(ns)';
  }
  override get spotOrderValue(): string {
    return 'Valor da ordem';
  }
  override get updateAt(): string {
    return 'Atualizado em';
  }
  override get contractDetailP2(): string {
    return 'Taxa de financiamento';
  }
  /**
   * The rate expected for the next funding, beside the rate under `contractDetailP2`. It can still
   * change, which the word "previsto" makes clear.
   */
  override get contractDetailP4(): string {
    return 'Financiamento previsto';
  }
  override get spotTokenDescription(): string {
    return 'Sobre';
  }
  /**
   * The largest number of tokens that can exist. `kavoFlTotoalSupply` reads "Oferta circulante",
   * the number in circulation, which can be well below that limit.
   */
  override get spotTokenMaxQuantities(): string {
    return 'Limite de oferta';
  }
  override get spotTokenPublishTime(): string {
    return 'Data de lançamento';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'White paper';
  }
  override get spotTokenCopySuccess(): string {
    return 'Copiado com sucesso!';
  }
  /**
   * Says that the app is reconnecting by itself, so no action is asked for. `commonNetworkError`
   * is for a failed request and tells the user to check the connection and try again.
   */
  override get networkNotice(): string {
    return 'Erro de rede. Reconectando ...';
  }
  override get directContract(): string {
    return 'Perpétuo USDT';
  }
  /**
   * Inverse contracts are margined and settled in the coin itself, unlike the USDT perpetuals in
   * `directContract`. `futureContract` is inverse too, but it has an expiry date, which a
   * perpetual has not.
   */
  override get inverseContract(): string {
    return 'Perpétuo inverso';
  }
  override get futureContract(): string {
    return 'Futuros inversos';
  }
  override get quoteTradingPairs(): string {
    return 'Pares de negociação';
  }
  override get quoteLastPrice(): string {
    return 'Último preço negociado';
  }
  override get quote24hChange(): string {
    return 'Variação 24h';
  }
  override get quote24hVolume(): string {
    return 'Vol.';
  }
  override get labelHot(): string {
    return 'Em alta';
  }
  override get labelNew(): string {
    return 'Novo';
  }
  override get spotPreOnlineTitle(): string {
    return 'Fique ligado: mais pares em breve!';
  }
  override get fiatInputCoinTip(): string {
    return 'Digite o par de negociação desejado';
  }
  override get quoteAddToFav(): string {
    return 'Adicionar aos favoritos';
  }
  override get storeSuccess(): string {
    return 'Adicionado aos favoritos';
  }
  override get unstoreSuccess(): string {
    return 'Removido dos favoritos';
  }
  /**
   * The caller chooses between hours here and minutes in `contractDetailP17` and passes a bare
   * number. With half an hour to go, 30 to the other method reads "Em 30 minutos".
   */
  override contractDetailP16(p1: I18nArg): string {
    return `Em ${p1} horas`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `Em ${p1} minutos`;
  }
  override get strategyTitle(): string {
    return 'Alertas de estratégia';
  }
  override get strategyDesc(): string {
    return 'Identifique boas oportunidades de entrada e saída para negociações vencedoras';
  }
  override get strategyLoginTitle(): string {
    return 'Personalize seus alertas de estratégia agora!';
  }
  override get strategyNotificationTips(): string {
    return 'Ative as notificações para receber os alertas mais recentes';
  }
  override get notReceiveNotification(): string {
    return 'Não recebeu a notificação?';
  }
  override get strategyOpenInterest(): string {
    return 'Contratos em aberto';
  }
  override get strategyOpenInterestDesc(): string {
    return 'Você receberá uma notificação quando os contratos em aberto variarem mais do que um determinado percentual dentro de um período específico.';
  }
  /**
   * The five minutes in the description of this alert and the thirty in `strategyFundingFeeDesc`
   * are fixed words. They have to match the period the alerts are really computed over, as no
   * argument carries it.
   */
  override get strategyPrice(): string {
    return 'Alta / queda brusca de preço';
  }
  override get strategyPriceDesc(): string {
    return 'Você receberá uma notificação quando o preço variar mais do que um determinado percentual em 5 minutos.';
  }
  override get strategyFundingFee(): string {
    return 'Lembrete de custo de financiamento';
  }
  override get strategyFundingFeeDesc(): string {
    return 'Você receberá uma notificação sobre a taxa de financiamento prevista 30 minutos antes da liquidação do financiamento.';
  }
  override get strategyPriceSoaring(): string {
    return 'Alertas de preço';
  }
  /**
   * Fires when the last traded price is above or below the level set, so both directions are
   * covered. Repetition is offered as a choice under `strategyRepeatAlert`.
   */
  override get strategySoaringDesc(): string {
    return 'Você receberá uma notificação quando o último preço negociado ficar acima ou abaixo do preço de alerta. Alertas repetidos são permitidos.';
  }
  override get contractChoice(): string {
    return 'Selecionar contrato';
  }
  /**
   * Ends in "de" and needs the percentage that the user picks behind it, as in "Variação de 5%".
   */
  override get strategySetRange(): string {
    return 'Variação de';
  }
  /**
   * The action, followed by the state "Inscrito" and the way back, "Cancelar inscrição". The
   * middle one describes what is already the case, so it is not a button text for someone who has
   * yet to subscribe.
   */
  override get strategySubscribe(): string {
    return 'Inscrever-se';
  }
  override get strategySubscribed(): string {
    return 'Inscrito';
  }
  override get strategyUnSubscribe(): string {
    return 'Cancelar inscrição';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'Inscrição realizada com sucesso';
  }
  /**
   * Not the same member as `cancelSuccess`, although the text is identical. The underscore is part
   * of the name, and the two can be reworded independently.
   */
  override get cancel_success(): string {
    return 'Cancelado com sucesso';
  }
  override get saveFail(): string {
    return 'Falha ao salvar';
  }
  override get strategySoaringHint(): string {
    return 'Digite um preço de alerta';
  }
  override get strategyRepeatAlert(): string {
    return 'Alertas repetidos';
  }
  override get strategyRepeat(): string {
    return 'Repetir';
  }
  /**
   * The text for an empty list, "no price alert yet". In spite of the verb in the key it does not
   * ask the user to set one.
   */
  override get strategySetRemind(): string {
    return 'Nenhum alerta de preço ainda';
  }
  override get strategyNotificationTitle(): string {
    return 'Ative as notificações';
  }
  override get strategyNotificationDesc(): string {
    return 'Você precisa ativar as notificações para receber os alertas de estratégia mais recentes';
  }
  override get strategyNotificationBtn(): string {
    return 'Ativar agora';
  }
  override priceErrorTickTip(p1: I18nArg): string {
    return `Preço inválido! Digite um múltiplo de ${p1}`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'Ordem de compra';
  }
  override get kavoDetailProductDetails(): string {
    return 'Detalhes do produto';
  }
  /**
   * The trailing blank is part of the text, as it is in `wealthBuyNow`. Code that compares or
   * measures the label has to reckon with it.
   */
  override get kavoBuyNow(): string {
    return 'Comprar agora ';
  }
  override get kavoLaBuy(): string {
    return 'Fazer staking agora';
  }
  override get kavoLaComing(): string {
    return 'Em breve';
  }
  override get kavoSoldOut(): string {
    return 'Esgotado';
  }
  override get kavoHashrate(): string {
    return 'Hashrate';
  }
  /**
   * "Estática" refers to the assumption explained in `kavoCloudA2`: price, block reward and
   * difficulty are taken as unchanged. The figure is a projection, and the actual daily output can
   * differ from it.
   */
  override get kavoDetailStaticOutput(): string {
    return 'Produção estática';
  }
  override get kavoStaticRevenueRate(): string {
    return 'Rendimento percentual anual estático';
  }
  override get kavoDetailHashrateFee(): string {
    return 'Taxa de hashrate';
  }
  override get kavoHashrateFee(): string {
    return 'Taxa';
  }
  override get kavoDetailElectricityFee(): string {
    return 'Taxa de energia';
  }
  override get kavoFree(): string {
    return 'Grátis';
  }
  override get kavoAsset(): string {
    return 'Ativo em staking';
  }
  override get kavoDaMinStaking(): string {
    return 'Valor mínimo de staking';
  }
  /**
   * The upper limit for staking, worded like `kavoLaMaxStaking`. The amount already staked has its
   * own text in `wealthTotalStakingAmount`.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return 'Valor máximo de staking';
  }
  override get kavoDetailInStock(): string {
    return 'Disponível';
  }
  override get kavoDefiManagementFee(): string {
    return 'Taxa de administração';
  }
  override get kavoDaSettlementTime(): string {
    return 'Horário de liquidação';
  }
  /**
   * Calculation and distribution start at different times, which is why there are two labels.
   * According to `kavoLaA2_3` the calculation begins on the day after staking and the first
   * payment comes one day after that.
   */
  override get kavoLaCalculation(): string {
    return 'Cálculo (horário de início)';
  }
  override get kavoLaDistribution(): string {
    return 'Distribuição (horário de início)';
  }
  override get kavoLaMaxStaking(): string {
    return 'Valor máximo de staking';
  }
  override get kavoLaUnlimited(): string {
    return 'Sem limite máximo';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'APY estimado';
  }
  /**
   * The same paragraph as the FAQ answer `kavoLaA5`. The rule behind it is that a fixed prize is
   * shared by everyone in the pool: if the total staked doubles, the share of each token and with
   * it the yield is halved. Both copies have to be edited together.
   */
  override get kavoLaAPYExplain(): string {
    return 'O rendimento percentual anual (APY) estimado é calculado com base no total de BIT em staking no pool de BIT e serve apenas como referência. Observe que, quanto maior o total de BIT em staking de todos os participantes, menor será o APY estimado.';
  }
  override get kavoFlEstimatedYield(): string {
    return 'Rendimento diário estimado';
  }
  override get kavoOrderID(): string {
    return 'ID da ordem';
  }
  override get kavoPurchaseLot(): string {
    return 'Lote de compra';
  }
  override get kavoDaStakingPeriod(): string {
    return 'Período de staking';
  }
  /**
   * A unit in lower case, to stand behind a number: "30 dias". `kavoDay` holds the same word for
   * the product list, and `kavoDayUnit` is the capital letter used in countdowns.
   */
  override get kavoDefiDays(): string {
    return 'dias';
  }
  override get kavoDefiEffectiveFrom(): string {
    return 'Válido a partir de';
  }
  override get kavoEffectiveUntil(): string {
    return 'Válido até';
  }
  override get kavoEnterHint(): string {
    return 'Digite o valor aqui';
  }
  /**
   * The shortcut for the largest amount. The key says "all", but what can be entered may be capped
   * below the balance, and "Máx." covers both cases.
   */
  override get kavoDefiAll(): string {
    return 'Máx.';
  }
  override get kavoDefiBalance(): string {
    return 'Saldo disponível';
  }
  override get kavoDefiAvailable(): string {
    return 'Disponível';
  }
  override get kavoTransfer(): string {
    return 'Transferir';
  }
  override get kavoDaStakingAsset(): string {
    return 'Ativo em staking';
  }
  override get kavoApyBooster(): string {
    return 'Impulsionador de APY';
  }
  override get kavoApyBoosterSelect(): string {
    return 'Selecionar';
  }
  override get kavoApyBoosterUnselect(): string {
    return 'Não preciso usar o Impulsionador de APY';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'Continuar';
  }
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'Código de compra';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'Digite o código de compra';
  }
  override get kavoWelcomePack(): string {
    return 'Somente convidados';
  }
  override get kavoOrderSuccessTitle(): string {
    return 'Ordem realizada com sucesso!';
  }
  /**
   * Placing the order and its taking effect are two moments: it becomes effective after the
   * raising period has ended. Without this hint the user might expect a yield from the time of
   * purchase.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'Observe que sua ordem só entrará em vigor após o término do período de captação.';
  }
  override get kavoBuyMore(): string {
    return 'Comprar mais';
  }
  override get kavoGoToOrders(): string {
    return 'Ir para ordens';
  }
  /**
   * "Redeem" is rendered as ending the staking, here and in `kavoRedeemSuccess`,
   * `kavoRedeemFailure` and `kavoLaRedeemed`. `kavoLaRedeem` alone uses "Resgatar".
   */
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'Tem certeza de que deseja encerrar o staking?';
  }
  override get kavoLaAvailable(): string {
    return 'Disponível';
  }
  override get kavoRedeemMinimum(): string {
    return 'Mínimo';
  }
  override get kavoRedeemSuccess(): string {
    return 'Staking encerrado com sucesso!';
  }
  override get kavoRedeemFailure(): string {
    return 'Falha ao encerrar o staking!';
  }
  /**
   * p1 is the cap on what the booster adds, with its coin, as in "Limite de 100 USDT". `kavoFlA6`
   * explains that the booster ends when the cap is reached or it expires, whichever comes first.
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `Limite de ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'Mostrar apenas disponíveis';
  }
  override get kavoDuration(): string {
    return 'Período de serviço';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'Rendimento percentual anual';
  }
  override get kavoServicePeriod(): string {
    return 'Período de staking';
  }
  override get kavoMinInvestAmount(): string {
    return 'Valor mínimo de staking';
  }
  override get kavoDaRevenueYield(): string {
    return 'Rendimento anualizado';
  }
  override get kavoDaProtocol(): string {
    return 'Protocolo';
  }
  override get kavoDaWarnTitle(): string {
    return 'Divulgação de riscos';
  }
  /**
   * Says that the capital is not protected and that the return may be paid in another asset worth
   * less than the one staked. The user has to see it before going on with `kavoDaContinue`.
   * `kavoDaA2` repeats the point about the capital and has to agree with it.
   */
  override get kavoDaWarnContent(): string {
    return 'A Mineração de ativo duplo é um investimento sem proteção do capital, com retornos variáveis. Em caso de movimentos adversos do mercado, seus rendimentos no ativo de liquidação — se convertidos à cotação spot vigente na Uniswap V3 — poderão ser inferiores aos rendimentos no seu ativo original em staking no vencimento.';
  }
  override get kavoDaContinue(): string {
    return 'Continuar';
  }
  override get kavoFlStableApy(): string {
    return 'APY estável';
  }
  override get kavoFlHighFlexibility(): string {
    return 'Alta flexibilidade';
  }
  override get kavoFlHowItWorks(): string {
    return 'Como funciona?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'Faça staking de tokens para obter rendimentos garantidos com APYs estáveis. Você pode encerrar o staking dos seus tokens a qualquer momento.';
  }
  override get kavoFlWathcVideo(): string {
    return 'Vídeo';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'Saiba mais';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'Moedas mais bem classificadas';
  }
  override get kavoFlTrendingCoins(): string {
    return 'Moedas em alta';
  }
  /**
   * Ends in a blank so that a countdown can follow directly, as in "Começa em 2 D". `kavoFlEndsIn`
   * is the same for the end. `kavoEventStart` carries no such blank.
   */
  override get kavoFlStartsIn(): string {
    return 'Começa em ';
  }
  override get kavoFlEndsIn(): string {
    return 'Termina em ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'Oferta circulante';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'Taxa de crescimento anual';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'Total de participantes';
  }
  override get kavoLaPrize(): string {
    return 'Prêmio total';
  }
  override get spotTokenWebSite(): string {
    return 'Site';
  }
  override get trading(): string {
    return 'Negociar';
  }
  override get kavoRulesV1(): string {
    return 'Regras';
  }
  override get kavoVideoTutorial(): string {
    return 'Vídeo tutorial';
  }
  override get futuresBonous(): string {
    return 'Bônus (somente derivativos)';
  }
  /**
   * The name of this campaign is quoted in `kavoLaA7` and `kavoLaQ9`, and the button text in the
   * next getter is quoted in `kavoLaA9`. Renaming either means editing those answers too, or they
   * will refer to something the page does not show.
   */
  override get kavoStudy(): string {
    return 'Estude e ganhe';
  }
  override get kavoWooStudyToEarn(): string {
    return 'Estudar agora';
  }
  /**
   * The sharing campaign is quoted in the same way: its name in `kavoLaA7` and `kavoLaQ10`, its
   * button text in `kavoLaA10`. The quotations are typed out and not inserted from these getters.
   */
  override get kavoShare(): string {
    return 'Compartilhe e ganhe';
  }
  override get kavoWooShareToEarn(): string {
    return 'Compartilhar agora';
  }
  override get kavoWooShareDialogTips(): string {
    return 'Compartilhar em';
  }
  override get kavoWooShareSubmitTips(): string {
    return 'Toque no botão abaixo para nos enviar uma captura de tela ou o link da sua publicação.';
  }
  override get commit(): string {
    return 'Enviar';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT é o token nativo da BitDAO — uma das maiores Organizações Autônomas Descentralizadas do mundo, que busca apoiar as finanças abertas e uma economia tokenizada descentralizada.';
  }
  override get kavoWooIntro(): string {
    return 'WOO é uma rede de liquidez profunda com execução de ordens superior, negociação sem taxas e espaços de negociação totalmente personalizáveis.';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM) é um token de um movimento multicultural que busca tokenizar o valor da fidelidade à marca por meio de fortes ações e conexões com a comunidade.';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel é uma plataforma descentralizada e autônoma de compartilhamento de hospedagens e uma concorrente do Airbnb baseada em blockchain.';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT é o token de governança do DeHorizon Metaverse, um ecossistema de jogos que busca criar um carnaval virtual aberto aos habitantes do metaverso em várias redes.';
  }
  override get kavoRunIntro(): string {
    return 'RunNode: os endpoints RPC mais rápidos da Solana.';
  }
  override get kavoTitle(): string {
    return 'Central Kavo';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool: estreia de novos projetos';
  }
  override get kavoBannerContent(): string {
    return 'Faça staking e colha novos tokens gratuitamente';
  }
  override get kavoHottest(): string {
    return 'Em alta';
  }
  override get kavoForBeginners(): string {
    return 'Novo em cripto';
  }
  override get wealthTotalStakingAmount(): string {
    return 'Valor total em staking';
  }
  override get kavoAvailableQty(): string {
    return 'Qtd. disponível';
  }
  override get kavoStakingPeriod(): string {
    return 'Período de staking';
  }
  override get kavoDay(): string {
    return 'dias';
  }
  override get kavoFlexible(): string {
    return 'Flexível';
  }
  override get kavoInProgress(): string {
    return 'Em andamento';
  }
  override get kavoComingSoon(): string {
    return 'Em breve';
  }
  override get kavoEnded(): string {
    return 'Encerrado';
  }
  /**
   * p1 is the reward with its coin, placed before the word for free: "5 USDT" gives "ganhar 5 USDT
   * GRÁTIS". The five questions are fixed in the text and appear again in `kavoLaA9`.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `Assista ao vídeo tutorial e responda corretamente às cinco perguntas para ganhar ${p1} GRÁTIS.`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `Compartilhe o evento nas redes sociais para ganhar ${p1} GRÁTIS.`;
  }
  override get kavoDaFAQ(): string {
    return 'Perguntas frequentes';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Mineração Curve';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Protocolo Uniswap V3';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Mineração em nuvem';
  }
  override get kavoFlQ1(): string {
    return 'O que é o Staking flexível?';
  }
  override get kavoFlA1(): string {
    return 'O Staking flexível permite que você faça staking de tokens (BTC, ETH, USDT e USDC) e obtenha rendimentos garantidos no mesmo tipo de token com um APY alto. O rendimento será depositado automaticamente todos os dias na sua conta Kavo, e você pode encerrar o staking dos seus tokens a qualquer momento.';
  }
  override get kavoFlQ2(): string {
    return 'Como meu rendimento diário é calculado?';
  }
  /**
   * Answers the question in general, and the five parts `kavoFlA2_2` to `kavoFlA2_6` continue it
   * with the formula, the timing and one connected example. The parts build on each other, so
   * their order matters.
   */
  override get kavoFlA2(): string {
    return 'Seu rendimento diário depende do tipo e da quantidade de tokens que você colocou em staking. Após o staking, seu rendimento diário será calculado automaticamente. Observe que o APY varia de acordo com o tipo de token e as condições do mercado.';
  }
  /**
   * The yearly rate is divided by 365 to get one day. For 20,000 USDT at 9% this is 20,000 * 0.09
   * / 365 = 4.93, which the example in `kavoFlA2_4` rounds to 5.
   */
  override get kavoFlA2_2(): string {
    return 'Seu rendimento diário = quantidade de tokens que você colocou em staking * (APY do token em staking / 365)';
  }
  /**
   * T is the day of staking. Tokens staked on the 28th start to count at 00:00 UTC on the 29th,
   * and the first yield is paid after 00:00 UTC on the 30th. The day on which staking ends earns
   * nothing. `kavoLaA2_3` holds the same paragraph.
   */
  override get kavoFlA2_3(): string {
    return 'O cálculo do seu rendimento começa no dia seguinte (T+1) ao staking dos tokens, e o rendimento será depositado diariamente na sua conta Kavo a partir de um dia após o início do período de cálculo (T+2). Nenhum rendimento é gerado no dia em que você encerra o staking dos seus ativos. Seu rendimento é atualizado diariamente às 00:00 UTC.';
  }
  /**
   * The figures follow from the two parts above: 4.93 rounded to 5 USDT, counted from the 29th and
   * paid on the 30th. Changing the amount, the rate or a date means working the example out again,
   * and the next two parts use the same story.
   */
  override get kavoFlA2_4(): string {
    return 'Digamos que Alice coloque 20.000 USDT em staking em 28 de outubro de 2021 e que o APY estimado para USDT seja de 9%. A partir das 00:00 UTC de 29 de outubro de 2021, o rendimento diário de Alice começará a ser calculado automaticamente — arredondado para o número inteiro mais próximo. Pouco depois das 00:00 UTC de 30 de outubro de 2021, 5 USDT serão depositados automaticamente na conta Kavo dela, desde que Alice não encerre o staking dos seus ativos antes desse horário.';
  }
  override get kavoFlA2_5(): string {
    return 'Se Alice encerrar o staking de, por exemplo, 100 USDT antes desse horário, nenhum rendimento será creditado na conta Kavo dela às 00:00 UTC de 30 de outubro de 2021.';
  }
  /**
   * The second stake is made on the 29th, so it counts from the 30th and shows in the payment of
   * the 31st. By the formula the 30,000 USDT then earn 30,000 * 0.09 / 365 = 7.4 a day, while the
   * payment of the 30th still rests on the first 20,000.
   */
  override get kavoFlA2_6(): string {
    return 'Se Alice colocar mais 10.000 USDT em staking em 29 de outubro de 2021, o rendimento que ela receberá às 00:00 de 30 de outubro de 2021 continuará sendo de 5 USDT. O rendimento do segundo staking será creditado na conta Kavo dela pouco depois das 00:00 de 31 de outubro de 2021.';
  }
  override get kavoFlQ3(): string {
    return 'Quando posso encerrar o staking dos meus tokens?';
  }
  override get kavoFlA3(): string {
    return 'Você pode encerrar o staking dos seus tokens a qualquer momento. Eles serão creditados automaticamente na sua conta Kavo assim que o staking for encerrado. Para encerrar o staking, acesse “Staking flexível” em “Conta Kavo”, na seção “Ordens e negociações".';
  }
  override get kavoFlQ4(): string {
    return 'Posso reinvestir meu rendimento automaticamente?';
  }
  override get kavoFlA4(): string {
    return 'No momento, o reinvestimento automático não é permitido. Seu rendimento diário não será reinvestido automaticamente para gerar rendimento adicional. Em vez disso, você precisa fazer manualmente um novo depósito no Staking flexível.';
  }
  override get kavoFlQ5(): string {
    return 'O que é o valor efetivo em staking?';
  }
  /**
   * An amount becomes effective at the next 0:00 UTC. Between 10:00 on the 28th and that moment
   * the 20,000 USDT are staked but not yet counted, so the two figures on the page can differ for
   * some hours without anything being wrong.
   */
  override get kavoFlA5(): string {
    return 'O valor efetivo em staking é a quantidade de tokens em staking cujo rendimento está sendo calculado no momento. Supondo que você tenha colocado 20.000 USDT em staking às 10:00 UTC de 28 de outubro de 2021, seu valor efetivo em staking será atualizado para 20.000 USDT às 0:00 UTC de 29 de outubro de 2021.';
  }
  override get kavoFlQ6(): string {
    return 'Como funciona o Impulsionador de APY?';
  }
  /**
   * The booster is added in percentage points and does not multiply: 100% and 10% make 110%, and a
   * plan at 9% with the same booster would have 19%. It ends at its expiry or at its cap, after
   * which the basic rate applies again.
   */
  override get kavoFlA6(): string {
    return 'Você pode selecionar um Impulsionador de APY ao comprar o Staking flexível. O Impulsionador de APY entra em vigor quando o seu primeiro rendimento diário começa a ser calculado. Supondo que você tenha comprado o Staking flexível com APY de 100% e que o Impulsionador de APY selecionado ofereça um APY de 10%, seu plano terá um APY acumulado de 110%. O rendimento do Impulsionador de APY tem um limite máximo. O APY acumulado valerá até que o Impulsionador de APY selecionado expire ou que o limite seja atingido. Se você fizer uma segunda compra de um plano de Staking flexível com um Impulsionador de APY anterior ainda em vigor, o APY acumulado será aplicado por padrão.';
  }
  /**
   * In this FAQ the number is part of the question, as in the `kavoDa...` and `kavoCloud...`
   * questions. The `kavoFl...` and `kavoLa...` questions have none, so the page cannot number them
   * all in the same way, and reordering this group means editing the texts.
   */
  override get kavoDefiQ1(): string {
    return '1. O que é a mineração Curve?';
  }
  override get kavoDefiA1(): string {
    return 'A Curve é uma plataforma popular de formador de mercado automatizado (AMM) criada para a negociação de stablecoins com taxas e slippage baixos. Ao fornecer liquidez aos pools da Curve, os usuários podem receber uma parte das taxas de transação e do token de governança da Curve, o CRV. A Tavrix usará os fundos que você colocou em staking na mineração de liquidez da Curve. Os tokens recém-minerados serão vendidos, e os rendimentos serão depositados automaticamente na sua conta Kavo.';
  }
  override get kavoDefiQ2(): string {
    return '2. Quais são os riscos?';
  }
  override get kavoDefiA2(): string {
    return 'A Curve é uma plataforma de terceiros, e os riscos associados à segurança dos contratos inteligentes, a crises de liquidez, à volatilidade do mercado e ao mecanismo de funcionamento durante os períodos de bloqueio serão assumidos pelos usuários.';
  }
  override get kavoDefiQ3(): string {
    return '3. Como as taxas são calculadas?';
  }
  /**
   * The management fee comes off the mining yield first. What reaches the user is also reduced by
   * gas, slippage, trading and protocol fees, so the credited sum is smaller than the yield less
   * the management fee alone.
   */
  override get kavoDefiA3(): string {
    return 'A Tavrix deduzirá a taxa de administração do total dos seus rendimentos de mineração. Todos os ganhos restantes (descontadas a taxa de gas, a perda por slippage, a taxa de negociação e qualquer taxa de protocolo cobrada pela Curve) serão depositados na sua conta Kavo.';
  }
  override get kavoDefiQ4(): string {
    return '4. Quando receberei meus rendimentos de mineração?';
  }
  /**
   * Paid on the day after the staking period ends, within a window and not at a fixed minute. A
   * credit missing at 7:00 UTC is therefore still on time.
   */
  override get kavoDefiA4(): string {
    return 'Os rendimentos de mineração serão pagos em USDT e creditados automaticamente na sua conta Kavo entre 6:00 e 10:00 UTC do dia seguinte ao término do período de staking.';
  }
  override get kavoDefiQ5(): string {
    return '5. Como meu rendimento previsto é calculado?';
  }
  override get kavoDefiA5(): string {
    return 'A Tavrix monitora e registra os retornos dos diferentes pools da Curve e projeta seu rendimento com base nas variações de curto prazo desses retornos.';
  }
  override get kavoDefiQ6(): string {
    return '6. Por que meu rendimento realizado é diferente do rendimento previsto?';
  }
  override get kavoDefiA6(): string {
    return 'O rendimento previsto é derivado do APY realizado histórico. Já o rendimento realizado depende de vários fatores, incluindo o valor total bloqueado, o slippage nos depósitos e as oscilações do preço do CRV.';
  }
  override get kavoDaQ1(): string {
    return '1. O que é o protocolo Uniswap V3?';
  }
  override get kavoDaA1(): string {
    return 'A Uniswap é o maior protocolo de finanças descentralizadas (DeFi) que usa formadores de mercado automatizados (AMMs) para facilitar a troca de criptomoedas. A Uniswap V3 é o protocolo mais recente, que permite aos provedores de liquidez (LPs) alocar ativos em staking dentro de faixas de preço personalizadas, em vez de em toda a curva de preço. Enquanto o preço permanecer dentro de uma determinada faixa, os LPs receberão taxas de negociação proporcionais à liquidez fornecida. Em comparação com a Uniswap V2, a V3 ajuda os LPs a obter taxas de negociação maiores ao concentrar a liquidez em faixas mais estreitas.';
  }
  override get kavoDaQ2(): string {
    return '2. O que é a Mineração de ativo duplo (Uniswap V3)?';
  }
  override get kavoDaA2(): string {
    return 'A Mineração de ativo duplo é um produto de investimento sem proteção do capital, com retornos variáveis. Usamos nossas estratégias próprias de provisão de liquidez e fazemos o rebalanceamento e o reinvestimento por você para garantir retornos maiores.';
  }
  override get kavoDaQ3(): string {
    return '3. Existe alguma incerteza?';
  }
  /**
   * {coin_y} and {coin_x} are literal characters here: the string is a plain one, so nothing in
   * this getter fills them in. Whoever shows the answer has to replace them, and they must keep
   * this exact spelling. `kavoDaQuoteCoin` and `kavoDaBaseCoin` supply general words with their
   * article, which fit after "será" and "ou".
   */
  override get kavoDaA3(): string {
    return 'O ativo de liquidação será {coin_y} ou {coin_x} — dependendo de como o preço de liquidação se compara ao preço de referência. Isso se deve à natureza da Uniswap V3 como formador de mercado automatizado (AMM).';
  }
  override get kavoLaQ1(): string {
    return 'O que é o Tavrix Launchpool?';
  }
  override get kavoLaA1(): string {
    return 'O Tavrix Launchpool permite que você faça staking e colha tokens gratuitamente. Você pode encerrar o staking dos seus tokens a qualquer momento.';
  }
  override get kavoLaQ2(): string {
    return 'Como meu rendimento diário é calculado?';
  }
  override get kavoLaA2(): string {
    return 'Seu rendimento diário depende da quantidade de tokens que você colocou em staking em cada pool, em proporção ao total de tokens em staking em cada pool pelos respectivos participantes. Após o staking, seu rendimento diário será calculado automaticamente.';
  }
  /**
   * Own stake divided by the total stake, times the daily prize. Unlike the formula in
   * `kavoFlA2_2` there is no fixed rate, so the result changes when others join or leave, even if
   * the user's own stake stays the same.
   */
  override get kavoLaA2_2(): string {
    return 'Seu rendimento diário = quantidade de tokens que você colocou em staking no pool de BIT / total de tokens em staking no pool por todos os participantes * prêmio diário do pool de BIT';
  }
  override get kavoLaA2_3(): string {
    return 'O cálculo do seu rendimento começa no dia seguinte (T+1) ao staking dos tokens, e o rendimento será depositado diariamente na sua conta Kavo a partir de um dia após o início do período de cálculo (T+2). Nenhum rendimento é gerado no dia em que você encerra o staking dos seus ativos. Seu rendimento é atualizado diariamente às 00:00 UTC.';
  }
  /**
   * A stake of 100 out of 100,000 is a share of 0.001. The 36 tokens in the example therefore
   * imply a daily prize of 36,000 for the pool, a number the text does not state. Changing one of
   * the figures means recalculating the others.
   */
  override get kavoLaA2_4(): string {
    return 'Digamos que Alice coloque 100 BIT em staking no pool de BIT em 28 de setembro de 2021 e que o total de BIT em staking de todos os participantes seja de 100.000 BIT no mesmo dia. A partir das 0:00 UTC de 29 de setembro de 2021, o rendimento diário de Alice começará a ser calculado automaticamente e arredondado para o número inteiro mais próximo. Pouco depois das 0:00 UTC de 30 de setembro, 36 BIT serão depositados automaticamente na conta Kavo dela, desde que Alice não encerre o staking dos seus ativos antes desse horário.';
  }
  override get kavoLaA2_5(): string {
    return 'Por outro lado, nenhum rendimento será creditado na conta Kavo dela às 0:00 UTC de 30 de setembro de 2021 se Alice decidir encerrar o staking dos seus 100 BIT antes desse horário.';
  }
  /**
   * The added stake counts from the 30th, so the payment of the 30th stays at 36 and the larger
   * yield arrives on 1 October. This is the two-day rule of `kavoLaA2_3` applied to a second
   * deposit.
   */
  override get kavoLaA2_6(): string {
    return 'Se Alice colocar mais 100 BIT em staking no pool de BIT em 29 de setembro de 2021, o rendimento que ela receberá às 0:00 de 30 de setembro continuará sendo de 36 BIT. O rendimento do segundo staking será creditado na conta Kavo dela pouco depois das 0:00 de 1º de outubro de 2021.';
  }
  /**
   * The minimum is inclusive: a yield of 0.01 is paid and one of 0.009 is not. A very small stake
   * in a large pool can therefore show no credit at all.
   */
  override get kavoLaA2_7(): string {
    return 'Observe que pode haver atrasos no depósito dos rendimentos obtidos. Você só receberá um rendimento se ele for maior ou igual a 0,01 BIT.';
  }
  override get kavoLaQ3(): string {
    return 'Quando posso encerrar o staking dos meus tokens?';
  }
  override get kavoLaA3(): string {
    return 'Você pode encerrar o staking dos seus ativos a qualquer momento. Eles serão creditados automaticamente na sua conta Kavo assim que o staking for encerrado. Para encerrar o staking, acesse “Launchpool” em “Conta Kavo”, na seção “Ordens e negociações”.';
  }
  override get kavoLaQ4(): string {
    return 'Posso reinvestir meu rendimento automaticamente?';
  }
  override get kavoLaA4(): string {
    return 'No momento, o reinvestimento automático não é permitido. Seu rendimento diário não será reinvestido automaticamente para gerar rendimento adicional. Em vez disso, você precisa fazer manualmente um novo depósito no Tavrix Launchpool.';
  }
  override get kavoLaQ5(): string {
    return 'Como o APY estimado é calculado?';
  }
  override get kavoLaA5(): string {
    return 'O rendimento percentual anual (APY) estimado é calculado com base no total de BIT em staking no pool de BIT e serve apenas como referência. Observe que, quanto maior o total de BIT em staking de todos os participantes, menor será o APY estimado.';
  }
  override get kavoLaQ6(): string {
    return 'O que é o valor efetivo em staking?';
  }
  /**
   * The same rule as in `kavoFlA5`, with other figures: tokens staked during the day become
   * effective at the next 00:00 UTC. The example dates have to stay one day apart.
   */
  override get kavoLaA6(): string {
    return 'O valor efetivo em staking é a quantidade de tokens em staking cujo rendimento está sendo calculado no momento. Supondo que você tenha colocado 100 BIT em staking às 10:00 UTC de 10 de novembro de 2021, seu valor efetivo em staking será atualizado para 100 BIT às 00:00 UTC de 11 de novembro de 2021.';
  }
  override get kavoLaQ7(): string {
    return 'Quem pode participar do Tavrix Launchpool?';
  }
  /**
   * Separates what needs identity verification from what does not: staking requires level 1, the
   * study and share campaigns do not, and companies are excluded. `kavoLaKYCTips` states the
   * requirement with the level as an argument, while here it is fixed in the text.
   */
  override get kavoLaA7(): string {
    return 'Você precisa concluir primeiro a verificação KYC de Nível 1 para fazer staking de BIT e/ou do novo token no Tavrix Launchpool. A verificação KYC não é exigida para "Estude e ganhe" e "Compartilhe e ganhe". Observe que empresas não podem participar do evento. Você pode entrar na sua conta da Tavrix e tocar aqui para concluir a verificação KYC individual.';
  }
  override get kavoLaQ8(): string {
    return 'Como posso receber bônus em USDT?';
  }
  /**
   * Two bonus levels with separate thresholds, and each threshold is given for either of two
   * coins. Seven days in a row are needed in both cases. The bonus also has to be claimed by hand
   * within seven working days after the e-mail, so qualifying alone is not enough.
   */
  override get kavoLaA8(): string {
    return 'Você receberá um bônus de até 10 USDT se fizer staking por sete (7) dias consecutivos durante o período do evento e seu valor líquido em staking atingir 500 BIT ou 1.000 WOO. Você receberá um bônus de até 100 USDT se fizer staking por sete (7) dias consecutivos durante o período do evento e seu valor líquido em staking atingir 50.000 BIT ou 100.000 WOO. Notificaremos todos os ganhadores por e-mail em até sete (7) dias após o término do evento. Você deverá acessar o Ridezuz Ere para resgatar a recompensa manualmente em até sete (7) dias úteis após o aviso por e-mail. Observe que o bônus só pode ser usado para negociação de derivativos.';
  }
  override get kavoLaQ9(): string {
    return 'Como funciona o "Estude e ganhe"?';
  }
  /**
   * The prize is shared equally among those who answer all five questions correctly. With 1,000
   * winners, 50,000 tokens make 50 each, so the amount per person is not known before the end. The
   * button named in quotes is the text of `kavoWooStudyToEarn`.
   */
  override get kavoLaA9(): string {
    return 'Toque no botão "Estudar agora" para assistir ao vídeo e responder às perguntas em um formulário do Google para ganhar WOO gratuitamente. Quem responder corretamente às cinco perguntas dividirá igualmente um prêmio total de 50.000 WOO. A recompensa será creditada automaticamente na sua conta spot em até sete (7) dias úteis após o término do evento Launchpool.';
  }
  override get kavoLaQ10(): string {
    return 'Como funciona o "Compartilhe e ganhe"?';
  }
  /**
   * Shares a smaller prize, 30,000 tokens, by the same equal split as in `kavoLaA9`. The proof has
   * to be sent through a form, so sharing alone does not count.
   */
  override get kavoLaA10(): string {
    return 'Toque no botão "Compartilhar agora" para compartilhar o evento Launchpool nas redes sociais e envie uma captura de tela ou o link da sua publicação por um formulário do Google. Todos os participantes que atenderem aos requisitos dividirão igualmente um prêmio total de 30.000 WOO. A recompensa será creditada automaticamente na sua conta spot em até sete (7) dias úteis após o término do evento Launchpool.';
  }
  override get kavoCloudQ1(): string {
    return '1. O que é mineração em nuvem?';
  }
  override get kavoCloudA1(): string {
    return 'Mineração em nuvem é a prática de usar um data center remoto com poder computacional compartilhado para minerar criptomoedas. Você pode comprar poder de hash da Tavrix para minerar criptoativos sem precisar operar seu próprio hardware.';
  }
  override get kavoCloudQ2(): string {
    return '2. O que é a análise estática?';
  }
  /**
   * Explains the word "estático" in `kavoDetailStaticOutput` and `kavoStaticRevenueRate`: three
   * conditions are held constant for the estimate. The last sentences state that real output
   * depends on the pool and is not guaranteed.
   */
  override get kavoCloudA2(): string {
    return 'A produção estática e o rendimento percentual anual (APY) estático são calculados pelo método de análise estática, que pressupõe que o preço spot do ETH, a recompensa por bloco e a dificuldade de mineração permanecerão inalterados no futuro. A produção diária realizada depende da liquidação do pool de mineração. A Tavrix não garante ganhos futuros.';
  }
  override get kavoCloudQ3(): string {
    return '3. Como a taxa de hashrate é calculada?';
  }
  /**
   * A product of three factors, so each has to use the same units. For 10 units of hashrate over
   * 30 days at 0.05 per unit and day the fee is 15. The electricity fee is a separate item with
   * its own label.
   */
  override get kavoCloudA3(): string {
    return 'Taxa de hashrate = hashrate comprado * período de serviço * preço unitário do hashrate';
  }
  override get kavoCloudQ4(): string {
    return '4. Como comprar produtos de mineração em nuvem na Tavrix?';
  }
  override get kavoCloudA4(): string {
    return 'Acesse a Central Kavo e compre os produtos usando sua conta Kavo. No momento, só são aceitos pagamentos em USDT.';
  }
  override get kavoCloudQ5(): string {
    return '5. Como ver os produtos de mineração em nuvem que comprei na Tavrix?';
  }
  override get kavoCloudA5(): string {
    return 'Acesse a Central Kavo e veja suas compras em Ordens -> Ordens de mineração em nuvem.';
  }
  override get kavoCloudQ6(): string {
    return '6. Como a produção de mineração realizada é calculada?';
  }
  /**
   * The user's part is bought hashrate divided by the total sold, applied to the daily payout of
   * the pool. Having 10 of 1,000 sold units is 1%, so a payout of 2 brings 0.02 that day.
   */
  override get kavoCloudA6(): string {
    return 'Sua produção diária de mineração realizada é calculada pela sua participação no hashrate (ou seja, o percentual do hashrate que você comprou em relação ao total de hashrate Kavo vendido) aplicada ao pagamento diário do pool de mineração.';
  }
  override get kavoCloudQ7(): string {
    return '7. Quais são as unidades comuns de hashrate?';
  }
  override get kavoCloudA7(): string {
    return 'O hashrate mede o poder computacional por segundo usado na mineração. Suas unidades comuns incluem H/s (hashes por segundo), MH/s (mega-hashes por segundo), Sol/s (soluções por segundo), GH/s (gráficos por segundo) e TH/s (tera-hashes por segundo).';
  }
  override get wealthCloudMining(): string {
    return 'Mineração em nuvem';
  }
  override get wealthDefiMining(): string {
    return 'Mineração DeFi';
  }
  override get wealthDaDualAsset(): string {
    return 'Mineração de ativo duplo';
  }
  /**
   * Product names used across the earn pages. The members that begin with `kavoLa` go with this
   * product and those with `kavoFl` with the flexible staking named next, which helps in finding
   * the right FAQ or label.
   */
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'Staking flexível';
  }
  override get kavoLowRisk(): string {
    return 'Baixo risco';
  }
  override get kavoGreatPotential(): string {
    return 'Grande potencial';
  }
  override get kavoHassleFree(): string {
    return 'Sem complicação';
  }
  override get kavoLowFee(): string {
    return 'Taxa baixa';
  }
  override get kavoHighYield(): string {
    return 'Alto rendimento';
  }
  override get kavoShortTerm(): string {
    return 'Curto prazo';
  }
  override get kavoEventStart(): string {
    return 'O evento começa em';
  }
  override get kavoEventEnd(): string {
    return 'O evento termina em';
  }
  override get kavoEventEnded(): string {
    return 'Encerrado';
  }
  /**
   * D, H, M and S are the letters of a countdown. M means minutes here, while in the chart
   * intervals the capital M stands for a month, so the two sets must not be mixed.
   */
  override get kavoDayUnit(): string {
    return 'D';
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
    return 'Verificar agora';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'Saldo insuficiente';
  }
  override get kavoInvalidPurchaseCode(): string {
    return 'Código de compra inválido!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'Falha na compra';
  }
  override get freeMargin(): string {
    return 'Saldo disponível';
  }
  override get wealthAsset(): string {
    return 'Ativos';
  }
  override get kavoBuyProducts(): string {
    return 'Comprar produtos';
  }
  override get wealthStakingAmount(): string {
    return 'Valor em staking';
  }
  override get wealthTotalYield(): string {
    return 'Rendimento total';
  }
  /**
   * What the user has put in, "Total investido", even though the key speaks of a locked amount.
   * Expected yield is kept separate under `kavoTotalEstimated`.
   */
  override get kavoTotalLocked(): string {
    return 'Total investido';
  }
  override get kavoTotalEstimated(): string {
    return 'Rendimento estimado';
  }
  override get assetsDailyPAndL(): string {
    return 'PnL diário';
  }
  /**
   * The booster, in the short form of `kavoApyBooster`. It is not the word for a bonus credit,
   * which is `bonus` or `inviteShareBonus`.
   */
  override get kavoFlBonus(): string {
    return 'Impulsionador';
  }
  override get kavoEffectiveOrders(): string {
    return 'Ordens vigentes';
  }
  override get wealthAllOrders(): string {
    return 'Todas as ordens';
  }
  /**
   * The state of an order whose tokens are still staked. Its end is `kavoLaRedeemed`, "Staking
   * encerrado", while `wealthUnstake` is the action that leads from one to the other.
   */
  override get kavoLaStaking(): string {
    return 'Em staking';
  }
  override get kavoLaRedeemed(): string {
    return 'Staking encerrado';
  }
  override get wealthOutput(): string {
    return 'Rendimento';
  }
  override get wealthNoOrders(): string {
    return 'Você ainda não tem nenhuma ordem';
  }
  override get wealthBuyNow(): string {
    return 'Comprar agora ';
  }
  override get wealthStakeMore(): string {
    return 'Fazer mais staking';
  }
  override get wealthUnstake(): string {
    return 'Encerrar staking';
  }
  override get kavoLaRedeem(): string {
    return 'Resgatar';
  }
  override get wealthPending(): string {
    return 'Pendente';
  }
  /**
   * The order states in this area are masculine, "Ativo", "Suspenso", "Concluído", whereas spot
   * orders use "Ativa". A state word therefore has to be read from the set that belongs to its
   * page.
   */
  override get wealthActive(): string {
    return 'Ativo';
  }
  override get wealthSuspended(): string {
    return 'Suspenso';
  }
  override get wealthCompleted(): string {
    return 'Concluído';
  }
  override get kavoProductOrder(): string {
    return 'Ver ordem';
  }
  override get wealthProduct(): string {
    return 'Produto';
  }
  override get kavoDaProductName(): string {
    return 'Nome do produto';
  }
  override get kavoLaAssetStaked(): string {
    return 'Ativo em staking';
  }
  override get kavoLaAssetEarned(): string {
    return 'Ativo obtido';
  }
  override get kavoLaTotalStaked(): string {
    return 'Total em staking';
  }
  override get kavoLaEffectiveAmount(): string {
    return 'Valor efetivo em staking';
  }
  override get kavoTotalYield(): string {
    return 'Rendimento total';
  }
  /**
   * The term in full, for a place with room. `kavoLaShortAPY` has the three letters, and
   * `kavoLaEstimatedAPY` adds that the figure is an estimate.
   */
  override get kavoLaAPY(): string {
    return 'Rendimento percentual anual';
  }
  override get kavoLaAmount(): string {
    return 'Valor';
  }
  override get kavoLaStakingTime(): string {
    return 'Horário do staking';
  }
  override get kavoLaDistributionTime(): string {
    return 'Horário da distribuição';
  }
  override get kavoLaTotalYield(): string {
    return 'Rendimento total';
  }
  override get orderTime(): string {
    return 'Horário da ordem';
  }
  override get kavoDaEffectiveUntil(): string {
    return 'Válido até';
  }
  override get kavoOutput(): string {
    return 'Rendimento';
  }
  override get wealthOrderID(): string {
    return 'ID da ordem';
  }
  override get wealthDaBenchmarkPrice(): string {
    return 'Preço de referência';
  }
  /**
   * The price at which a dual-asset order is settled, compared with the benchmark price above to
   * decide the asset paid out. The words are the same as in `liquidationPrice`, but there they
   * mean the forced closing of a leveraged position.
   */
  override get wealthDaSettlementPrice(): string {
    return 'Preço de liquidação';
  }
  override get wealthAssetHistory(): string {
    return 'Histórico';
  }
  override get kavoInvestment(): string {
    return 'Investimento';
  }
  override get kavoProduct(): string {
    return 'Produto';
  }
  override get wealthPurchase(): string {
    return 'Compra';
  }
  /**
   * Direction as seen from this account, with the same words as `assetsAccountTransferIn`. The
   * neutral `wealthTransfer` gives no direction and suits a filter that covers both.
   */
  override get wealthTransferIn(): string {
    return 'Transferência recebida';
  }
  override get wealthTransferOut(): string {
    return 'Transferência enviada';
  }
  override get wealthStaking(): string {
    return 'Staking';
  }
  override get wealthDaStakingAsset(): string {
    return 'Ativo em staking';
  }
  override get wealthDaAssetsEarnings(): string {
    return 'Rendimentos';
  }
  override get wealthRefund(): string {
    return 'Reembolso';
  }
  override get wealthTransfer(): string {
    return 'Transferência';
  }
  /**
   * p1 is the bare level number, since the text supplies "Nível": 1 gives "verificação KYC de
   * Nível 1". The result of `kycLevel` already contains the word and would repeat it.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `Você precisa concluir a verificação KYC de Nível ${p1} para continuar. Observe que só é aceita a verificação KYC individual. Empresas não podem participar do evento.`;
  }
  override get inviteShareReferralProgram(): string {
    return 'Programa de indicação';
  }
  override get inviteShareRule(): string {
    return 'Perguntas frequentes e termos';
  }
  /**
   * The $20 is typed out here and again in `inviteShareShareContentToMedia`,
   * `inviteShareNullCardsAlert2`, `inviteShareReferralBaseReward` and
   * `inviteShareForRefereeBaseReward`. A new reward has to be entered in each of them, because no
   * argument or setting carries it.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'Ganhe um bônus de $20 e cartões de recompensa ilimitados com negociações por indicação';
  }
  override get inviteShareMyReferralCode(): string {
    return 'Meu código de indicação';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'Copiar';
  }
  override get inviteShareInviteNow(): string {
    return 'Convidar agora';
  }
  /**
   * Ends in a colon and has no argument, so the referral code has to be appended by the caller.
   * `inviteShareShareToMyFriends` is the other invitation text and takes the code as p1.
   */
  override get inviteShareShareContentToMedia(): string {
    return 'Junte-se a mim na Tavrix e ganhe um bônus de $20 em USDT! Além disso, até $600 em recompensas esperam por você no Ridezuz Ere. Comece com meu código de indicação:';
  }
  override get inviteShareMyRewards(): string {
    return 'Minhas recompensas';
  }
  override get inviteShareRewardCards(): string {
    return 'Cartões de recompensa';
  }
  override get inviteShareOpenCards(): string {
    return 'Cartões abertos';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'Bônus e cupons';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'Vouchers de desconto';
  }
  /**
   * The first half of an empty state. `inviteShareNullCardsAlert2` continues with what can be
   * earned. `inviteShareNoLotteryTip` and its second part do the same for the list of cards.
   */
  override get inviteShareNullCardsAlert(): string {
    return 'Você ainda não tem recompensas por indicação. Convide amigos agora!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'Um bônus de $20 em USDT e cartões de recompensa ilimitados esperam por você.';
  }
  override get inviteShareMyRewardCards(): string {
    return 'Meus cartões de recompensa';
  }
  override get inviteShareUsedCards(): string {
    return 'Cartões usados';
  }
  override get inviteShareNewCards(): string {
    return 'Cartões novos';
  }
  override get inviteShareOpenAllCards(): string {
    return 'Abrir todos';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'Toque para abrir';
  }
  override get inviteShareMoreCards(): string {
    return 'Mais';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'Você ainda não tem cartões de recompensa. Convide amigos agora!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'Saiba como obter cartões.';
  }
  override get inviteShareTotalUsedCards(): string {
    return 'Total';
  }
  override get inviteShareForReferrer(): string {
    return 'Para quem indica';
  }
  override get inviteShareReferralHistory(): string {
    return 'Histórico de indicações';
  }
  override get inviteShareReferralBaseReward(): string {
    return 'Ganhe um bônus de $20';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'Para cada indicado qualificado que você convidar';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Ganhe um novo cartão';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'Quando seu indicado qualificado atingir uma meta de volume de negociação';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'Ganhe um novo cartão';
  }
  /**
   * Counts qualified referrals, not registrations: the third, sixth and ninth qualified person
   * each bring a card. `inviteShareReferralGetCardByInviteTips` shows how many are still missing.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'A cada três (3) indicados qualificados';
  }
  override get inviteShareForReferee(): string {
    return 'Para o indicado';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return 'Ganhe um bônus de $20 e um novo cartão';
  }
  // Names no minimum deposit, only the trading volumes.
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    // The deposit is required in either case, and then one of two volumes is enough: 1,000 in
    // derivatives or 200 in spot. A user with 900 in derivatives and 150 in spot has met neither,
    // since the text does not add them up.
    return 'Ao fazer um depósito e atingir o volume mínimo de negociação de derivativos de $1.000 ou o volume mínimo de negociação spot de $200';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'Faça um depósito';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'Faça uma negociação';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'Ganhe um novo cartão';
  }
  /**
   * Concerns the later cards, earned at each further volume target. The first one comes with the
   * basic reward described above, so the conditions are not the same.
   */
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'Quando você atingir uma nova meta de volume de negociação de derivativos ou spot';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'Volume total de negociação de derivativos ou spot:';
  }
  override get inviteShareCongratulations(): string {
    return 'Parabéns!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'Abra seu cartão e receba uma nova recompensa.';
  }
  override get inviteShareViewMyAssets(): string {
    return 'Programa de indicação';
  }
  override get inviteShareShowMyFriends(): string {
    return 'Mostrar aos meus amigos';
  }
  override get inviteShareCancel(): string {
    return 'Cancelar';
  }
  override get inviteShareBonus(): string {
    return 'Bônus';
  }
  override get inviteShareCoupon(): string {
    return 'Cupom';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'Desconto';
  }
  /**
   * Everyone who signed up through the code. `inviteShareQualifiedReferees` counts those who also
   * met the conditions and can be smaller, and the rewards depend on that second figure.
   */
  override get inviteShareRegisteredReferees(): string {
    return 'Indicados cadastrados';
  }
  override get inviteShareQualifiedReferees(): string {
    return 'Indicados qualificados';
  }
  override get cardsEarned(): string {
    return 'Cartões recebidos';
  }
  /**
   * Names the step that a referred friend still has to take: the deposit here, the trades in
   * `inviteSharePendingTrades`. Once neither is open, `inviteShareQualified` applies.
   */
  override get inviteSharePendingDeposit(): string {
    return 'Depósito pendente';
  }
  override get inviteSharePendingTrades(): string {
    return 'Negociações pendentes';
  }
  override get inviteShareQualified(): string {
    return 'Qualificado';
  }
  override get inviteShareUnsatisfied(): string {
    return 'Não qualificado';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'Ver mais';
  }
  override get inviteShareSendReminder(): string {
    return 'Enviar lembrete';
  }
  override get inviteShareRewarded(): string {
    return 'Recompensado';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'Falha na indicação';
  }
  /**
   * The reason is the friend's missing deposit. `inviteShareReferralFailedContent` gives
   * fraudulent behaviour on the user's own account as the reason, so showing the wrong one would
   * accuse the user without cause.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return 'Falha no convite! Seu amigo não atendeu ao requisito de depósito.';
  }
  override get inviteShareReferralFailedContent(): string {
    return 'Falha ao convidar amigos e/ou resgatar recompensas! Detectamos comportamento fraudulento na sua conta.';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'OK';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'Lembrete por e-mail enviado com sucesso!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'Falha ao enviar o lembrete por e-mail!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'Nenhum registro ainda. Faça uma indicação agora!';
  }
  override get inviteShareShareTitle(): string {
    return 'Entre na Tavrix agora';
  }
  override get inviteShareShareContent(): string {
    return 'Corretora líder de derivativos de cripto';
  }
  override get inviteShareFaqTerms(): string {
    return 'Perguntas frequentes e termos';
  }
  /**
   * p1 is the number still missing, not the number reached. With a card for every three and 7
   * qualified referrals, the next card is due at 9, so the caller passes 2.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `Faltam ${p1} indicado(s) qualificado(s) para desbloquear um novo cartão`;
  }
  /**
   * p1 is the missing spot volume and p2 the missing derivatives volume; the slash means that
   * reaching one of them is enough. No currency sign is added, so it has to be part of the
   * arguments, as in "$15K" and "$60K".
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `Faltam ${p1} em volume spot / ${p2} em volume de negociação de derivativos para desbloquear um novo cartão`;
  }
  /**
   * A method without arguments, so it needs parentheses. The line breaks and the figures 25K and
   * 100K are fixed; `inviteShareIncremental` repeats the two figures as the step for each further
   * card, and both have to follow a change of the targets.
   */
  override inviteShareProgressTip(): string {
    return 'Spot 25K/\nDerivativos \n100K';
  }
  override inviteShareIncremental(): string {
    return 'Incremento +25K/\n100K';
  }
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `Toque para abrir todos os ${p1} cartões de recompensa.`;
  }
  /**
   * p1 goes into brackets and is the number of cards: 5 gives "Abrir mais (5)". The sentence in
   * `inviteShareOpenAllTips` takes the same kind of count.
   */
  override inviteShareOpenMore(p1: I18nArg): string {
    return `Abrir mais (${p1})`;
  }
  /**
   * p1 is the bare referral code, placed at the end after the colon so that nothing follows it and
   * it can be copied without punctuation.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `Bingo — acabei de desbloquear um novo cartão de recompensa! Junte-se a mim na Tavrix e talvez você seja recebido com algumas surpresas agradáveis. Comece agora com meu código de indicação: ${p1}`;
  }
  override get fiatPay(): string {
    return 'Pagar';
  }
  override get fiatReceive(): string {
    return 'Receber';
  }
  override get fiatReferencePrice(): string {
    return 'Preço de referência';
  }
  override get fiatBuy(): string {
    return 'Comprar';
  }
  override get fiatLimit(): string {
    return 'Limite por transação';
  }
  // The amount check strips this prefix from the hint and splits the rest at "-": no digit, no dash.
  override get fiatMinValue(): string {
    return 'Mín.';
  }
  override get fiatNoPrice(): string {
    return 'Nenhuma cotação disponível';
  }
  override get fiatProceedToView(): string {
    return 'Continuar para ver';
  }
  override get homeStepTitle(): string {
    return 'Como comprar cripto?';
  }
  override get homeStepLabel(): string {
    return 'Começar é fácil.';
  }
  /**
   * The word alone, to be combined with a number. The descriptions `homeStep1Desc` to
   * `homeStep3Desc` follow the order of the purchase: amount, coin, provider.
   */
  override get fiatStep(): string {
    return 'Etapa';
  }
  override get homeStep1Desc(): string {
    return 'Digite o valor da compra';
  }
  override get homeStep2Desc(): string {
    return 'Selecione a moeda desejada';
  }
  override get homeStep3Desc(): string {
    return 'Escolha um provedor de serviço de Fiat Gateway';
  }
  override get homeAward(): string {
    return 'Compre cripto e ganhe um cupom de $50';
  }
  override get homeHasCoin(): string {
    return 'Já tem cripto?';
  }
  override get homeDepositNow(): string {
    return 'Depositar agora';
  }
  override get fiatProcessTime(): string {
    return 'Tempo de processamento';
  }
  /**
   * Returns the same characters as `fiatMinValue`, but the rule about prefix and dash is stated
   * for that member. Keeping two members lets this label change without touching how a hint is
   * taken apart.
   */
  override get fiatMin(): string {
    return 'Mín.';
  }
  override get fiatZeroFee(): string {
    return 'TAXA ZERO';
  }
  override get fiatPaxfulAdvert(): string {
    return 'Plataforma global de negociação P2P';
  }
  override get fiatPopularPayment(): string {
    return 'Formas de pagamento populares';
  }
  override get fiatPayment(): string {
    return 'Forma de pagamento';
  }
  override get fiatPaymentMethod(): string {
    return 'Conversão de moeda fiduciária em cripto sem complicação, com várias soluções de pagamento';
  }
  override get fiatTopChoice(): string {
    return 'Solução de pagamento global para comprar cripto de forma rápida e simples';
  }
  override get fiatPaxfulWriting(): string {
    return 'Mais de 350 formas de pagamento aceitas, como transferência bancária, vale-presente, carteira digital, cartão de débito, cartão de crédito e muito mais. ';
  }
  /**
   * A method without arguments. The 3.5% comes on top of the price shown: for 1,000 the fee would
   * be 35. The rate is typed into the text and has to follow the provider's real fee.
   */
  override fiatHandingFeeTip(): string {
    return 'Este preço não inclui as taxas de transação de 3,5%.';
  }
  /**
   * The fee is held between two bounds. A calculated fee of 1,500 JPY becomes 2,000, one of 3,000
   * stays as it is, and one of 6,000 becomes 5,500. Both bounds appear twice in the sentence, once
   * as the test and once as the amount charged.
   */
  override get fiatEcheckNotice(): string {
    return 'Observe que, se a taxa de transação for inferior a 2.000 JPY, serão cobrados 2.000 JPY. Se for superior a 5.500 JPY, serão cobrados 5.500 JPY.';
  }
  override get fiatOnRampTip(): string {
    return 'Observe que as transações com cartão de crédito são processadas pelo banco responsável em USD; por isso, o valor final cobrado pode variar ligeiramente devido à oscilação cambial.';
  }
  override get fiatByIdentity(): string {
    return 'Verificação de identidade/empresarial L1 da Tavrix';
  }
  /**
   * Takes no argument, because the provider is named in the text. It describes a condition for the
   * first purchase alone: the level 1 check comes before the user is passed on to the provider.
   */
  override fiatLv1Content(): string {
    return 'Para a primeira compra na Capitual, você precisa concluir antes a verificação de identidade/empresarial L1 da Tavrix. Após a verificação, você poderá seguir para a Capitual e concluir a compra.';
  }
  override get fiatVerify(): string {
    return 'Verificar agora';
  }
  override get financeCancel(): string {
    return 'Cancelar';
  }
  /**
   * Ends in the feminine article "a" and is unfinished without a feminine noun. `fiatByIdentity`
   * begins with "Verificação" and fits that gap.
   */
  override get fiatFirstTime(): string {
    return 'Na primeira vez, você precisa concluir a';
  }
  override get fiatUnderReview(): string {
    return 'Em análise';
  }
  override get fiatKycFailed(): string {
    return 'Seus documentos não atenderam aos requisitos do processo de verificação.';
  }
  override get fiatTryAgain(): string {
    return 'Tentar novamente';
  }
  override get goOn(): string {
    return 'Continuar';
  }
  override get financeNotice(): string {
    return 'Aviso';
  }
  override get fiatKycTitle(): string {
    return 'Compartilhamento de informações de verificação';
  }
  override get kycDisclaimer(): string {
    return 'Aviso legal';
  }
  /**
   * Also a method without arguments, with the provider written into the text. It therefore cannot
   * be reused for another provider; the texts with p1 near `fiatPolicyTitle` are the general ones.
   */
  override fiatKycDisclaimer(): string {
    return 'Você está trocando seus criptoativos por meio da Capitual, um provedor de serviço terceirizado. A Tavrix não se responsabiliza por quaisquer perdas ou danos causados em conexão com o uso de quaisquer serviços disponíveis na Capitual ou com a confiança neles. Em caso de dúvidas, entre em contato diretamente com a Capitual.';
  }
  override get kavoProductDetailShow(): string {
    return 'Expandir';
  }
  override get kavoProductDetailHide(): string {
    return 'Recolher';
  }
  override get fiatPurchaseDetails(): string {
    return 'Detalhes da compra';
  }
  override get fiatPolicyContent(): string {
    return 'Você está saindo do site da Tavrix, e um link externo será aberto em uma nova janela do navegador. Os sites acessados por este link não são sites da Tavrix, e o uso deste link é de sua inteira responsabilidade. Não nos responsabilizamos por nenhum conteúdo, anúncio, produto, serviço ou outro material de sites externos, e este link não representa endosso ou oferta de nenhum produto ou serviço oferecido nesses sites ou por meio deles. Não nos responsabilizamos por quaisquer perdas ou danos causados em conexão com o uso de qualquer conteúdo ou serviço disponível em sites de terceiros, ou por meio deles, ou com a confiança nesses conteúdos ou serviços. Se tiver qualquer problema ao usar os serviços desses sites, entre em contato diretamente com eles.';
  }
  /**
   * Begins word for word like `fiatPolicyContent` and is cut off with an ellipsis, so it can stand
   * in for the folded state of that text. If the first sentence of the long version changes, this
   * copy has to change too.
   */
  override get fiatPolicyContentShort(): string {
    return 'Você está saindo do site da Tavrix, e um link externo será aberto em uma nova janela do navegador...';
  }
  override get fiatPolicyNote(): string {
    return 'Observação: o provedor de serviço pode cobrar taxas de transação. ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Quem usa a Paxful pela primeira vez precisa criar uma conta antes. Seu limite de transação é determinado pelo seu nível de verificação na Paxful.';
  }
  override get fiatSignUp(): string {
    return 'Cadastro';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'Endereço de cobrança';
  }
  override get fiatMailAddress(): string {
    return 'Digite o endereço de e-mail';
  }
  override get fiatConfEmail(): string {
    return 'Aguarde o e-mail de confirmação';
  }
  override get fiatEmailInst(): string {
    return 'Siga as instruções do e-mail para continuar';
  }
  override get fiatSelectPayMethod(): string {
    return 'Selecione a forma de pagamento';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'Compre criptoativos';
  }
  /**
   * A question with two prepared answers: `fiatPaymentCompleted` and `fiatUnfinishedPayment`. The
   * app asks the user, so the answer is a statement by the user and not proof of payment.
   */
  override get fiatBuyComplete(): string {
    return 'Você já concluiu a compra?';
  }
  override get fiatPaymentCompleted(): string {
    return 'Pagamento concluído';
  }
  override get fiatUnfinishedPayment(): string {
    return 'Pagamento pendente';
  }
  override get fiatFullName(): string {
    return 'Nome completo';
  }
  // Shows the CPF format instead of the general warning.
  override get fiatCpfRequired(): string {
    // The digits are a sample of the layout: eleven digits with dots after the third and the sixth
    // and a dash before the last two. CPF is the Brazilian taxpayer number for individuals, so the
    // abbreviation stays as it is.
    return 'O CPF deve ser inserido neste formato: 123.456.789-10';
  }
  override get fiatCpfHelp(): string {
    return 'Entre em contato com o nosso suporte ao cliente para alterar o CPF.';
  }
  override get fiatInvalidFormat(): string {
    return 'Formato inválido';
  }
  /**
   * The three numbered tips are the results of the CPF check, and their numbers do not follow
   * time: 1 is failure, 2 is the check in progress and 3 is success.
   */
  override get fiatCpfTip1(): string {
    return 'Falha na verificação! Tente novamente.';
  }
  override get fiatCpfTip2(): string {
    return 'Verificação em andamento…';
  }
  override get fiatCpfTip3(): string {
    return 'Verificação concluída com sucesso!';
  }
  /**
   * The sum still to be paid, "a pagar", although the key speaks of something paid. Showing it as
   * a completed amount would mislead the user before the transfer is made.
   */
  override get fiatTotalPaid(): string {
    return 'Valor total a pagar';
  }
  override get fiatPurchaseReceive(): string {
    return 'Você receberá';
  }
  override get fiatReference(): string {
    return 'Taxa de câmbio';
  }
  /**
   * The rate shown holds within the payment period. A late payment may be processed at the rate of
   * that later moment, so the amount of coins received can differ from the one displayed.
   */
  override get fiatReferenceTips(): string {
    return 'Conclua sua compra dentro do prazo de pagamento. Caso contrário, sua ordem poderá ser processada com base na taxa de câmbio mais recente.';
  }
  override get fiatTransfer(): string {
    return 'Fazer transferência';
  }
  override get fiatStatus(): string {
    return 'Status';
  }
  override get fiatPixTransfer(): string {
    return 'Transferência via Pix';
  }
  override get fiatStandardTransfer(): string {
    return 'Transferência bancária';
  }
  override get fiatKeyType(): string {
    return 'Tipo de chave';
  }
  /**
   * The Pix key, the identifier a Pix payment is sent to; `fiatKeyType` says which kind it is. The
   * bank name and account number labels below serve the ordinary transfer instead.
   */
  override get fiatPixKey(): string {
    return 'Chave Pix';
  }
  override get fiatQrCode(): string {
    return 'QR Code';
  }
  override get fiatAccountName(): string {
    return 'Nome do titular';
  }
  override get fiatBank(): string {
    return 'Nome do banco';
  }
  override get fiatCheckingAccount(): string {
    return 'Conta corrente';
  }
  override get fiatNotes(): string {
    return 'Observação:';
  }
  override get fiatAwait(): string {
    return 'Aguardando transferência';
  }
  override get fiatSuccess(): string {
    return 'Sucesso';
  }
  override get fiatTransactionTimeout(): string {
    return 'Tempo da transação esgotado';
  }
  override get fiatTransferFailed(): string {
    return 'Falha na transferência';
  }
  override get fiatContactCustomerSupport(): string {
    return 'Falar com o suporte ao cliente';
  }
  override get fiatReOrder(): string {
    return 'Fazer nova ordem';
  }
  override get fiatViewHistory(): string {
    return 'Ver histórico';
  }
  /**
   * Notes 1 to 3 form one sentence: "Certifique-se de depositar o", "valor exato", "que você
   * informou na ordem." None has a blank at its ends, so the gaps have to come from where they are
   * joined. The article "o" agrees with "valor", so the middle part cannot be replaced freely.
   */
  override get fiatNote1(): string {
    return 'Certifique-se de depositar o';
  }
  override get fiatNote2(): string {
    return 'valor exato';
  }
  override get fiatNote3(): string {
    return 'que você informou na ordem. Caso contrário, a transferência falhará.';
  }
  /**
   * Notes 4 to 6 are joined in the same way into "Verifique se ... foram informados." The verb at
   * the end is plural and masculine because the middle part lists the bank name, branch code and
   * account number.
   */
  override get fiatNote4(): string {
    return 'Verifique se';
  }
  override get fiatNote5(): string {
    return 'o nome do banco, o código da agência e o número da conta corretos';
  }
  override get fiatNote6(): string {
    return 'foram informados.';
  }
  /**
   * The transfer has to come from the user's own account, under the same CPF. CNPJ is the
   * registration number of companies, and the text excludes accounts held under one.
   */
  override get fiatNote7(): string {
    return 'Use sua conta pessoal e seu CPF para a transferência. Contas empresariais com CNPJ não são aceitas.';
  }
  override get fiatNote8(): string {
    return 'Recomendamos usar o PIX, disponível 24/7. ';
  }
  override get fiatWorks(): string {
    return 'Como funciona?';
  }
  /**
   * The transfer page explains itself by titles with a sentence each: this title goes with
   * `fiatTransferTips`, and `fiatFundArrive` at the end goes with `fiatArriveTip`.
   */
  override get fiatTransferFunds(): string {
    return 'Transfira os fundos';
  }
  override get fiatTransferTips(): string {
    return 'Transfira seus fundos para a conta bancária indicada.';
  }
  override get fiatConfirmOrder(): string {
    return 'Confirme a ordem';
  }
  override get fiatPixWaring(): string {
    return 'Recomendamos usar o Pix, pois o serviço está disponível 24/7.';
  }
  override get fiatFundArrive(): string {
    return 'Receba os fundos';
  }
  override get fiatArriveTip(): string {
    return 'Seus depósitos serão creditados automaticamente.';
  }
  override get fiatViewBalance(): string {
    return 'Ver saldo';
  }
  override get kavoLaConfirm(): string {
    return 'Confirmar';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'Ordem enviada com sucesso';
  }
  override get fiatOrderSubmitted(): string {
    return 'Observe que pode haver algum atraso na atualização da sua ordem. ';
  }
  override get fiatViewOrder(): string {
    return 'Ver';
  }
  override get fiatSatisfiedTips(): string {
    return 'Qual é o seu nível de satisfação com a experiência de compra de cripto?';
  }
  override get fiatHintTextTwo(): string {
    return 'Qual é o principal motivo da sua nota?';
  }
  override get fiatHintTextOne(): string {
    return 'Como podemos melhorar sua experiência?';
  }
  override get fiatCsatDone(): string {
    return 'Concluído';
  }
  /**
   * The three texts from here on name different demands. This one asks for KYC before the first
   * deposit in p1, `fiatServerKycTip` asks it of first-time users of p1, and `fiatPolicyTitle`
   * asks for an account and KYC together.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `Observe que o KYC é obrigatório para o primeiro depósito em ${p1}.`;
  }
  override fiatServerKycTip(p1: I18nArg): string {
    return `Por segurança, quem usa ${p1} pela primeira vez precisa concluir a verificação KYC.`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `Por segurança, quem usa ${p1} pela primeira vez precisa criar uma conta e concluir a verificação KYC.`;
  }
  override get loyaltyTitle(): string {
    return 'Programa de fidelidade';
  }
  override get loyaltyStatement(): string {
    return 'Meu extrato';
  }
  override get loyaltyTipUntil(): string {
    return 'Válido até';
  }
  /**
   * A unit in lower case to follow a number: "100 pontos". `loyaltyPoints` and
   * `loyaltyTotalPoints` are the headings for such figures.
   */
  override get loyaltyMemberPoints(): string {
    return 'pontos';
  }
  override get loyaltyEarnPoints(): string {
    return 'Ganhar pontos';
  }
  override get loyaltyFAQs(): string {
    return 'Perguntas frequentes';
  }
  override get loyaltyCashback(): string {
    return 'Cashback';
  }
  override get loyaltyCurrentCashback(): string {
    return 'Cashback total';
  }
  override get loyaltyRedeemAll(): string {
    return 'Resgatar tudo';
  }
  override get loyaltyRedeem(): string {
    return 'Resgatar agora';
  }
  override get loyaltySeeLess(): string {
    return 'Ver menos';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'Você não tem cashback para resgatar.';
  }
  override get loyaltyCashbackTitle(): string {
    return 'Benefícios';
  }
  override get loyaltySpotTakerFee(): string {
    return 'Taxa taker (spot)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Taxa maker (spot)';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'Taxa taker (linear)';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Taxa taker (inverso)';
  }
  override get loyaltyDailyTasks(): string {
    return 'Minhas tarefas';
  }
  override get loyaltyTaskTip(): string {
    return 'Conclua as tarefas diárias para acumular mais pontos';
  }
  override get loyaltyDailyTrading(): string {
    return 'Negociação diária';
  }
  /**
   * The points are given per day of trading, whatever the amount, not per trade. According to
   * `loyaltyFAQ1content` this is 100 points a day, on top of the points for volume.
   */
  override get loyaltyDailyTradingTip(): string {
    return 'Por dia em que você negociar qualquer valor';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'Negociação de derivativos';
  }
  override get loyaltySpotTrading(): string {
    return 'Negociação spot';
  }
  override get loyaltyCoupon(): string {
    return 'Cupom';
  }
  override get loyaltyGift(): string {
    return 'presente';
  }
  override get loyaltyToastSuccessful(): string {
    return 'Sucesso';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'Bem-vindo a bordo';
  }
  override get loyaltyGreeting(): string {
    return 'Como membro, cada negociação rende pontos para você. Acumule pontos para aproveitar um cashback maior nas taxas de negociação à medida que desbloqueia novos níveis.';
  }
  /**
   * The 100 points are fixed in the text and are named again in `loyaltyFAQ5content`. They are a
   * single welcome gift, separate from the 100 points for a day of trading.
   */
  override get loyaltyStartPointMessage(): string {
    return 'Aqui estão 100 pontos para você começar.';
  }
  override get loyaltyLove(): string {
    return 'Atenciosamente,';
  }
  override get loyaltyStartButton(): string {
    return 'OK';
  }
  override get loyaltyUpgradeMessage(): string {
    return 'Agora você aproveitará as seguintes taxas de cashback:';
  }
  override get loyaltyActStatement(): string {
    return 'Meu extrato';
  }
  override get loyaltyTradeHistory(): string {
    return 'Histórico de negociações';
  }
  override get loyaltyPoints(): string {
    return 'Pontos acumulados';
  }
  override get loyaltyRedemptions(): string {
    return 'Recompensas resgatadas';
  }
  override get loyaltyAchievedTier(): string {
    return 'Nível atual';
  }
  override get loyaltyTotalPoints(): string {
    return 'Total de pontos';
  }
  override get loyaltyWelcomePoints(): string {
    return 'Pontos de boas-vindas';
  }
  override get loyaltyTotalVal(): string {
    return 'Equivalente em USD';
  }
  override get loyaltyNonRecords(): string {
    return 'Você ainda não tem nenhum registro';
  }
  /**
   * The names run from 1 to 12, while `getMonth()` of a JavaScript date counts from 0, so January
   * is 0 + 1. Names of up to five letters are written in full and longer ones are cut to three
   * letters with a full stop, which keeps the labels about equally wide.
   */
  override get month1(): string {
    return 'Jan.';
  }
  override get month2(): string {
    return 'Fev.';
  }
  override get month3(): string {
    return 'Março';
  }
  override get month4(): string {
    return 'Abril';
  }
  override get month5(): string {
    return 'Maio';
  }
  override get month6(): string {
    return 'Junho';
  }
  override get month7(): string {
    return 'Julho';
  }
  override get month8(): string {
    return 'Ago.';
  }
  override get month9(): string {
    return 'Set.';
  }
  override get month10(): string {
    return 'Out.';
  }
  override get month11(): string {
    return 'Nov.';
  }
  override get month12(): string {
    return 'Dez.';
  }
  override get loyaltyFAQ1(): string {
    return 'Como posso ganhar pontos?';
  }
  /**
   * Volume points are counted for each trade and rounded down, not on the daily sum. Three trades
   * of $99.99 give no volume point although they add up to $299.97, so 100 remain for the day.
   * Three of $199.99 give one point each, hence 103. On spot the step is $25, so a trade of $60
   * gives 2 points.
   */
  override get loyaltyFAQ1content(): string {
    return 'Depois de entrar no Programa de fidelidade, você ganhará 100 pontos por dia em que negociar qualquer valor. Você também pode ganhar 1 ponto a cada $100 de aumento no seu volume de negociação de derivativos (todos os pares incluídos) e 1 ponto a cada $25 de aumento no seu volume de negociação spot (todos os pares incluídos). As negociações como taker e como maker entram no cálculo do seu volume total de negociação. Cada negociação é contada de forma independente, e seu volume não é arredondado para o número inteiro mais próximo. Por exemplo, se você fizer três (3) negociações de contratos perpétuos BTCUSDT e o volume de cada negociação for de $99,99 em 1º de dezembro, você receberá apenas 100 pontos nesse dia. Já se o volume de cada negociação for de $199,99, você receberá 103 pontos nesse dia.';
  }
  override get loyaltyFAQ2(): string {
    return 'Como posso desbloquear novos níveis?';
  }
  /**
   * The tier names have to match the texts of `loyaltyLevel_1` to `loyaltyLevel_6`, which the
   * member sees elsewhere. They are typed out in the sentence, so renaming a tier means editing
   * both.
   */
  override get loyaltyFAQ2content(): string {
    return 'Há um total de seis (6) níveis — Bronze, Prata, Ouro, Platina, Esmeralda e Diamante. Você desbloqueia um novo nível sempre que o seu total de pontos atinge o limite correspondente. Todos os novos participantes do Programa de fidelidade começam como membros Bronze.';
  }
  override get loyaltyFAQ3(): string {
    return 'Quando meu novo nível entra em vigor e por quanto tempo ele é válido?';
  }
  /**
   * An upgrade starts at once and lasts to the end of the following month. Silver reached on 10
   * February runs to 31 March, 23:59 UTC, so the length depends on the day of the upgrade and is
   * longest at the start of a month.
   */
  override get loyaltyFAQ3content(): string {
    return 'A cada novo nível desbloqueado, seu status é atualizado imediatamente. O novo nível é válido até as 23:59 do último dia do mês seguinte. Suponha que um usuário desbloqueie o nível Prata às 14:00 de 10 de fevereiro de 2022. Nesse caso, o status dele será atualizado de Bronze para Prata às 14:00 UTC de 10 de fevereiro de 2022, e o status Prata será válido até as 23:59 UTC de 31 de março de 2022.';
  }
  override get loyaltyFAQ4(): string {
    return 'Quando meus pontos começam a ser calculados?';
  }
  /**
   * The points are reset at the end of each month, and the total of one month decides the tier of
   * the next. A rise takes effect at once and a drop waits for the first day of the following
   * month, which is why the example falls to Bronze on 1 April and not during March.
   */
  override get loyaltyFAQ4content(): string {
    return 'Seus pontos são calculados das 0:00 UTC do primeiro dia do mês atual até as 23:59 UTC do último dia do mês atual, quando são zerados. Os pontos do mês atual determinam o seu nível durante o mês seguinte. Suponha que o status Prata de um usuário seja válido até as 23:59 UTC de 31 de março de 2022 e que os pontos dele em março atinjam apenas o limite do nível Bronze. Nesse caso, o nível dele será atualizado de Prata para Bronze em 1º de abril de 2022 e permanecerá assim até 30 de abril de 2022. Se, a qualquer momento de abril, os pontos dele atingirem o limite do nível Prata, o status será atualizado imediatamente para Prata e valerá até o último dia do mês seguinte.';
  }
  override get loyaltyFAQ5(): string {
    return 'Que outros benefícios vou receber?';
  }
  /**
   * A welcome gift has to be claimed within 90 days and can be claimed once per tier. The amounts
   * for the top tier are an example inside the text, so they have to follow the real rewards by
   * hand.
   */
  override get loyaltyFAQ5content(): string {
    return 'Ao entrar no Programa de fidelidade, você receberá automaticamente 100 pontos de boas-vindas. Sempre que desbloquear um novo nível, você também ganhará um presente de boas-vindas. Por exemplo, você receberá um bônus de 500 USDT e um cupom de 500 USDT ao desbloquear o nível Diamante. Observe que o presente de boas-vindas de cada nível deve ser resgatado em até 90 dias e só pode ser resgatado uma vez. Depois de resgatá-lo, você pode acessar o "Ridezuz Ere" para visualizá-lo.';
  }
  override get loyaltyFAQ6(): string {
    return 'Quanto cashback posso receber?';
  }
  /**
   * With fees of $100 and the top rate of 60% the member gets $60 back, in the coin the fee was
   * paid in. It can be claimed from 8:00 UTC of the next day. The monthly cap of $50,000 is
   * repeated in `loyaltyFAQ7Phase6`.
   */
  override get loyaltyFAQ6content(): string {
    return 'Você pode receber até 60% de cashback nas taxas de negociação, de acordo com o nível desbloqueado. O cashback é calculado diariamente e pode ser resgatado a partir das 8:00 UTC do dia seguinte. Após o resgate, ele será creditado automática e imediatamente na sua conta spot, no mesmo ativo usado para pagar as taxas de negociação correspondentes. O valor de cashback de cada membro é limitado a $50.000 por mês.';
  }
  override get loyaltyFAQ7(): string {
    return 'Termos e condições';
  }
  /**
   * The clause numbers are typed into the texts, from "1." here to "10." in `loyaltyFAQ7Phase10`.
   * Removing or inserting a clause means renumbering those that follow.
   */
  override get loyaltyFAQ7Phase1(): string {
    return '1. O Programa de fidelidade está em fase preliminar e disponível apenas para usuários convidados. A Tavrix se reserva o direito de alterar os termos e benefícios do Programa de fidelidade sem aviso prévio aos usuários.';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. Você só pode participar do Programa VIP ou do Programa de fidelidade, não de ambos. Os usuários que desbloquearem o nível Diamante serão convidados para o Programa VIP.';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. Usuários institucionais e market makers da Tavrix não podem receber cashback do Programa de fidelidade. A negociação via API não dá direito a cashback.';
  }
  /**
   * Three things exclude an order from cashback: a coupon, a fee discount or a bonus. One of them
   * is enough, as the sentence asks for execution without any of them.
   */
  override get loyaltyFAQ7Phase4(): string {
    return '4. Somente ordens executadas sem uso de cupom, desconto na taxa de negociação ou bônus dão direito a cashback.';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. As taxas de liquidação cobradas em contratos futuros, as taxas de negociação cobradas em posições liquidadas e as taxas cobradas em contratos USDC não dão direito a cashback.';
  }
  /**
   * The cap and the tier are shared by the main account and its sub-accounts, so several accounts
   * do not multiply the benefit. Trading on two of them on one day counts as one trading day and
   * gives 100 points, not 200.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. Todo o cashback acumulado nas subcontas será creditado na conta principal. O cashback mensal total de cada membro nas subcontas e na conta principal é limitado a $50.000. As subcontas e a conta principal compartilham o mesmo nível, e os dias de negociação nas subcontas e na conta principal não são somados. Por exemplo, se você negociar tanto na subconta quanto na conta principal em 1º de dezembro de 2021, receberá apenas 100 pontos nesse dia.';
  }
  /**
   * Clause 7 is split into three texts so that the middle one can act as a link. This part ends in
   * "Consulte os", whose article belongs to the plural "Termos" that comes next.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Os bônus e cupons da Tavrix só podem ser usados em contratos perpétuos USDT e contratos inversos (spot não incluído). Consulte os';
  }
  /**
   * The middle part brings a blank on each side, so the three pieces can be joined without adding
   * any. Trimming this string would attach it to the words before and after it.
   */
  override get loyaltyFAQ7Phase7_2(): string {
    return ' Termos e condições de bônus ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return 'para mais informações.';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. Todos os usuários participantes devem cumprir rigorosamente os Termos de Serviço da Tavrix.';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. A Tavrix se reserva o direito de desqualificar qualquer participante que pratique atividades desonestas ou abusivas, incluindo o cadastro de contas em massa para obter bônus adicionais e quaisquer outras atividades com fins ilícitos, fraudulentos ou prejudiciais.';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. A Tavrix se reserva o direito de interpretação final deste evento. Em caso de dúvidas, entre em contato com o suporte ao cliente.';
  }
  override get loyaltyLevel_1(): string {
    return 'Bronze';
  }
  override get loyaltyLevel_2(): string {
    return 'Prata';
  }
  override get loyaltyLevel_3(): string {
    return 'Ouro';
  }
  override get loyaltyLevel_4(): string {
    return 'Platina';
  }
  override get loyaltyLevel_5(): string {
    return 'Esmeralda';
  }
  override get loyaltyLevel_6(): string {
    return 'Diamante';
  }
  override get loyaltyLevel_7(): string {
    return 'Diamante plus';
  }
  /**
   * p1 is what is still missing and p2 the tier to be reached: "50 pontos" and "Prata" give
   * "Faltam 50 pontos para Prata". No unit is added, so it has to come with p1.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `Faltam ${p1} para ${p2}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `Mais ${p1}`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `Atualizado em ${p1}`;
  }
  /**
   * The first dollar sign is printed and the second opens the placeholder, so p1 is a bare number:
   * 100 gives "A cada $100 de aumento no seu volume de negociação". An amount that already has its
   * currency sign would show two.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `A cada $${p1} de aumento no seu volume de negociação`;
  }
  // Every language shows the English template here.
  override loyaltySpotTradingTip(p1: I18nArg): string {
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `Presente de boas-vindas — ${p1}`;
  }
  /**
   * The article "o" in front of p1 is masculine and fits "cupom", "presente" or "cashback". A
   * feminine word in that place would need another sentence.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `Parabéns! Você resgatou o ${p1}.`;
  }
  /**
   * p1 is the tier name alone, since "o nível" precedes it. The names in `loyaltyLevel_1` and its
   * neighbours fit directly.
   */
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `Parabéns! Você desbloqueou o nível ${p1}.`;
  }
  /**
   * Adds the dollar sign itself, as the two volume tips above do, so the argument has to be a
   * number without a sign. Grouping or rounding of large amounts has to be done by the caller.
   */
  override loyaltyTradingVol(p1: I18nArg): string {
    return `Vol. de negociação: $${p1}`;
  }
  /**
   * The general message for a failure without a known cause. `commonNetworkError` is the better
   * choice when the connection is at fault, because it tells the user what to check.
   */
  override get commonErrorTip(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  override get commonNetworkError(): string {
    return 'Erro de rede. Verifique sua conexão e tente novamente.';
  }
  override get commonRetry(): string {
    return 'Tentar novamente';
  }
  override get commonReload(): string {
    return 'Recarregar';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'Este link não pode ser aberto';
  }
  /**
   * Zero is refused as well as negative prices, since the text asks for a value greater than 0. A
   * missing entry has its own request in `strategySoaringHint`.
   */
  override get strategyPriceAboveZero(): string {
    return 'Insira um preço maior que 0';
  }
  override get strategyAlertExists(): string {
    return 'Este alerta já existe';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // The bound itself is allowed: with p1 = "10 USDT" an amount of 10 is enough. The text adds no
    // unit, so a bare number would leave the user without the coin.
    return `Valor mínimo: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    return `Valor máximo: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // Lower case and with its article, so that it can replace a marker inside a sentence such as
    // `kavoDaA3`: "será a moeda de cotação ou a moeda base". As a label on its own it would need a
    // different form.
    return 'a moeda de cotação';
  }
  override get kavoDaBaseCoin(): string {
    return 'a moeda base';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The comma and blank are part of the greeting, so the name is passed as it is: "user01" gives
    // "Olá, user01". An empty name would leave the comma standing at the end.
    return `Olá, ${p1}`;
  }
}
