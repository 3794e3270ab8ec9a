// The encoder module inside the qrcode package: the same `create` as its entry's.
declare module 'qrcode/lib/core/qrcode' {
  export {create} from 'qrcode';
}
