// The native Lottie view needs no WebAssembly renderer; see lottieWasm.web.ts.
export {};
