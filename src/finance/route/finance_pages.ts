/** The finance pages by name: a chunk of its own, fetched once the first screen has shown. */
export const financePages = {
  // The assets tab, its account pages, coin pages and pickers.
  SelectCoinPage: () => import('../pages/select_coin/select_coin_page').then((m) => m.SelectCoinPage),
  SelectBitPage: () => import('../pages/select_coin/select_bit_page').then((m) => m.SelectBitPage),
  SelectAccountPage: () => import('../pages/select_coin/select_account_page').then((m) => m.SelectAccountPage),
  TotalPage: () => import('../pages/total/total_page').then((m) => m.TotalPage),
  ContractHomePage: () => import('../pages/contract_home/contract_home_page').then((m) => m.ContractHomePage),
  ContractDetailPage: () => import('../pages/contract_detail/contract_detail_page').then((m) => m.ContractDetailPage),
  SpotDetailPage: () => import('../pages/spot_detail/spot_detail_page').then((m) => m.SpotDetailPage),
  SpotHomePage: () => import('../pages/spot_home/spot_home_page').then((m) => m.SpotHomePage),
  // Deposit, withdrawal and the address book.
  InvestHomePage: () => import('../pages/invest_home/invest_home_page').then((m) => m.InvestHomePage),
  WithdrawAddressPage: () => import('../pages/withdraw_address/withdraw_address_page').then((m) => m.WithdrawAddressPage),
  CreateAddressPage: () => import('../pages/create_address/create_address_page').then((m) => m.CreateAddressPage),
  // Asset history and record details.
  AssetRecordPage: () => import('../pages/asset_record/asset_record_page').then((m) => m.AssetRecordPage),
  RecordDetailPage: () => import('../pages/record_detail/record_detail_page').then((m) => m.RecordDetailPage),
  ContractRecordPage: () => import('../pages/contract_record/contract_record_page').then((m) => m.ContractRecordPage),
  InvestRecordPage: () => import('../pages/invest_record/invest_record_page').then((m) => m.InvestRecordPage),
  FiatRecordHelpPage: () => import('../pages/fiat_record/fiat_record_help_page').then((m) => m.FiatRecordHelpPage),
  // Transfer and conversion.
  TransferPage: () => import('../pages/transfer/transfer_page').then((m) => m.TransferPage),
  ExportPage: () => import('../pages/export/export_page').then((m) => m.ExportPage),
  ExchangePage: () => import('../pages/exchange/exchange_page').then((m) => m.ExchangePage),
  ExchangeResultPage: () => import('../pages/exchange/exchange_result_page').then((m) => m.ExchangeResultPage),
  ExchangeRecordPage: () => import('../pages/exchange/exchange_record_page').then((m) => m.ExchangeRecordPage),
  // The withdrawal page and its verification sheet.
  CashOutPage: () => import('../pages/cash_out/cash_out_page').then((m) => m.CashOutPage),
  SecurityCertificatePage: () => import('../pages/security_certificate/security_certificate_page').then((m) => m.SecurityCertificatePage),
  // The pages still to come, and the withdrawal instructions.
  PlaceholderPage: () => import('../pages/placeholder/finance_placeholder_page').then((m) => m.FinancePlaceholderPage),
  CashOutTipsPage: () => import('../pages/cash_out_tips/cash_out_tips_page').then((m) => m.CashOutTipsPage),
};
