// The library and the web components switch layouts at the same width.
export { isTabletWidth } from '../../components/shared/responsive';
