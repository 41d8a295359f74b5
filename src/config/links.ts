// Addresses of outside pages and contact numbers: build-time settings like the rest of the
// configuration, with development values.
export const Links = {
  /** The virtual assistant's entry page. */
  assistant: process.env.EXPO_PUBLIC_ASSISTANT_URL || 'http://localhost:8080/assistente/',
  /** The operator's contact page (path /fale-conosco/). */
  contactPage: process.env.EXPO_PUBLIC_CONTACT_PAGE_URL || 'http://localhost:8080/fale-conosco/',
} as const;
