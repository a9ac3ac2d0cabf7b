import type { SendExchange } from './exchange_types';
import { fetchExchange } from './fetch_exchange';

/** Browsers' fetch streams its body. */
export const platformExchange: SendExchange = fetchExchange;
