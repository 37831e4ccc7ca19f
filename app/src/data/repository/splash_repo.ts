/** The splash page's repository: it holds nothing and offers nothing yet. */
export class SplashRepo {}
