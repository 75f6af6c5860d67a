import type { Messages } from './message';

export const consent = {
  heading: { en: 'App Policy Agreement', ta: 'செயலிக் கொள்கை ஒப்புதல்' },
  intro: {
    en: 'Before using this app, please review and accept our Privacy Policy and Terms of Use. Your consent ensures you understand how the app works and agree to its conditions.',
    ta: 'இந்தச் செயலியைப் பயன்படுத்தும் முன், எங்கள் தனியுரிமைக் கொள்கையையும் பயன்பாட்டு விதிமுறைகளையும் வாசித்து ஏற்றுக்கொள்ளுங்கள். செயலி எவ்வாறு இயங்குகிறது என்பதை நீங்கள் புரிந்துகொண்டு அதன் நிபந்தனைகளுக்கு இசைகிறீர்கள் என்பதை உங்கள் ஒப்புதல் உறுதிசெய்கிறது.',
  },
  note: {
    en: 'By tapping “Accept All Policies”, you confirm that you have read and agree to our Privacy Policy and Terms of Use. You may also choose to skip for now — but it is recommended to review the policies for your awareness.',
    ta: '“எல்லாக் கொள்கைகளையும் ஏற்கிறேன்” என்பதைத் தொடுவதன் மூலம், எங்கள் தனியுரிமைக் கொள்கையையும் பயன்பாட்டு விதிமுறைகளையும் வாசித்து ஏற்றுக்கொண்டதை உறுதிசெய்கிறீர்கள். இப்போதைக்குத் தவிர்க்கவும் செய்யலாம் — ஆனால் உங்கள் விழிப்புணர்வுக்காகக் கொள்கைகளை வாசிப்பது நல்லது.',
  },
  accept: { en: '✅ Accept All Policies', ta: '✅ எல்லாக் கொள்கைகளையும் ஏற்கிறேன்' },
  skip: { en: 'Skip for Now', ta: 'இப்போதைக்குத் தவிர்' },
} satisfies Messages;
