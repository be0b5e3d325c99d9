/** The pages of this room that others open by key, and the props each takes. */
import type { ComponentProps } from 'react';
import type { AboutPage } from './about/AboutPage';
import type { PinSetupPage } from './applock/PinSetupPage';
import type { PinVerifyPage } from './applock/PinVerifyPage';
import type { FeedbackPage } from './feedback/FeedbackPage';
import type { LoginPage } from './login/LoginPage';
import type { ProfilePage } from './ProfilePage';

declare module '../ui/shell/pages' {
  interface PageProps {
    login: ComponentProps<typeof LoginPage>;
    profile: ComponentProps<typeof ProfilePage>;
    feedback: ComponentProps<typeof FeedbackPage>;
    about: ComponentProps<typeof AboutPage>;
    pinVerify: ComponentProps<typeof PinVerifyPage>;
    pinSetup: ComponentProps<typeof PinSetupPage>;
  }
}
