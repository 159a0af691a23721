import { DataReport } from '../../frame';

/** Reports an event; a refused report changes nothing for the game. */
export const report = (eventCode: string, params?: Record<string, string>): void => {
  DataReport.reportEvent(eventCode, params).catch(() => {});
};
