// The photo grid of Edit Profile is not built yet: this section shows nothing,
// so the form below it works on its own.
export type PhotoSectionProps = {
  navigation?: object;
  onboarding?: boolean;
  updateRequiredImages?: (ok: boolean) => void;
};

export default function PhotoSection(_props: PhotoSectionProps) {
  return null;
}
