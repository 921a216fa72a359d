/*
 * The data layer's name for OnBoarding, with nothing added.
 */
import { OnBoarding } from '../../domain/entities/on_boarding';

export class OnBoardingModel extends OnBoarding {}
