import { config } from '../config';

export interface PolicySection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export interface PolicyText {
  readonly title: string;
  readonly opening: string;
  readonly sections: readonly PolicySection[];
}

const website = config.websiteUrl;
const contact = config.contactEmail;

export const termsOfUse: PolicyText = {
  title: 'Terms of Use',
  opening:
    'Welcome to Orisel, a companion for praying the Holy Rosary in Tamil. By installing or using the app you agree to these Terms of Use. If you do not agree with them, please do not use the app.',
  sections: [
    {
      heading: '1. App Usage',
      paragraphs: [
        'Orisel is offered free of charge for personal, non-commercial devotional use: to pray the rosary, to listen to the prayers read aloud, and to read the daily reflection and scripture readings.',
        'You agree not to copy, resell, redistribute or modify the app, and not to use it in any way that is unlawful or that could harm the app, its content or other people.',
      ],
    },
    {
      heading: '2. Intellectual Property',
      paragraphs: [
        'The app, its design, its artwork, its recordings and its arrangement of prayers and texts belong to Nerovan Studio and are protected by copyright. The traditional prayers themselves remain the common heritage of the Church.',
        'You may share the reflections and readings through the app’s own share buttons for personal and devotional purposes. Any other reproduction needs our written permission.',
      ],
    },
    {
      heading: '3. Disclaimer',
      paragraphs: [
        'The app is provided “as is”, without warranty of any kind. We take care to keep the prayers and texts accurate, but we do not promise that the app will always be available, free of errors or suited to a particular purpose.',
        'The app is an aid to personal prayer. It does not replace the teaching of the Church, the sacraments or the guidance of your parish priest.',
      ],
    },
    {
      heading: '4. External Links',
      paragraphs: [
        'The app contains links to outside services such as YouTube and WhatsApp, and it reads its daily content from published spreadsheets. These services are run by others under their own terms and privacy policies; Nerovan Studio is not responsible for their content, availability or practices.',
      ],
    },
    {
      heading: '5. Termination',
      paragraphs: [
        'We may change, suspend or discontinue the app or any of its features at any time, with or without notice. You may stop using the app at any time by uninstalling it.',
      ],
    },
    {
      heading: '6. Governing Law',
      paragraphs: [
        'These terms are governed by the laws of India. Any dispute arising from them or from the use of the app falls under the jurisdiction of the courts of India.',
        `We may update these terms from time to time; the current version is always available in the app and on ${website}. Questions about them are welcome at ${contact}.`,
      ],
    },
  ],
};

export const privacyPolicy: PolicyText = {
  title: 'Privacy Policy',
  opening:
    'Nerovan Studio respects your privacy. Orisel does not collect, store on any server or share any personally identifiable information. This policy explains what the app does with the little information it handles, all of it on your own device.',
  sections: [
    {
      heading: '1. Data Collection',
      paragraphs: [
        'We collect no personal data. The app has no account, no sign-in and no analytics, and it sends nothing about you to us or to any third party.',
        'All of the app’s functions run on your device. Your name, your photo, your prayer history, your favourites and your settings are kept only on your device, in the app’s own storage. Uninstalling the app removes them.',
        'The app connects to the internet only to read the daily reflection, the scripture readings and the list of videos, to load the pictures they name, and to open the links you choose.',
      ],
    },
    {
      heading: '2. Permissions',
      paragraphs: [
        'The app asks only for the permissions its features need: notifications for the prayer reminders you set, audio playback for the chime and the spoken prayers, and access to the camera or your photos only when you choose a profile picture.',
        'Storage is used only to keep your settings and your chosen picture for offline use and to prepare an image when you share the readings. None of these permissions is used to gather information about you.',
      ],
    },
    {
      heading: '3. Third-Party Services',
      paragraphs: [
        'The spoken prayers use the text-to-speech service installed on your device (for example, the speech engine provided by your phone’s maker or by Google). That service works under its own privacy policy.',
        'Videos open in the YouTube app or in your browser, and shared texts or images go to the app you pick; each of these services follows its own privacy policy.',
      ],
    },
    {
      heading: '4. Updates',
      paragraphs: [
        `We may update this policy when the app changes. Any change will be announced in the app or on our website, ${website}, and the date of the current version will be shown there.`,
      ],
    },
    {
      heading: '5. Contact',
      paragraphs: [
        `If you have any questions about this policy or about your privacy while using Orisel, please write to us at ${contact}. We will gladly help.`,
      ],
    },
  ],
};
