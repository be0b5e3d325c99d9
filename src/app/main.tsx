import './earlyStart';
import { startApp } from './startApp';

void startApp();
