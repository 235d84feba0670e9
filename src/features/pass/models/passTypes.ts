/**
 * The pass types of next season's catalogue: the keys of its carousel pages, and the type a
 * catalogue benefit page takes its shop page from.
 */
export enum PassTypes {
  VumoPass = 'vumopass',
  VumoBasePasses = 'vumobase',
  SessionPasses = 'sessionpass',
}
