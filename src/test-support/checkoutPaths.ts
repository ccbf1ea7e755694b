// The checkout's endpoints, as the tests name them.
export const CART = '/api/v1/carts/create-cart';
export const CART_ITEM = '/api/v1/carts/delete-cart-item';
export const PROMO = '/api/v1/promocodes/apply-promocode';
export const SHEET = '/api/v1/stripe/payment-sheet';
export const CREATE = '/api/v1/workouts/create-workout';
export const CREATE_GROUP = '/api/v1/group/set-student-workout';
