// The cart's class card, fetched with the classes group when a cart first draws one.
import { onDemand } from './onDemand';

export const CartLineCard = onDemand(() => import('../../classes'), 'ClassesCard');
