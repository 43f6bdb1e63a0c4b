export { CartBottomPanel, CartEmptyView } from './CartFrame';
export { CartCourseCard, CartView, cartView, type CartViewProps } from './CartView';
export { showRemoveConfirmationDialog } from './cartDialogs';
