// qr-scanner's worker chunk ships without types; imported only to fetch it early.
declare module 'qr-scanner/qr-scanner-worker.min.js';
