package ru.varnelle.pro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
