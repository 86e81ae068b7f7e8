export { SpringFooter, type SpringFooterProps, type SpringFooterRef } from './SpringFooter';
export { SpringConst } from './springMath';
export { SpringScrollView, type SpringScrollViewProps } from './SpringScrollView';
