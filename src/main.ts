/*
 * Starts the application in production mode with MyApp as its root component.
 */
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/my-app';

enableProdMode();
bootstrapApplication(MyApp, appConfig).catch((error) => console.error(error));
