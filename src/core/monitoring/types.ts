/** The monitoring user the service is told about. */
export interface MonitoringUser {
  id: string;
  name?: string;
  email?: string;
}

export type MonitoringLogLevel = 'warn' | 'error';
