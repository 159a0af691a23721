export {
  Reporter,
  reportSettings,
  REPORT_ENTRY_PATH,
  REPORT_KEY_PATH,
  type ReportUserParams,
  type ReportMessage,
  type ReportFields,
} from './reporter';
