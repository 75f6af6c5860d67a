import { config } from '../config';
import type { Message } from '../i18n/messages/message';

/** Each text of a policy in both languages, side by side. */
type Both = Message<string>;

export interface PolicySection {
  readonly heading: Both;
  readonly paragraphs: readonly Both[];
}

export interface PolicyText {
  readonly title: Both;
  readonly opening: Both;
  readonly sections: readonly PolicySection[];
}

const website = config.websiteUrl;
const contact = config.contactEmail;

export const termsOfUse: PolicyText = {
  title: { en: 'Terms of Use', ta: 'பயன்பாட்டு விதிமுறைகள்' },
  opening: {
    en: 'Welcome to Orisel, a companion for praying the Holy Rosary in Tamil. By installing or using the app you agree to these Terms of Use. If you do not agree with them, please do not use the app.',
    ta: 'தமிழில் புனித செபமாலை சொல்லத் துணைசெய்யும் Orisel செயலிக்கு உங்களை வரவேற்கிறோம். இந்தச் செயலியை நிறுவுவதன் மூலமோ பயன்படுத்துவதன் மூலமோ, இந்தப் பயன்பாட்டு விதிமுறைகளை ஏற்றுக்கொள்கிறீர்கள். இவற்றை நீங்கள் ஏற்கவில்லை என்றால், தயவுசெய்து இந்தச் செயலியைப் பயன்படுத்த வேண்டாம்.',
  },
  sections: [
    {
      heading: { en: '1. App Usage', ta: '1. செயலியின் பயன்பாடு' },
      paragraphs: [
        {
          en: 'Orisel is offered free of charge for personal, non-commercial devotional use: to pray the Rosary, to listen to the prayers read aloud, and to read the daily reflection and scripture readings.',
          ta: 'Orisel தனிப்பட்ட, வணிக நோக்கமற்ற பக்தி வாழ்வுக்காக இலவசமாக வழங்கப்படுகிறது: செபமாலை சொல்லவும், உரக்க வாசிக்கப்படும் செபங்களைக் கேட்கவும், தினசரி சிந்தனையையும் இறைவார்த்தை வாசகங்களையும் வாசிக்கவும்.',
        },
        {
          en: 'You agree not to copy, resell, redistribute or modify the app, and not to use it in any way that is unlawful or that could harm the app, its content or other people.',
          ta: 'இந்தச் செயலியை நகலெடுக்கவோ, மறுவிற்பனை செய்யவோ, மறுவிநியோகம் செய்யவோ, மாற்றியமைக்கவோ மாட்டீர்கள் என்றும், சட்டத்துக்குப் புறம்பான வகையிலோ செயலிக்கோ அதன் உள்ளடக்கத்துக்கோ பிறருக்கோ தீங்கு விளைவிக்கும் வகையிலோ அதைப் பயன்படுத்த மாட்டீர்கள் என்றும் ஒப்புக்கொள்கிறீர்கள்.',
        },
      ],
    },
    {
      heading: { en: '2. Intellectual Property', ta: '2. அறிவுசார் சொத்துரிமை' },
      paragraphs: [
        {
          en: 'The app, its design, its artwork, its recordings and its arrangement of prayers and texts belong to Nerovan Studio and are protected by copyright. The traditional prayers themselves remain the common heritage of the Church.',
          ta: 'இந்தச் செயலி, அதன் வடிவமைப்பு, ஓவியங்கள், ஒலிப்பதிவுகள், செபங்களையும் உரைகளையும் அது ஒழுங்குபடுத்தியிருக்கும் முறை ஆகிய அனைத்தும் Nerovan Studio-க்கு உரியவை; பதிப்புரிமையால் பாதுகாக்கப்பட்டவை. மரபு வழி வந்த செபங்கள் திருச்சபையின் பொதுச் சொத்தாகவே நிலைத்திருக்கின்றன.',
        },
        {
          en: 'You may share the reflections and readings through the app’s own share buttons for personal and devotional purposes. Any other reproduction needs our written permission.',
          ta: 'சிந்தனைகளையும் வாசகங்களையும் செயலியின் பகிர்வுப் பொத்தான்கள் வழியாகத் தனிப்பட்ட, பக்தி நோக்கங்களுக்காகப் பகிரலாம். வேறு எந்த வகையில் மீண்டும் வெளியிடவும் எங்கள் எழுத்துமூல அனுமதி தேவை.',
        },
      ],
    },
    {
      heading: { en: '3. Disclaimer', ta: '3. பொறுப்புத் துறப்பு' },
      paragraphs: [
        {
          en: 'The app is provided “as is”, without warranty of any kind. We take care to keep the prayers and texts accurate, but we do not promise that the app will always be available, free of errors or suited to a particular purpose.',
          ta: 'இந்தச் செயலி எந்த உத்தரவாதமும் இன்றி, “உள்ளது உள்ளபடியே” வழங்கப்படுகிறது. செபங்களும் உரைகளும் சரியாக இருக்கக் கவனம் செலுத்துகிறோம்; ஆனால் செயலி எப்போதும் கிடைக்கும், பிழையற்றதாக இருக்கும், ஒரு குறிப்பிட்ட நோக்கத்துக்கு ஏற்றதாக இருக்கும் என்று உறுதியளிப்பதில்லை.',
        },
        {
          en: 'The app is an aid to personal prayer. It does not replace the teaching of the Church, the sacraments or the guidance of your parish priest.',
          ta: 'இந்தச் செயலி தனிப்பட்ட செபத்துக்கு ஒரு துணை மட்டுமே. திருச்சபையின் போதனையையோ, அருளடையாளங்களையோ, உங்கள் பங்குத்தந்தையின் வழிகாட்டுதலையோ அது ஈடுசெய்யாது.',
        },
      ],
    },
    {
      heading: { en: '4. External Links', ta: '4. வெளி இணைப்புகள்' },
      paragraphs: [
        {
          en: 'The app contains links to outside services such as YouTube and WhatsApp, and it reads its daily content from published spreadsheets. These services are run by others under their own terms and privacy policies; Nerovan Studio is not responsible for their content, availability or practices.',
          ta: 'இந்தச் செயலியில் YouTube, WhatsApp போன்ற வெளிச் சேவைகளுக்கான இணைப்புகள் உள்ளன; அதன் தினசரி உள்ளடக்கம் இணையத்தில் வெளியிடப்பட்ட விரிதாள்களிலிருந்து வாசிக்கப்படுகிறது. இச்சேவைகளைப் பிறர் தங்களுடைய விதிமுறைகள், தனியுரிமைக் கொள்கைகளின்படி நடத்துகின்றனர்; அவற்றின் உள்ளடக்கம், கிடைக்கும் தன்மை, நடைமுறைகளுக்கு Nerovan Studio பொறுப்பாகாது.',
        },
      ],
    },
    {
      heading: { en: '5. Termination', ta: '5. சேவை நிறுத்தம்' },
      paragraphs: [
        {
          en: 'We may change, suspend or discontinue the app or any of its features at any time, with or without notice. You may stop using the app at any time by uninstalling it.',
          ta: 'முன்னறிவிப்புடனோ இல்லாமலோ, எந்த நேரத்திலும் இந்தச் செயலியையோ அதன் எந்த அம்சத்தையோ மாற்றவோ, இடைநிறுத்தவோ, முற்றிலும் நிறுத்தவோ நாங்கள் உரிமை கொண்டுள்ளோம். நீங்களும் எந்த நேரத்திலும் செயலியை நீக்கிவிட்டு அதன் பயன்பாட்டை நிறுத்தலாம்.',
        },
      ],
    },
    {
      heading: { en: '6. Governing Law', ta: '6. பொருந்தும் சட்டம்' },
      paragraphs: [
        {
          en: 'These terms are governed by the laws of India. Any dispute arising from them or from the use of the app falls under the jurisdiction of the courts of India.',
          ta: 'இந்த விதிமுறைகள் இந்தியச் சட்டங்களுக்கு உட்பட்டவை. இவற்றாலோ செயலியின் பயன்பாட்டாலோ எழும் எந்தப் பிணக்கும் இந்திய நீதிமன்றங்களின் அதிகார எல்லைக்கு உட்பட்டது.',
        },
        {
          en: `We may update these terms from time to time; the current version is always available in the app and on ${website}. Questions about them are welcome at ${contact}.`,
          ta: `இந்த விதிமுறைகளை அவ்வப்போது புதுப்பிக்கலாம்; நடப்புப் பதிப்பு எப்போதும் செயலியிலும் ${website} தளத்திலும் கிடைக்கும். இவை குறித்த கேள்விகளை ${contact} முகவரிக்கு அனுப்பலாம்.`,
        },
      ],
    },
  ],
};

export const privacyPolicy: PolicyText = {
  title: { en: 'Privacy Policy', ta: 'தனியுரிமைக் கொள்கை' },
  opening: {
    en: 'Nerovan Studio respects your privacy. Orisel does not collect, store on any server or share any personally identifiable information. This policy explains what the app does with the little information it handles, all of it on your own device.',
    ta: 'Nerovan Studio உங்கள் தனியுரிமையை மதிக்கிறது. உங்களை அடையாளம் காட்டும் எந்தத் தகவலையும் Orisel சேகரிப்பதில்லை, எந்தச் சேவையகத்திலும் சேமிப்பதில்லை, யாருடனும் பகிர்வதில்லை. செயலி கையாளும் சிறிதளவு தகவலை, முழுவதும் உங்கள் சொந்தச் சாதனத்திலேயே, அது என்ன செய்கிறது என்பதை இக்கொள்கை விளக்குகிறது.',
  },
  sections: [
    {
      heading: { en: '1. Data Collection', ta: '1. தரவு சேகரிப்பு' },
      paragraphs: [
        {
          en: 'We collect no personal data. The app has no account, no sign-in and no analytics, and it sends nothing about you to us or to any third party.',
          ta: 'நாங்கள் எந்தத் தனிப்பட்ட தரவையும் சேகரிப்பதில்லை. இந்தச் செயலியில் கணக்கு இல்லை, உள்நுழைவு இல்லை, பயன்பாட்டுப் பகுப்பாய்வும் இல்லை; உங்களைப் பற்றிய எதையும் அது எங்களுக்கோ வேறு எந்த மூன்றாம் தரப்புக்கோ அனுப்புவதில்லை.',
        },
        {
          en: 'All of the app’s functions run on your device. Your name, your photo, your prayer history, your favourites and your settings are kept only on your device, in the app’s own storage. Uninstalling the app removes them.',
          ta: 'செயலியின் எல்லாச் செயல்பாடுகளும் உங்கள் சாதனத்திலேயே நடைபெறுகின்றன. உங்கள் பெயர், படம், செப வரலாறு, பிடித்தவை, அமைப்புகள் ஆகியவை உங்கள் சாதனத்தில், செயலியின் சொந்தச் சேமிப்பகத்தில் மட்டுமே வைக்கப்படுகின்றன. செயலியை நீக்கினால் அவையும் நீங்கிவிடும்.',
        },
        {
          en: 'The app connects to the internet only to read the daily reflection, the scripture readings and the list of videos, to load the pictures they name, and to open the links you choose.',
          ta: 'தினசரி சிந்தனை, இறைவார்த்தை வாசகங்கள், காணொளிப் பட்டியல் ஆகியவற்றை வாசிக்கவும், அவற்றில் குறிப்பிடப்படும் படங்களை ஏற்றவும், நீங்கள் தேர்ந்தெடுக்கும் இணைப்புகளைத் திறக்கவும் மட்டுமே செயலி இணையத்துடன் இணைகிறது.',
        },
      ],
    },
    {
      heading: { en: '2. Permissions', ta: '2. அனுமதிகள்' },
      paragraphs: [
        {
          en: 'The app asks only for the permissions its features need: notifications for the prayer reminders you set, audio playback for the chime and the spoken prayers, and access to the camera or your photos only when you choose a profile picture.',
          ta: 'செயலி தன் அம்சங்களுக்குத் தேவையான அனுமதிகளை மட்டுமே கேட்கிறது: நீங்கள் அமைக்கும் செப நினைவூட்டல்களுக்கு அறிவிப்புகள், மணியோசைக்கும் உரக்கச் சொல்லப்படும் செபங்களுக்கும் ஒலி இயக்கம், சுயவிவரப் படத்தைத் தேர்ந்தெடுக்கும்போது மட்டும் கேமரா அல்லது உங்கள் படங்களுக்கான அணுகல்.',
        },
        {
          en: 'Storage is used only to keep your settings and your chosen picture for offline use and to prepare an image when you share the readings. None of these permissions is used to gather information about you.',
          ta: 'இணைய இணைப்பு இல்லாதபோதும் பயன்படும்படி உங்கள் அமைப்புகளையும் நீங்கள் தேர்ந்தெடுத்த படத்தையும் வைத்திருக்கவும், வாசகங்களைப் பகிரும்போது ஒரு படத்தைத் தயாரிக்கவும் மட்டுமே சேமிப்பகம் பயன்படுகிறது. இந்த அனுமதிகள் எதுவும் உங்களைப் பற்றிய தகவல்களைச் சேகரிக்கப் பயன்படுத்தப்படுவதில்லை.',
        },
        {
          en: 'The microphone is asked for only if you choose to pray together by listening. The app then hears only how loud the room is, while it waits for your family to say its part and while the app is on screen, to know when they have finished. Nothing is recorded, no sound is kept, and nothing leaves your device. With the screen locked the app does not listen.',
          ta: 'குடும்பமாக செபிக்கும்போது கேட்டல் முறையைத் தேர்ந்தெடுத்தால் மட்டுமே ஒலிவாங்கிக்கான அனுமதி கேட்கப்படுகிறது. அப்போதும், உங்கள் குடும்பம் தன் பகுதியைச் சொல்லக் காத்திருக்கும்போதும் செயலி திரையில் இருக்கும்போதும் மட்டுமே, அவர்கள் சொல்லி முடித்ததை அறிய அறையின் ஒலி அளவை மட்டும் செயலி கேட்கிறது. எதுவும் பதிவு செய்யப்படுவதில்லை, எந்த ஒலியும் வைத்துக்கொள்ளப்படுவதில்லை, எதுவும் உங்கள் சாதனத்தை விட்டு வெளியேறுவதில்லை. திரை பூட்டப்பட்டிருக்கும்போது செயலி கேட்பதில்லை.',
        },
      ],
    },
    {
      heading: { en: '3. Third-Party Services', ta: '3. மூன்றாம் தரப்புச் சேவைகள்' },
      paragraphs: [
        {
          en: 'The spoken prayers use the text-to-speech service installed on your device (for example, the speech engine provided by your phone’s maker or by Google). That service works under its own privacy policy.',
          ta: 'உரக்கச் சொல்லப்படும் செபங்கள் உங்கள் சாதனத்தில் நிறுவப்பட்டுள்ள உரையைப் பேச்சாக மாற்றும் சேவையைப் பயன்படுத்துகின்றன (எடுத்துக்காட்டாக, உங்கள் தொலைபேசித் தயாரிப்பாளரோ Google நிறுவனமோ வழங்கும் பேச்சு இயந்திரம்). அச்சேவை அதனுடைய சொந்தத் தனியுரிமைக் கொள்கையின்படி இயங்குகிறது.',
        },
        {
          en: 'Videos open in the YouTube app or in your browser, and shared texts or images go to the app you pick; each of these services follows its own privacy policy.',
          ta: 'காணொளிகள் YouTube செயலியிலோ உங்கள் உலாவியிலோ திறக்கின்றன; பகிரப்படும் உரைகளும் படங்களும் நீங்கள் தேர்ந்தெடுக்கும் செயலிக்குச் செல்கின்றன. இச்சேவைகள் ஒவ்வொன்றும் தனக்கே உரிய தனியுரிமைக் கொள்கையைப் பின்பற்றுகின்றன.',
        },
      ],
    },
    {
      heading: { en: '4. Updates', ta: '4. புதுப்பிப்புகள்' },
      paragraphs: [
        {
          en: `We may update this policy when the app changes. Any change will be announced in the app or on our website, ${website}, and the date of the current version will be shown there.`,
          ta: `செயலி மாறும்போது இக்கொள்கையைப் புதுப்பிக்கலாம். எந்த மாற்றமும் செயலியிலோ எங்கள் இணையதளமான ${website} தளத்திலோ அறிவிக்கப்படும்; நடப்புப் பதிப்பின் தேதியும் அங்கே காட்டப்படும்.`,
        },
      ],
    },
    {
      heading: { en: '5. Contact', ta: '5. தொடர்புக்கு' },
      paragraphs: [
        {
          en: `If you have any questions about this policy or about your privacy while using Orisel, please write to us at ${contact}. We will gladly help.`,
          ta: `இக்கொள்கை குறித்தோ Orisel பயன்படுத்தும்போது உங்கள் தனியுரிமை குறித்தோ ஏதேனும் கேள்விகள் இருந்தால், ${contact} என்ற முகவரிக்கு எழுதுங்கள். மகிழ்ச்சியுடன் உதவுவோம்.`,
        },
      ],
    },
  ],
};
