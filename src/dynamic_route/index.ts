export { StringEncrypt, randomString, randomInt } from './encrypt';
