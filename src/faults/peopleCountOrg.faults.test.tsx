import { describeScreenFaults } from './peopleCountScreen';

describeScreenFaults('people count organisation tab');
