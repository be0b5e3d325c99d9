import { ThemedPageBackground } from '../app/backgroundTheme';

/** The home of the root shell. */
export function HomePage() {
  return (
    <ThemedPageBackground color="#FFFCF7">
      <div style={{ padding: 24, paddingTop: 60, fontSize: 18, fontWeight: 600 }} data-testid="home-page">
        健康记录
      </div>
    </ThemedPageBackground>
  );
}
