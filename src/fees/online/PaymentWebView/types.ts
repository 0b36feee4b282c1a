import type { Ref } from 'react';

/** A page the web view shows, as it reports it. */
export interface PageReport {
  title: string;
  url: string;
}

/** A message a page posted, with the origin of that page (null when unknown). */
export interface PostedMessage {
  data: string | null;
  origin: string | null;
}

export interface PaymentWebViewHandle {
  /** Runs a script in the page shown now. */
  inject(script: string): void;
}

export interface PaymentWebViewProps {
  uri: string;
  /** Run before each page's own content. */
  beforeContentScript: string;
  /** Run after each page has loaded. */
  afterLoadScript: string;
  onNavigation: (report: PageReport) => void;
  onMessage: (message: PostedMessage) => void;
  /** A link the phone cannot open was tapped. */
  onLinkRefused?: () => void;
  ref?: Ref<PaymentWebViewHandle>;
}
