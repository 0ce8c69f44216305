export { bytesToBase64, signatureFor } from '../core/signing';
