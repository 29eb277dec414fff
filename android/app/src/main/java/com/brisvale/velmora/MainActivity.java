package com.brisvale.velmora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
