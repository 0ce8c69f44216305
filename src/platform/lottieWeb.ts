// iOS and Android play vector animations natively: nothing to set up (see lottieWeb.web.ts).
export {};
