import type { AboutMessageKey } from "./message-key.ts";

// English texts of the about screen: its mission, vision and terms of use, the longest
// texts of the app, kept apart so that they load with that screen.
export default {
  ourMisiontext:
    "Quelvar is a bilingual news outlet that reports with rigour, independence and closeness on Latin America, the Caribbean and the world, giving a voice to its peoples and telling the stories that other media leave off the agenda.",
  ourVisiontext:
    "To be the region's news reference, recognised for its accuracy and its commitment to the public, bringing to every screen plural, humane and high-quality journalism that helps people understand the world we live in.",
  terms1:
    "1. Acceptance of the terms. By downloading, installing or using the Quelvar mobile application, the user accepts these terms and conditions of use without reservation. Users who do not agree with them must refrain from using the application.",
  terms2:
    "2. Services and contents. The application offers news, articles, opinions, videos and the live stream produced by Quelvar, as well as contents and services from other providers, which are also governed by their own conditions.",
  terms3:
    "3. Access and changes. Quelvar reserves the right to deny or restrict any user's access to the application, and to modify, suspend or withdraw the services and contents offered at any time, without prior notice.",
  terms4:
    "4. Availability. Quelvar does not guarantee that the application will be available continuously and without interruption, nor that it will be free of errors, and is not liable for interruptions caused by maintenance, technical failures or causes beyond its control.",
  terms5:
    "5. Property rights. The texts, photographs, videos, graphics, trademarks, logos and design of the application belong to Quelvar or to their lawful owners and are protected by intellectual and industrial property law.",
  terms6:
    "6. Limits of liability. Quelvar strives to keep its contents accurate and current, but is not liable for any damage that may arise from their use, nor for third-party contents shown in the application.",
  terms7:
    "7. Opinions and interviews. The opinions expressed in opinion articles, columns and interviews are the sole responsibility of their authors and do not necessarily reflect the position of Quelvar.",
  terms8:
    "8. Network charges. Using the application requires an internet connection. Any charges that the mobile operator or internet provider makes for data traffic are borne by the user.",
  terms9:
    "9. Updates. The application may update itself automatically to add improvements, fixes or new features. By continuing to use it, the user accepts these updates.",
  terms10:
    "10. Permitted use. Users may read and share the contents for personal, non-commercial use. Reproducing or redistributing them is allowed provided that Quelvar is credited as the source and a link to the original content is included.",
  terms11:
    "11. User information and privacy. Any data the user provides is processed under Quelvar's privacy policy, which forms part of these terms. The application's settings are kept only on the device.",
  terms12:
    "12. Material submitted by users. By sending messages, photos, videos or other material to the newsroom, users declare that they have the right to do so and authorise Quelvar to publish, edit and distribute it without compensation.",
  terms13:
    "13. Hyperlinks. The application may contain links to third-party sites. Quelvar neither controls nor is liable for the content, policies or practices of those sites.",
  terms14:
    "14. Computer crime. Any attempt to access Quelvar's systems without authorisation, to alter the application or to interfere with its operation is forbidden. Such acts will be reported to the competent authorities.",
  terms15:
    "15. General release from liability. The user releases Quelvar, its directors and its employees from all liability for claims arising from the user's use of the application or from any breach of these terms.",
  terms16:
    "16. No waiver of rights. Quelvar's failure to exercise or enforce any right set out in these terms does not constitute a waiver of that right.",
  terms17:
    "17. Partial nullity. If any clause of these terms is held void or unenforceable, the remaining clauses keep their full force and effect.",
  terms18:
    "18. Notifications. Quelvar may inform users of changes to these terms or of notices about the application through the application itself or through its website.",
  terms19:
    "19. Governing law. These terms are governed by and construed in accordance with the laws of the country where Quelvar has its headquarters.",
  terms20:
    "20. Legal domicile. For all purposes arising from these terms, the parties choose the city where Quelvar has its headquarters as their special domicile and submit to the jurisdiction of its courts.",
  termsend: "Issued at the headquarters of Quelvar, June 2024.",
  termsfirm: "Marta Ilorens Vidal\nPresident\nQuelvar Medios S.A.",
} satisfies Readonly<Record<AboutMessageKey, string>>;
