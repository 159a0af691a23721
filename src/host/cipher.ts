// The bundled AES-GCM and SHA-256, loaded only where the platform's cannot be used (a page
// outside a secure context has no `crypto.subtle`): not the first page's weight.
export { gcm } from '@noble/ciphers/aes.js';
export { sha256 } from '@noble/hashes/sha2.js';
