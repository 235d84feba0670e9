/** The line a child process of the services prints once every service listens. */
export const READY_PREFIX = 'DEV_SERVICES_READY ';
