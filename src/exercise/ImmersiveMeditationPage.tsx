export { ImmersiveMeditationPage } from './immersive/ImmersiveMeditationPage';
