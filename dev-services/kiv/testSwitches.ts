// Recipients that make the local Kiv API fail a voucher share on purpose, so the app's failure
// paths can be seen and tested: the connection dropped without a reply (as when the server
// cannot be reached), or a proxy's page that is not JSON.
export const VOUCHER_NETWORK_ERROR_DOMAIN = 'network-error.test';
export const VOUCHER_SERVER_ERROR_DOMAIN = 'server-error.test';
