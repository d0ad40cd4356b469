/** The engine's HTTP request for the floors above, which do not reach the host module itself. */
export { HttpRequest, ResponseTooLarge } from './http';
