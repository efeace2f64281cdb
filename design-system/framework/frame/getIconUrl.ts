// The library and the `mox-icon` element share one asset base, one version and one allow-list of names,
// so the address is built in one place.
export { getIconUrl } from '@ds/components/icon/iconSource';
